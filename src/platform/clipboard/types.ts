/** The system clipboard, for text a reader copies out of a page. */
export interface Clipboard {
  /** Puts plain text on the clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
