/** The promotional banner or icon over a page, when its configuration names the page. */
export function GamificationOverlay(_props: { path: string }) {
  return null;
}
