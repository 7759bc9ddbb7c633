/** The promoted page comes from a remote configuration: only web pages may open in the dialog. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url);
}
