import type { AppConfig } from '@/config/AppConfig';
import type { DevLog } from '@/platform/devlog/DevLog';
import { offerFonts } from '@/platform/fonts/offerFonts';
import type { Texts } from '@/texts/createTexts';

import { prepareStartTiles } from './prepareRoute';

// Metro turns each call into a fetch of the chunk that holds the module, without running it.
// (The optimiser keeps the chunk loader only in a module that also has an `import()`: the
// later faces' below.)
declare function __prefetchImport(path: string): void;

/**
 * Fetches, without running them, the chunks the web build splits off at each `import()` of
 * the app, so that once the first screen is up every page and dialog opens without the
 * network, as from the one bundle on the phone. Where nothing is split (the phone's bundle)
 * each call does nothing. Every `import()` in the app has its line here.
 */
function prefetchChunks(): void {
  __prefetchImport('@/app/laterModules');
  __prefetchImport('@/services/stats/statsUrls');
  __prefetchImport('@/app/laterFonts');
  __prefetchImport('@/ui/iconGlyphs');
}

/**
 * What waits for the first screen to be drawn so as not to hold it up: the code of the other
 * pages, the calendar data of a configuration that shows dates in its language, the news
 * page a start tile opens (when idle), then the other faces, each fetched only when a screen
 * first draws text in it.
 */
export function afterFirstScreen(devLog: DevLog, app: AppConfig, datedTexts?: Texts): void {
  prefetchChunks();
  datedTexts?.prepareDates();
  prepareStartTiles(app);
  import('./laterFonts')
    .then(({ laterFonts }) => offerFonts(laterFonts))
    .catch((error: unknown) => devLog.log(`Fonts failed to load: ${String(error)}`));
}
