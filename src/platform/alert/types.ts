/** A system dialog that tells the user something and offers the platform's own dismiss button. */
export interface AlertService {
  /** Shows the dialog and returns at once; the user dismisses it. */
  show(title: string, message?: string): void;
}
