import { useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { DashboardActivityConfig } from '@/config/ActivityConfig';
import { resolveTiles } from '@/config/AppConfig';
import { appBarBackground } from '@/config/paperTheme';
import { ActivityScaffold, type CollapsingHeader } from '@/frame/ActivityScaffold';
import { TOOLBAR_HEIGHT } from '@/frame/ScaffoldAppBar';
import { useShareAppAction } from '@/frame/ShareAppAction';
import { launchExternal } from '@/navigation/links';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useAfterFirstPaint } from '@/ui/afterNextPaint';
import { useAssets, useCrashReporter, useLinks } from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';

import { DashboardHeader } from './DashboardHeader';
import { DashboardTile } from './DashboardTile';
import { firstScreenTiles } from './firstScreenTiles';

/** The start page: header buttons, then a grid of tall tiles that open their activities. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const app = useAppConfig();
  const assets = useAssets();
  const links = useLinks();
  const crashReporter = useCrashReporter();
  const activityNavigator = useActivityNavigator();
  const navigator = usePageNavigator();
  const share = useShareAppAction();
  const pageActions = useMemo(() => [share], [share]);
  const tiles = useMemo(() => resolveTiles(app, config), [app, config]);
  // The grid spans the window, so the tiles are laid out in the first frame; the grid's own
  // layout corrects the width should it differ.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const columns = Math.max(1, config.columns);
  const columnWidth = width / columns;
  const theme = usePageTheme(config);
  // Tiles below the bottom of the screen are made once the first screen is drawn.
  const belowMade = useAfterFirstPaint();
  const shownTiles = useMemo(() => {
    if (belowMade) return tiles;
    const styles = tiles.map((tile) => tile.style);
    // The grid starts under the toolbar and the header row at the least.
    const gridTop = TOOLBAR_HEIGHT + config.headerHeight;
    const screenHeight = Dimensions.get('window').height;
    return tiles.slice(0, firstScreenTiles(styles, columns, columnWidth, gridTop, screenHeight));
  }, [belowMade, tiles, columns, columnWidth, config.headerHeight]);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const header = useMemo<CollapsingHeader>(() => {
    const openExternal = (url: string) => {
      // A launch that fails is an uncaught error for crash reporting; the page stays as it is.
      launchExternal(links, url).catch((error: unknown) => crashReporter.captureException(error));
    };
    return {
      height: config.headerHeight,
      scrollY,
      content: (
        <DashboardHeader
          buttons={config.header}
          app={app}
          height={config.headerHeight}
          background={appBarBackground(theme)}
          onOpen={openExternal}
        />
      ),
    };
  }, [app, config, links, crashReporter, scrollY, theme]);

  return (
    <ActivityScaffold
      config={config}
      pageActions={pageActions}
      searchVariant="dashboard"
      numberPad
      showOverlay={false}
      collapsingHeader={header}
    >
      <Animated.ScrollView
        testID="dashboard-grid"
        style={styles.scroll}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: config.headerHeight }}
        // A page pushed on top hides this one, which then lays out at width 0: its tiles
        // stay as they are rather than being unmade now and made again on the way back.
        onLayout={(event) => {
          const laidOut = event.nativeEvent.layout.width;
          if (laidOut > 0) setWidth(laidOut);
        }}
      >
        <View style={styles.grid}>
          {width > 0
            ? shownTiles.map((tile) => (
                <DashboardTile
                  key={tile.config.path}
                  tile={tile.style}
                  columnWidth={columnWidth}
                  imageUri={tile.style.image ? assets.uriFor(tile.style.image) : undefined}
                  onPress={() => void activityNavigator.navigate(tile.config, navigator)}
                />
              ))
            : null}
        </View>
      </Animated.ScrollView>
    </ActivityScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
