import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import type { OnDemandComponent } from '@/ui/onDemand';

import type { DrawerExtraItem } from './ActivityDrawer';
import type { DrawerContentProps } from './DrawerContent';
import type { OverflowMenuProps } from './OverflowMenu';
import type { PageSearchProps } from './SearchLink';

/** What the app adds to one page's frame beside the configuration's own. */
export interface PageExtras {
  /** App-bar actions after the search, before the configuration's. */
  readonly actions: readonly AppBarAction[];
  /** Drawer entries under the configured items; the frame closes the drawer first. */
  readonly drawerEntries: readonly DrawerExtraItem[] | undefined;
  /** Drawn over the whole page (a tool the page opened). */
  readonly element: ReactNode;
}

export interface PageExtrasRequest {
  /** The page's accent, for what the extras draw. */
  readonly accentColor: string;
  /** The page asks for the app's own app-bar tool (the dashboard's number pad). */
  readonly numberPad: boolean;
}

/** More results under the activity results of a page's search. */
export interface SearchExtra {
  /** Called with every text the search field reports. */
  readonly search: (text: string) => void;
  /**
   * Draws the result list through `draw`, handing it the rows to list under the activity
   * results (null while there are none). The rows follow their own search: a keystroke draws
   * the list again, not the page around it.
   */
  readonly drawRows: (draw: (rows: ReactNode) => ReactNode) => ReactNode;
  /** The extra result the keyboard's search key would open for `text`, if any. */
  readonly best: (text: string) => Promise<BestExtra | undefined>;
}

export interface BestExtra {
  /** It matches the text exactly, so it comes before the activities. */
  readonly exact: boolean;
  readonly open: () => void;
}

/**
 * What the app adds to the frame of every page. The frame knows no feature: the composition
 * root fills these, and a frame without them is a plain page.
 */
export interface ScaffoldSlots {
  /** Runs with every frame drawn (a prompt that waits for a page to be on screen). */
  readonly useFrame: () => void;
  readonly usePageExtras: (request: PageExtrasRequest) => PageExtras;
  /**
   * A page's search beside its app-bar icon (field, matching, results), with the results it
   * adds. Its code may come after the first screen: the frame draws the icon meanwhile.
   */
  readonly PageSearch: OnDemandComponent<PageSearchProps> | undefined;
  /** Laid over the page body, under the app bar, on pages that take an overlay. */
  readonly Overlay: ComponentType<{ readonly config: ActivityConfig }> | undefined;
  /** Drawn above the tab bar on pages that show a banner. */
  readonly Banner: ComponentType<{ readonly config: ActivityConfig }> | undefined;
  /**
   * The app bar's overflow menu, mounted once its code is there after its control's first
   * press; none leaves it shut.
   */
  readonly OverflowMenu: OnDemandComponent<OverflowMenuProps> | undefined;
  /** What the side drawer holds; none leaves it empty. */
  readonly DrawerContent: ComponentType<DrawerContentProps> | undefined;
}

const NO_PAGE_EXTRAS: PageExtras = { actions: [], drawerEntries: undefined, element: null };
export const NO_SEARCH_EXTRA: SearchExtra = {
  search: () => undefined,
  drawRows: (draw) => draw(null),
  best: () => Promise.resolve(undefined),
};

export const EMPTY_SLOTS: ScaffoldSlots = {
  useFrame: () => undefined,
  usePageExtras: () => NO_PAGE_EXTRAS,
  PageSearch: undefined,
  Overlay: undefined,
  Banner: undefined,
  OverflowMenu: undefined,
  DrawerContent: undefined,
};

const ScaffoldSlotsContext = createContext<ScaffoldSlots>(EMPTY_SLOTS);

export const ScaffoldSlotsProvider = ScaffoldSlotsContext.Provider;

/** The slots the root filled; empty ones outside it (a page drawn alone in a test). */
export function useScaffoldSlots(): ScaffoldSlots {
  return useContext(ScaffoldSlotsContext);
}
