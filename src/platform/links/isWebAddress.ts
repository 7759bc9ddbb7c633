/**
 * An http or https address with a host: the only kind the app opens in a browser or a web
 * view when the address comes from outside (feeds, notifications, remote configuration), so
 * none of them can run a script or open a local file. Spaces around it do not count.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
