import { createContext, useContext, type ReactElement } from 'react';

import { copyConfig, type WebViewActivityConfig } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { Platform } from '@/platform/Platform';

import type { LoadMatcher } from './bundledMatcher';
import type { FavouritesController } from './FavouritesController';
import { HYMN_INDEX_ASSET } from './HymnEntry';
import { HymnLibrary } from './HymnLibrary';
import type { ReadingController } from './ReadingController';
import type { ServiceListController } from './ServiceListController';

/** Pages the hymn features open; the page registry supplies them (they sit above the frame). */
/** How a hymn is opened: from the service list, or on the line a search found. */
export interface OpenHymn {
  /** Walked in the order of the service list rather than of the archive. */
  readonly service?: boolean;
  /** The line to show and mark when the page opens. */
  readonly line?: string;
}

export interface HymnPages {
  archivePage(config: WebViewActivityConfig, how?: OpenHymn): ReactElement;
  favouritesPage(): ReactElement;
  /** The archive's hymns by title. */
  alphabeticIndexPage(archive: WebViewActivityConfig): ReactElement;
  serviceListPage(): ReactElement;
}

/** The hymnal's own services: the index, reading preferences and kept pages. */
export interface Hymns {
  readonly library: HymnLibrary;
  readonly reading: ReadingController;
  readonly favourites: FavouritesController;
  readonly serviceList: ServiceListController;
  readonly pages: HymnPages;
  /** The number pad's last choice of lyrics or chords, for the process. */
  readonly numberPadChoice: {
    readonly chords: () => boolean;
    readonly choose: (chords: boolean) => void;
  };
}

export const HymnsContext = createContext<Hymns | null>(null);

/** Absent outside the app root (a page rendered alone in a test). */
export function useHymns(): Hymns | null {
  return useContext(HymnsContext);
}

/** The makers of the controllers only pages use, which the root supplies with their code. */
export interface HymnControllerMakers {
  readonly reading: (
    preferences: Platform['preferences'],
    log: (text: string) => void,
  ) => ReadingController;
  readonly favourites: (
    preferences: Platform['preferences'],
    log: (text: string) => void,
  ) => FavouritesController;
  readonly serviceList: (
    preferences: Platform['preferences'],
    log: (text: string) => void,
  ) => ServiceListController;
}

/**
 * Made once with the root; nothing is read until a page or a search first asks. The reading,
 * favourites and service-list controllers are made when a page first asks for them; the
 * matcher's code comes from `loadMatcher` (the root's, where it is not in the first bundle).
 */
export function createHymns(
  app: AppConfig,
  platform: Platform,
  pages: HymnPages,
  makers: HymnControllerMakers,
  loadMatcher?: LoadMatcher,
): Hymns {
  const log = (text: string) => platform.devLog.log(text);
  const once = <T,>(make: () => T): (() => T) => {
    let made: { value: T } | undefined;
    return () => (made ??= { value: make() }).value;
  };
  const reading = once(() => makers.reading(platform.preferences, log));
  const favourites = once(() => makers.favourites(platform.preferences, log));
  const serviceList = once(() => makers.serviceList(platform.preferences, log));
  return {
    library: new HymnLibrary(
      () => platform.assets.readText(HYMN_INDEX_ASSET),
      app.activities.map((entry) => entry.config),
      log,
      loadMatcher,
    ),
    get reading() {
      return reading();
    },
    get favourites() {
      return favourites();
    },
    get serviceList() {
      return serviceList();
    },
    pages,
    numberPadChoice: choice(),
  };
}

function choice(): Hymns['numberPadChoice'] {
  let chords = false;
  return { chords: () => chords, choose: (value) => void (chords = value) };
}

/** Opens a packaged page inside its archive activity, as a tap in the archive's index does. */
export function openArchivePage(
  hymns: Hymns,
  navigator: PageNavigator,
  archive: WebViewActivityConfig,
  page: string,
  how: OpenHymn = {},
): void {
  const config = copyConfig(archive, { url: page });
  navigator.pushPage(() => hymns.pages.archivePage(config, how));
}
