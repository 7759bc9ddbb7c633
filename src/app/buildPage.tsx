import { type ReactElement, useMemo, useState } from 'react';

import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';
import type { PageExtras, PageExtrasRequest, ScaffoldSlots } from '@/frame/ScaffoldSlots';
import { dialpadIcon, serviceListIcon, starIcon } from '@/hymns/hymnIcons';
import { useHymns } from '@/hymns/HymnsContext';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { numberPadAction } from '@/hymns/numberPadAction';
import { useNumberPad } from '@/hymns/useNumberPad';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { BannerAdSlot } from '@/services/ads/BannerAdSlot';
import { useGamification } from '@/services/gamification/useGamification';
import { useRatePromptCheck } from '@/services/rating/useRatePromptCheck';
import { useTexts } from '@/texts/useTexts';
import { useEmitter } from '@/ui/useEmitter';

import { LaterPageSearch } from './laterSearch';
import {
  AboutPage,
  DrawerContent,
  GamificationOverlay,
  NumberPad,
  OverflowMenu,
  RssFeedPage,
  WebViewActivityPage,
  YouTubeListPage,
} from './onDemandPages';

/**
 * The page of an entry's kind, with the first configured entry of the same path. The
 * dashboard is the first screen and drawn at once; the other kinds load on first open.
 */
export function buildPage(entry: ActivityEntry, app: AppConfig): ReactElement {
  const config = (findActivity(app, entry.config.path) ?? entry).config;
  switch (config.type) {
    case 'about_activity':
      return <AboutPage config={config} />;
    case 'dashboard_activity':
      return <DashboardPage config={config} />;
    case 'rss_activity':
      return <RssFeedPage config={config} />;
    case 'web_view_activity':
      return <WebViewActivityPage config={config} />;
    case 'youtube_activity':
      return <YouTubeListPage config={config} />;
  }
}

const NO_ACTIONS: readonly AppBarAction[] = [];

/**
 * The hymnal in a page's frame, when the hymn services exist: "Favoritos", the service list
 * and the number pad in the drawer, the number pad's "Nº" in the app bar of a page that asks,
 * the pad itself.
 */
function useHymnalExtras({ accentColor, numberPad }: PageExtrasRequest): PageExtras {
  const hymns = useHymns();
  const navigator = usePageNavigator();
  const pad = useNumberPad(accentColor, NumberPad);
  const hymnTexts = useHymnTexts();
  const favouritesTitle = useTexts().t('hymns.favourites');
  const actions = useMemo(
    () => (numberPad && pad.open ? [numberPadAction(pad.open, hymnTexts)] : NO_ACTIONS),
    [numberPad, pad.open, hymnTexts],
  );
  return {
    actions,
    drawerEntries:
      hymns && pad.open
        ? [
            {
              title: favouritesTitle,
              icon: starIcon,
              onPress: () => navigator.pushPage(() => hymns.pages.favouritesPage()),
            },
            {
              title: hymnTexts.serviceList,
              icon: serviceListIcon,
              onPress: () => navigator.pushPage(() => hymns.pages.serviceListPage()),
            },
            { title: hymnTexts.numberPadEntry, icon: dialpadIcon, onPress: () => pad.open?.() },
          ]
        : undefined,
    element: pad.element,
  };
}

function PromotionOverlay({ config }: { readonly config: ActivityConfig }) {
  const gamification = useGamification();
  useEmitter(gamification);
  // Mounted once a promotion first names the page, and kept: its dialog outlives the banner.
  const names = gamification.configFor(config.path) !== undefined;
  const [named, setNamed] = useState(names);
  if (names && !named) setNamed(true);
  return named || names ? <GamificationOverlay path={config.path} /> : null;
}

/**
 * What this app adds to the frame of every page: the hymnal's drawer entries and number pad,
 * the search with its hymn results, the promotional overlay, the banner and the rate prompt's
 * check.
 */
export const scaffoldSlots: ScaffoldSlots = {
  useFrame: useRatePromptCheck,
  usePageExtras: useHymnalExtras,
  Overlay: PromotionOverlay,
  Banner: BannerAdSlot,
  PageSearch: LaterPageSearch,
  OverflowMenu,
  DrawerContent,
};
