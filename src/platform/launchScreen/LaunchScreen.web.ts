import type { HideLaunchScreen } from './types';

/** The web preview has no launch screen of its own. */
export const hideLaunchScreen: HideLaunchScreen = () => {};
