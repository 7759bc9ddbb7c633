import { loadFonts } from '@/platform/fonts/loadFonts';

import { startFonts } from './appFonts';

/**
 * Settles once the first screen's faces are loaded, or have failed to (the app then draws
 * with the system's). The load starts when this module is first evaluated: the entry imports
 * it ahead of the app, so the faces download while the rest of the app's code runs.
 */
export const startFontsReady: Promise<void> = loadFonts(startFonts).catch(() => undefined);
