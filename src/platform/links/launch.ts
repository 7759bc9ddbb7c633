import { outsideAddress } from './addresses';
import type { LinkLauncher } from './types';

/** No application can take the address. */
export class CannotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }
}

/** Opens in an outside application, after asking whether one can. */
export async function launchExternal(links: LinkLauncher, url: string): Promise<void> {
  if (!(await links.canOpen(url))) throw new CannotLaunchError(url);
  await links.openExternal(url);
}

/** Opens without asking first: web addresses in the in-app browser, others in their app. */
export function launchDefault(links: LinkLauncher, url: string): Promise<void> {
  return links.openDefault(url);
}

/**
 * Hands an address of another app's scheme to that app, without waiting: `onNoApp` when no
 * application can take it; every failure also goes to `onError`.
 */
export function launchOutside(
  links: LinkLauncher,
  url: string,
  onNoApp: (url: string) => void,
  onError: (error: unknown) => void,
): void {
  launchExternal(links, outsideAddress(url)).catch((error: unknown) => {
    if (error instanceof CannotLaunchError) onNoApp(url);
    onError(error);
  });
}
