/* eslint-disable @typescript-eslint/no-require-imports */
// The pages and the dialogs, which the first screen does not draw, and the parts of it drawn
// only later (the drawer's content, the number pad, the overflow menu, a promotion), as one
// chunk of the web build. Each `import()` makes a chunk of its own, and whatever two chunks
// share Expo's bundler moves into a common chunk that the page loads before its first paint
// (the feed's and web pages' HTML parser, the web view, the lists). In one chunk nothing of
// theirs is shared. Each module still runs only when first asked for: a `require` inside a
// function is bundled with this module but evaluated at the call.

import type * as AboutModule from '@/activities/about/AboutPage';
import type * as RssModule from '@/activities/rss/RssFeedPage';
import type * as WebViewModule from '@/activities/webview/WebViewActivityPage';
import type * as YouTubeModule from '@/activities/youtube/YouTubeListPage';
import type * as IndexModule from '@/favourites/AlphabeticIndexPage';
import type * as FavouritesModule from '@/favourites/FavouritesPage';
import type * as ServiceListModule from '@/favourites/ServiceListPage';
import type * as DrawerContentModule from '@/frame/DrawerContent';
import type * as OverflowMenuModule from '@/frame/OverflowMenu';
import type * as MatchHymnsModule from '@/hymns/matchHymns';
import type * as NumberPadModule from '@/hymns/views/NumberPad';
import type * as GamificationModule from '@/services/gamification/GamificationOverlay';

import type * as DialogHostsModule from './DialogHosts';
import type * as GamificationRepositoryModule from './gamificationRepository';
import type * as HymnControllersModule from './hymnControllers';
import { registerLaterModules } from './loadLaterModules';
import type * as PageSearchModule from './PageSearch';
import type * as WelcomeModule from './WelcomeDialog';

export const laterModules = {
  aboutPage: () => (require('@/activities/about/AboutPage') as typeof AboutModule).AboutPage,
  rssFeedPage: () => (require('@/activities/rss/RssFeedPage') as typeof RssModule).RssFeedPage,
  webViewActivityPage: () =>
    (require('@/activities/webview/WebViewActivityPage') as typeof WebViewModule)
      .WebViewActivityPage,
  youTubeListPage: () =>
    (require('@/activities/youtube/YouTubeListPage') as typeof YouTubeModule).YouTubeListPage,
  favouritesPage: () =>
    (require('@/favourites/FavouritesPage') as typeof FavouritesModule).FavouritesPage,
  serviceListPage: () =>
    (require('@/favourites/ServiceListPage') as typeof ServiceListModule).ServiceListPage,
  alphabeticIndexPage: () =>
    (require('@/favourites/AlphabeticIndexPage') as typeof IndexModule).AlphabeticIndexPage,
  welcomeDialog: () => (require('./WelcomeDialog') as typeof WelcomeModule).WelcomeDialog,
  dialogHosts: () => (require('./DialogHosts') as typeof DialogHostsModule).DialogHosts,
  // The search, of which the first screen draws only the icon, and the hymn matcher.
  pageSearch: () => (require('./PageSearch') as typeof PageSearchModule).PageSearch,
  hymnMatcher: () => (require('@/hymns/matchHymns') as typeof MatchHymnsModule).HymnMatcher,
  drawerContent: () =>
    (require('@/frame/DrawerContent') as typeof DrawerContentModule).DrawerContent,
  overflowMenu: () => (require('@/frame/OverflowMenu') as typeof OverflowMenuModule).OverflowMenu,
  gamificationOverlay: () =>
    (require('@/services/gamification/GamificationOverlay') as typeof GamificationModule)
      .GamificationOverlay,
  gamificationRepository: (
    ...args: Parameters<typeof GamificationRepositoryModule.gamificationRepository>
  ) =>
    (
      require('./gamificationRepository') as typeof GamificationRepositoryModule
    ).gamificationRepository(...args),
  hymnControllers: () =>
    (require('./hymnControllers') as typeof HymnControllersModule).hymnControllers,
  numberPad: () => (require('@/hymns/views/NumberPad') as typeof NumberPadModule).NumberPad,
};

export type LaterModules = typeof laterModules;

registerLaterModules(laterModules);
