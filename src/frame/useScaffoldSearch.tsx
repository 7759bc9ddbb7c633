import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ActivityConfig, SearchType } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { appBarColors, toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { AppBarIconButton } from '@/frame/IconAction';
import { useScaffoldSlots } from '@/frame/ScaffoldSlots';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { ContentSearchController } from '@/search/ContentSearchController';
import { matchActivities } from '@/search/matchActivities';
import { SearchBarController } from '@/search/SearchBarController';
import { SearchField } from '@/search/SearchField';
import { searchIcon } from '@/search/searchIcons';
import type { SearchVariant } from '@/search/SearchResultPanel';
import { useTexts } from '@/texts/useTexts';
import { onDemand } from '@/ui/onDemand';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

// The result list is drawn only once a search runs: its code loads then.
const SearchResultPanel = onDemand(() =>
  import('@/search/SearchResultPanel').then((m) => m.SearchResultPanel),
);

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

/** The activity-tag search of one page: its two controllers, field and result panel. */
export function useScaffoldSearch(config: ActivityConfig, variant: SearchVariant): ScaffoldSearch {
  const app = useAppConfig();
  const { useSearchExtra } = useScaffoldSlots();
  const activityNavigator = useActivityNavigator();
  const pageNavigator = usePageNavigator();
  const bar = usePageLogic(() => new SearchBarController());
  const search = usePageLogic(() => new ContentSearchController());
  const [text, setText] = useState('');
  const barState = useEmitter(bar);
  const state = useEmitter(search);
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
        setText('');
        report('');
      }),
    [bar, report],
  );

  const { t } = useTexts();
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      report(value);
    },
    [report],
  );
  const onBack = useCallback(() => {
    setText('');
    report('');
    bar.closeField();
  }, [bar, report]);
  const onSubmit = useCallback(() => {
    report(text);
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
    const value = text;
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
    () =>
      config.searchType === SearchType.none
        ? undefined
        : {
            key: 'search',
            tooltip: t('frame.search'),
            overflowLabel: t('frame.search'),
            onPress: () => bar.open(),
            renderControl: ({ color, iconSize }) => (
              <AppBarIconButton
                icon={searchIcon}
                label={t('frame.search')}
                color={color}
                size={iconSize}
                onPress={() => bar.open()}
              />
            ),
          },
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

  const open = activityNavigatorOpen;
  const textTheme = theme.textTheme;
  const results = (
    <View accessibilityLabel={t('search.results')} style={{ flex: 1 }}>
      <SearchResultPanel
        state={state}
        variant={variant}
        messageStyle={toTextStyle(textTheme.titleSmall)}
        titleStyle={toTextStyle(textTheme.titleMedium ?? textTheme.bodyLarge)}
        subtitleStyle={toTextStyle(textTheme.bodyMedium)}
        indicatorColor={argbToCss(theme.colorScheme.primary)}
        onOpen={open}
        onBackgroundPress={bar.unfocus}
        more={extra.rows}
      />
    </View>
  );

  return {
    action,
    field,
    showingResults: state.kind !== 'SearchIdle',
    results,
    handleBack: () => {
      if (bar.state !== 'open') return false;
      bar.closeField();
      return true;
    },
  };
}
