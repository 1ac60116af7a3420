/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when the system refused it. */
  setStringAsync(text: string): Promise<boolean>;
}
