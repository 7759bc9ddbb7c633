/**
 * Android asks for every navigation without saying whether it is the host page's (iOS marks
 * sub-frames with isTopFrame false), so the embed's own addresses are let through by name.
 */
export function mayLoadInHostPage(
  request: { readonly url: string; readonly isTopFrame?: boolean },
  baseUrl: string,
): boolean {
  if (request.isTopFrame === false) return true;
  const { url } = request;
  return url === baseUrl || url.startsWith('about:') || EMBED_ADDRESS.test(url);
}

const EMBED_ADDRESS = /^https:\/\/www\.youtube(-nocookie)?\.com\/embed\//;
