import type { LinkLauncher } from '@/platform/links/types';

/** Opens in an outside application, after asking whether one can. */
export async function launchExternal(links: LinkLauncher, url: string): Promise<void> {
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.openExternal(url);
}

/** Opens without asking first: web addresses in the in-app browser, others in their app. */
export function launchDefault(links: LinkLauncher, url: string): Promise<void> {
  return links.openDefault(url);
}
