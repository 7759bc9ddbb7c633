/**
 * Whether a view may follow a link to `url`. Remote pages never open local files;
 * packaged pages open only packaged files (those under `packagedBase`).
 */
export function mayOpenLocally(
  url: string,
  allowFileAccess: boolean,
  packagedBase: string,
): boolean {
  if (!/^(file|content):/i.test(url)) return true;
  if (!allowFileAccess || !url.startsWith(packagedBase)) return false;
  const rest = url.slice(packagedBase.length).split(/[?#]/)[0] ?? '';
  return !/(^|\/)\.\.?(\/|$)|%2e|%2f|\\/i.test(rest);
}
