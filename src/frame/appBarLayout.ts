import type { AppBarAction } from '@/config/AppBarAction';

export type LeadingControl = 'none' | 'drawer' | 'back';

/**
 * "none" anywhere in the mode suppresses the control, even on a page that could go back;
 * otherwise the drawer button when a drawer is attached, else back when there is a page below.
 */
export function leadingControl(
  navigationMode: string,
  drawerAttached: boolean,
  canGoBack: boolean,
): LeadingControl {
  if (navigationMode.includes('none')) return 'none';
  if (drawerAttached) return 'drawer';
  return canGoBack ? 'back' : 'none';
}

export function hasDrawer(navigationMode: string): boolean {
  return navigationMode.includes('drawer');
}

/** Up to three actions fit the bar; from four on, two stay and the rest go to a menu. */
export function splitActions(actions: readonly AppBarAction[]): {
  controls: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { controls: actions, overflow: [] };
  return { controls: actions.slice(0, 2), overflow: actions.slice(2) };
}
