/** The system clipboard, for text. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}
