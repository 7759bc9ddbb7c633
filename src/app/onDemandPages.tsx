import type { ComponentType } from 'react';

import { ContentLoadFailed, PageLoadFailed } from '@/ui/LoadFailed';
import { onDemand } from '@/ui/onDemand';

import { loadLaterModules } from './loadLaterModules';

// Every page but the dashboard loads its code when it first opens, wherever it is opened
// from: a route, a tile, a link from outside, a hymn search result or the drawer. All of them
// come in one chunk on the web (laterModules), each evaluated when it first opens. A page
// whose chunk did not arrive says so, and offers to try again.
export const later = loadLaterModules;

type Later = Awaited<ReturnType<typeof later>>;

const laterPage = <P extends object>(pick: (modules: Later) => ComponentType<P>) =>
  onDemand(() => later().then(pick), PageLoadFailed);

export const AboutPage = laterPage((m) => m.aboutPage());
export const RssFeedPage = laterPage((m) => m.rssFeedPage());
export const WebViewActivityPage = laterPage((m) => m.webViewActivityPage());
export const YouTubeListPage = laterPage((m) => m.youTubeListPage());
export const FavouritesPage = laterPage((m) => m.favouritesPage());
export const ServiceListPage = laterPage((m) => m.serviceListPage());
export const AlphabeticIndexPage = laterPage((m) => m.alphabeticIndexPage());

// Parts of the first screen drawn only after its first paint, once a control is pressed or
// once a promotion names the page come in the same chunk: the drawer's content, the number
// pad, the overflow menu, the promotion's overlay.
export const DrawerContent = onDemand(
  () => later().then((m) => m.drawerContent()),
  ContentLoadFailed,
);
export const GamificationOverlay = onDemand(() => later().then((m) => m.gamificationOverlay()));
export const NumberPad = onDemand(() => later().then((m) => m.numberPad()));
export const OverflowMenu = onDemand(() => later().then((m) => m.overflowMenu()));
