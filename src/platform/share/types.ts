/** The platform share sheet. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}
