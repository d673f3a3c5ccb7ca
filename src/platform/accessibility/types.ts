/** How the interface's text runs. */
export type TextDirection = 'ltr' | 'rtl';

/** What assistive technology needs of the platform beyond the views' own properties. */
export interface AccessibilityService {
  /**
   * Declares the interface language (a BCP 47 tag such as "en-GB" or "ar") and its direction to
   * the platform: the browser's document. Phones take both from the views and the system.
   */
  setLanguage(tag: string, direction: TextDirection): void;
  /**
   * Moves the focus (the keyboard's, and the screen reader's) to a drawn view, the host instance
   * that its ref gives; returns what gives the focus back to where it stood, if that still shows.
   */
  focusView(view: unknown): () => void;
}
