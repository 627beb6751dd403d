// The system clipboard, for texts.
export interface Clipboard {
  // Rejects when the text could not be put on the clipboard.
  setString(text: string): Promise<void>;
}
