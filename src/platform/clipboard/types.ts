/** What the app needs of the system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard. */
  setString(text: string): Promise<void>;
}
