/*
 * Shows one playlist as a scrolling list, with a loading indicator or an error panel in its place
 * when there is nothing to list yet, and opens the player from a row. A `GalleryController` holds
 * the loading state, and the page hands its `load`, `refresh` and `loadMore` to the views as
 * callbacks. State leaves the controller by two paths: `useEmitter` feeds the rendering, while a
 * separate subscription turns passing states into a scroll to the top or a queued snack bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { YouTubeActivityConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useTexts } from '@/texts/useTexts';
import { capsAsWords } from '@/ui/capsAsWords';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { useConnectivity, useDevLog, useHttp } from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { GalleryController, type GalleryState, itemsOf } from './GalleryController';
import { galleryFailureTexts } from './galleryFailure';
import { galleryPageSize } from './galleryPageSize';
import { GalleryList } from './list/GalleryList';
import { enqueueSnack } from './list/snackQueue';
import { type SnackBarRequest, SwipeableSnackBar } from './list/SwipeableSnackBar';
import { YouTubePlayerPage } from './player/YouTubePlayerPage';
import { useActivityTheme } from './useActivityTheme';
import { YouTubeApiClient } from './YouTubeApiClient';
import type { YouTubeVideo } from './YouTubeVideo';

/**
 * Both in milliseconds: four seconds for a message that only informs, twenty for the one that
 * offers a refresh action to press.
 */
const ERROR_SNACK_MS = 4_000;
const RESTORED_SNACK_MS = 20_000;

/** The playlist as an endless, refreshable list; a row opens the player. */
export function YouTubeListPage({ config }: { config: YouTubeActivityConfig }) {
  const devLog = useDevLog();
  const http = useHttp();
  const connectivity = useConnectivity();
  const { t, voice } = useTexts();
  const activityNavigator = useActivityNavigator();
  const theme = useActivityTheme(config);
  const { height } = useWindowDimensions();
  const navigator = usePageNavigator();
  const listRef = useRef<FlatList<YouTubeVideo>>(null);
  const texts = useTexts();
  // Snack bars queue up: each shows for its own time, then the next; a message already
  // showing or waiting is not queued twice.
  const [snacks, setSnacks] = useState<readonly SnackBarRequest[]>([]);

  const gallery = usePageLogic(() => {
    // One size serves both sides: the client sends it as `maxResults` and the controller receives
    // the same number. A height of 800 gives 12 rows (800 / 72 rounded up) plus two, so 14.
    const pageSize = galleryPageSize(height);
    const source = new YouTubeApiClient(http, {
      baseUrl: config.apiBaseUrl,
      apiKey: config.apiKey,
      playlistId: config.playlistId,
      pageSize,
    });
    return new GalleryController({
      source,
      pageSize,
      connectivity: connectivity,
      reachabilityHost: config.reachabilityHost,
      debugLog: (line) => devLog.log(line),
      failureTexts: galleryFailureTexts({ t }),
    });
  });
  const state = useEmitter(gallery);

  // One-off reactions follow the states as they come, not the renders.
  useEffect(() => {
    // Numbers the requests of this subscription. The bar uses the id as its React key, so a
    // message that comes back after its bar has gone mounts a new one.
    let id = 0;
    // The updater form works on the queue as it stands when applied, so the listener needs no
    // `snacks` dependency and two requests in quick succession are both taken into account.
    const show = (request: SnackBarRequest) => setSnacks((queue) => enqueueSnack(queue, request));
    // What `subscribe` returns becomes the effect's cleanup, so a change of theme or language
    // replaces the listener and does not add a second one.
    return gallery.subscribe((next: GalleryState) => {
      if (next.kind === 'GalleryRefreshing') {
        // The ref stays null until a list has mounted, hence the optional call.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      } else if (next.kind === 'GalleryLoadMoreFailed') {
        show({
          id: ++id,
          message: next.message,
          durationMs: ERROR_SNACK_MS,
          colors: { background: theme.colors.error, text: theme.colors.onError },
          textStyle: theme.fonts.titleMedium,
        });
      } else if (next.kind === 'GalleryConnectionRestored') {
        // Wording and colours are fixed as the request is made, so a bar that waits in the queue
        // carries those of this moment.
        show({
          id: ++id,
          message: t('failures.connectionRestored'),
          durationMs: RESTORED_SNACK_MS,
          colors: { background: theme.colors.inverseSurface, text: theme.colors.inverseOnSurface },
          action: {
            label: t('failures.refreshAction'),
            ...capsAsWords(t('failures.refreshAction'), voice),
            onPress: () => void gallery.refresh(),
          },
        });
      }
    });
  }, [gallery, theme, t, voice]);

  // The promise is passed on because `GalleryList` requires `onLoadMore` to return one.
  const loadMore = useCallback(() => {
    devLog.log('onPaginationTriggered');
    return gallery.loadMore();
  }, [gallery, devLog]);

  const refresh = useCallback(() => gallery.refresh(), [gallery]);
  // The bar on show is the head of the queue, so dropping the first entry brings up the next. An
  // empty queue simply stays empty.
  const dismissSnack = useCallback(() => setSnacks((queue) => queue.slice(1)), []);

  // `GalleryList` rebuilds its row renderer when `onOpen` changes. Reading `gallery.state` at the
  // moment of the press, not the rendered `state`, keeps the state out of the dependencies, so a
  // newly arrived page of videos does not cause the rows to be drawn again.
  const onOpen = useCallback(
    (index: number) => {
      // The player gets the list as it is now; later pages stay on this page.
      const videos = itemsOf(gallery.state);
      void activityNavigator.navigateToPage(
        config,
        navigator,
        () => <YouTubePlayerPage config={config} videos={videos} initialIndex={index} />,
        `row ${index}`,
      );
    },
    [config, gallery, navigator, activityNavigator],
  );

  const activityTheme = usePageTheme(config);
  // A divider colour from the activity's own theme is an ARGB value and has to be converted to a
  // CSS colour first; without one the colour scheme's outline variant is used.
  const dividerColor = activityTheme.dividerTheme
    ? argbToCss(activityTheme.dividerTheme.color)
    : theme.colors.outlineVariant;

  // Only the initial, loading and load-failed states take the place of the list. The others, a
  // refresh or a failed load-more among them, fall through to the last branch, so the list stays
  // mounted with its rows. The snack bar stands outside this choice and can appear with any of the
  // three; with an empty queue it gets undefined and draws nothing.
  return (
    <ActivityScaffold config={config}>
      {state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityLabel={t('common.loading')}
            {...voice}
          />
        </View>
      ) : state.kind === 'GalleryLoadFailed' ? (
        <ErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void gallery.load()}
        />
      ) : (
        <GalleryList
          items={itemsOf(state)}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          hasMore={gallery.hasMore}
          emptyText={texts.t('videos.emptyPlaylist')}
          textVoice={texts.voice}
          theme={theme}
          dividerColor={dividerColor}
          listRef={listRef}
          onRefresh={refresh}
          onLoadMore={loadMore}
          onOpen={onOpen}
        />
      )}
      <SwipeableSnackBar request={snacks[0]} onDismiss={dismissSnack} />
    </ActivityScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
