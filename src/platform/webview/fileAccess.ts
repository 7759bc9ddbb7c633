import { addressKind } from '../links/addresses';

/**
 * An address as a URL parser reads it: leading and trailing control characters and spaces
 * trimmed, tabs and line breaks anywhere removed. Checks must look at this form, since it is
 * what the platform opens (".\t." is "..").
 */
export function normalisedAddress(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * Whether a view may follow a link to `url`. Remote pages never open local files;
 * packaged pages open only packaged files (those under `packagedBase`, and under
 * `archiveRoot` when the view was opened on an archive), and no document made from the
 * link itself (data:, blob:), whose script would run with their rights.
 */
export function mayOpenLocally(
  rawUrl: string,
  allowFileAccess: boolean,
  packagedBase: string,
  archiveRoot?: string,
): boolean {
  const url = normalisedAddress(rawUrl);
  if (allowFileAccess && /^(data|blob):/i.test(url)) return false;
  if (addressKind(url) !== 'packaged') return true;
  if (!allowFileAccess || !url.startsWith(packagedBase)) return false;
  if (archiveRoot !== undefined && !url.startsWith(archiveRoot)) return false;
  const rest = url.slice(packagedBase.length).split(/[?#]/)[0] ?? '';
  return !/(^|\/)\.\.?(\/|$)|%2e|%2f|\\/i.test(rest);
}
