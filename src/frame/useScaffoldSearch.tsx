import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ActivityConfig, SearchType } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import type { AppTheme } from '@/config/AppTheme';
import { appBarColors, resultListLooks, toTextStyle } from '@/config/paperTheme';
import { NO_SEARCH_EXTRA, type SearchExtra } from '@/frame/ScaffoldSlots';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { ContentSearchController } from '@/search/ContentSearchController';
import { matchActivities } from '@/search/matchActivities';
import { SearchBarController } from '@/search/SearchBarController';
import { SearchField } from '@/search/SearchField';
import { SearchResultPanel, type SearchVariant } from '@/search/SearchResultPanel';
import { SearchText } from '@/search/SearchText';
import { useTexts } from '@/texts/useTexts';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { searchAction } from './searchAction';

export interface ScaffoldSearch {
  /** The "Search" action, when the page's search type is not none. */
  readonly action: AppBarAction | undefined;
  /** Shown in the title area while the search field is open. */
  readonly field: ReactNode | undefined;
  /** True while results or a failure are shown over the content. */
  readonly showingResults: boolean;
  /** The result list, cross-faded over the content. */
  readonly results: ReactNode;
  /** Handles system back: true when it closed the field. */
  readonly handleBack: () => boolean;
}

const useNoSearchExtra = () => NO_SEARCH_EXTRA;

/**
 * The activity-tag search of one page: its two controllers, field and result panel, and the
 * results `useSearchExtra` adds under the activities'.
 */
export function useScaffoldSearch(
  config: ActivityConfig,
  variant: SearchVariant,
  useSearchExtra: (theme: AppTheme) => SearchExtra = useNoSearchExtra,
): ScaffoldSearch {
  const app = useAppConfig();
  const activityNavigator = useActivityNavigator();
  const pageNavigator = usePageNavigator();
  const bar = usePageLogic(() => new SearchBarController());
  const search = usePageLogic(() => new ContentSearchController());
  const text = usePageLogic(() => new SearchText());
  const barState = useEmitter(bar);
  // Only whether results show: the list follows the search itself, not this page.
  const showingResults = useSyncExternalStore(
    search.subscribe,
    () => showsResults(search),
    () => showsResults(search),
  );
  const theme = usePageTheme(config);
  const extra = useSearchExtra(theme);
  const searchExtra = extra.search;

  const report = useCallback(
    (value: string) => {
      if (config.searchType !== SearchType.activityTags) return;
      // Read once per query: the configuration never changes while the app runs.
      void search.search(
        value,
        app.activities.map((entry) => entry.config),
      );
      searchExtra(value);
    },
    [config.searchType, search, app, searchExtra],
  );

  // Every close clears the field, whatever caused it.
  useEffect(
    () =>
      bar.subscribe((next) => {
        if (next !== 'closed') return;
        text.set('');
        report('');
      }),
    [bar, text, report],
  );

  const { t } = useTexts();
  const onChangeText = useCallback(
    (value: string) => {
      text.set(value);
      report(value);
    },
    [text, report],
  );
  const onBack = useCallback(() => {
    text.set('');
    report('');
    bar.closeField();
  }, [bar, text, report]);
  const onSubmit = useCallback(() => {
    report(text.state);
    bar.closeField();
  }, [bar, report, text]);
  const activityNavigatorOpen = useCallback(
    (target: ActivityConfig) => void activityNavigator.navigate(target, pageNavigator),
    [activityNavigator, pageNavigator],
  );
  // The keyboard's search key opens the best result and leaves the search as it is behind
  // it: an extra result that matches the text exactly (a hymn whose number is the text),
  // else the first row the list shows. Nothing found: the search stays open.
  const bestExtra = extra.best;
  const onEnter = useCallback(() => {
    if (config.searchType !== SearchType.activityTags) return;
    const value = text.state;
    void bestExtra(value).then((found) => {
      if (found?.exact) {
        found.open();
        return;
      }
      const activity = matchActivities(
        value,
        app.activities.map((entry) => entry.config),
      )[0];
      if (activity) activityNavigatorOpen(activity);
      else if (found) found.open();
    });
  }, [config.searchType, text, bestExtra, app, activityNavigatorOpen]);

  const action = useMemo<AppBarAction | undefined>(
    () => (config.searchType === SearchType.none ? undefined : searchAction(t, () => bar.open())),
    [config.searchType, bar, t],
  );

  const colors = appBarColors(theme);
  const field =
    barState === 'open' ? (
      <SearchField
        bar={bar}
        text={text}
        color={colors.foreground}
        textStyle={toTextStyle(theme.appBarTheme?.titleTextStyle)}
        onChangeText={onChangeText}
        onBack={onBack}
        onSubmit={onSubmit}
        onEnter={onEnter}
      />
    ) : undefined;

  const results = (
    <ScaffoldResults
      search={search}
      drawRows={extra.drawRows}
      theme={theme}
      variant={variant}
      onOpen={activityNavigatorOpen}
      onBackgroundPress={bar.unfocus}
    />
  );

  return {
    action,
    field,
    showingResults,
    results,
    handleBack: () => {
      if (bar.state !== 'open') return false;
      bar.closeField();
      return true;
    },
  };
}

const showsResults = (search: ContentSearchController) => search.state.kind !== 'SearchIdle';

/** The result list over the page: it alone draws again as the search answers. */
function ScaffoldResults({
  search,
  drawRows,
  theme,
  variant,
  onOpen,
  onBackgroundPress,
}: {
  search: ContentSearchController;
  drawRows: SearchExtra['drawRows'];
  theme: AppTheme;
  variant: SearchVariant;
  onOpen: (config: ActivityConfig) => void;
  onBackgroundPress: () => void;
}) {
  const state = useEmitter(search);
  const { t, voice } = useTexts();
  const looks = useMemo(() => resultListLooks(theme), [theme]);
  return (
    <View accessibilityLabel={t('search.results')} {...voice} style={{ flex: 1 }}>
      {drawRows((more) => (
        <SearchResultPanel
          state={state}
          variant={variant}
          messageStyle={looks.message}
          titleStyle={looks.title}
          subtitleStyle={looks.body}
          indicatorColor={looks.accent}
          onOpen={onOpen}
          onBackgroundPress={onBackgroundPress}
          more={more}
        />
      ))}
    </View>
  );
}
