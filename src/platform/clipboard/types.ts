/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}
