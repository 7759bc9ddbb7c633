import { normalisedAddress } from './fileAccess';

// Documents made from the link itself: a page that opens one runs whatever it carries.
const SELF_MADE = /^(data|blob|javascript|filesystem):$/i;

/**
 * The archive folder a packaged view was opened on ("downloaded_assets/<activity>/"), as the
 * address prefix the preview serves it under; undefined for anything else.
 */
export function packagedFolder(assetPath: string): string | undefined {
  const [root, folder, ...rest] = assetPath.split('/');
  if (root !== 'downloaded_assets' || !folder || rest.length === 0) return undefined;
  return `${root}/${folder}`;
}

/**
 * Whether a page in the preview's frame may load `url` itself. On the origin that serves the
 * packaged files only files of the view's own archive are open to it (a file name with an
 * extension: a server may answer other paths with the app itself); the app's own origin, when
 * the files have one apart, never loads in the frame; documents made from the link (data:,
 * blob:) are refused everywhere. Other origins are the link rules' business.
 */
export function mayFollowInFrame(
  rawUrl: string,
  base: string,
  appOrigin: string,
  archiveRoot: string | undefined,
  packagedOrigin: string = appOrigin,
): boolean {
  let target: URL;
  try {
    target = new URL(normalisedAddress(rawUrl), base);
  } catch {
    return false;
  }
  if (SELF_MADE.test(target.protocol)) return false;
  if (target.origin === appOrigin && appOrigin !== packagedOrigin) return false;
  if (target.origin !== packagedOrigin) return true;
  if (archiveRoot === undefined || !target.href.startsWith(archiveRoot)) return false;
  const name = target.pathname.slice(target.pathname.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]{1,8}$/.test(name);
}

/**
 * Whether a view opened on an address (a post, a promoted page) may load it. In the preview
 * the app's own origin serves the app and its files: loaded there, the app would run again
 * inside the view, with the app's storage, so an address on it is refused.
 */
export function mayOpenAddress(rawUrl: string, appOrigin: string): boolean {
  try {
    return new URL(normalisedAddress(rawUrl), `${appOrigin}/`).origin !== appOrigin;
  } catch {
    return false;
  }
}
