import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ActivityConfig, type ActivityPath } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { findActivity } from '@/config/AppConfig';
import { appBarColors, toPaperTheme } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { useTexts } from '@/texts/useTexts';
import { useAfterFirstPaint } from '@/ui/afterNextPaint';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';

import { hasDrawer, leadingControl } from './appBarLayout';
import { BottomTabBar } from './BottomTabBar';
import { PageDrawer } from './PageDrawer';
import { ScaffoldAppBar } from './ScaffoldAppBar';
import { useScaffoldSlots } from './ScaffoldSlots';
import { usePageSearch } from './usePageSearch';
import { useSystemBack } from './useSystemBack';

const CROSS_FADE_MS = 200;
const NO_ACTIONS: readonly AppBarAction[] = [];
const DRAWER_WIDTH = 304;

export interface CollapsingHeader {
  readonly height: number;
  readonly content: ReactNode;
  readonly scrollY: Animated.Value;
}

interface Props {
  config: ActivityConfig;
  children: ReactNode;
  /** The page's own actions, after the config's (the dashboard's Share). */
  pageActions?: readonly AppBarAction[];
  /** How the search results are laid out. */
  searchVariant?: 'page' | 'dashboard';
  /**
   * The app bar's expandable area under the toolbar (the dashboard's header row). It
   * scrolls away as `scrollY` grows; the page's scroll view drives `scrollY` and starts
   * its content `height` down. Search results sit under whatever is left of it.
   */
  collapsingHeader?: CollapsingHeader;
  /** The app's own app-bar tool (the hymn number pad's "Nº", the dashboard's). */
  numberPad?: boolean;
  /** The reading mode: the page alone, without app bar, banner and tabs. */
  immersive?: boolean;
  /** The overlay slot's content; every page but the dashboard has one. */
  showOverlay?: boolean;
  /**
   * Back (system back and the app bar's back button) asks this before leaving the page;
   * answer true to keep the page, e.g. a web view that goes back in its own history.
   * An open search field is closed before this is asked.
   */
  onBack?: () => boolean;
}

/** The frame every activity page shares: app bar, drawer, body, banner slot and tab bar. */
export function ActivityScaffold(props: Props) {
  const { config, children, pageActions = NO_ACTIONS, showOverlay = true, onBack } = props;
  const app = useAppConfig();
  const { t, voice } = useTexts();
  const activityNavigator = useActivityNavigator();
  // A page opened with a copy of its activity (a hymn, a favourite) carries the configured
  // theme: it takes the night's and more contrast here like the pages the routes build.
  const theme = usePageTheme(config);
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  const navigator = usePageNavigator();
  const { useFrame, usePageExtras, Overlay, Banner, DrawerContent } = useScaffoldSlots();
  const extras = usePageExtras({
    accentColor: argbToCss(theme.colorScheme.primary),
    numberPad: props.numberPad ?? false,
  });
  const search = usePageSearch(config, props.searchVariant ?? 'page');
  useFrame();

  const drawerAttached = hasDrawer(config.navigationMode);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A closed drawer is off screen: its content is made once the page is on screen and idle
  // (a news page's first cards come first), or when it first opens if that comes sooner (its
  // code, the root's, loads then).
  const drawerMade = useAfterFirstPaint(drawerAttached, true);
  const leading = leadingControl(config.navigationMode, drawerAttached, navigator.canGoBack());

  const navigateTo = useCallback(
    (target: ActivityConfig) => void activityNavigator.navigate(target, navigator),
    [activityNavigator, navigator],
  );
  const openPath = useCallback(
    (path: ActivityPath) => {
      // A path that names no activity cannot be followed.
      const entry = findActivity(app, path);
      if (entry) navigateTo(entry.config);
    },
    [app, navigateTo],
  );

  const leavePage = useCallback((): boolean => onBack?.() ?? false, [onBack]);
  const insets = useSafeAreaInsets();

  useSystemBack(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    return search.handleBack() || leavePage();
  });
  const escape = () => {
    if (drawerOpen) setDrawerOpen(false);
    else search.handleBack();
  };

  const actions = useMemo(
    () => [
      ...(search.action ? [search.action] : []),
      ...extras.actions,
      ...config.actions,
      ...pageActions,
    ],
    [search.action, extras.actions, config.actions, pageActions],
  );

  // The body's own view fills what the app bar and the bottom area leave: it needs a view
  // around it only to carry the promotional overlay.
  const body = (
    <CrossFade
      showResults={search.showingResults}
      results={search.results}
      header={props.collapsingHeader}
      headerColor={appBarColors(theme).background}
    >
      {children}
    </CrossFade>
  );

  const frame = (
    // The page is the main region of the screen, named by its screen name; a drawer beside
    // it is a landmark of its own.
    <View
      role="main"
      accessibilityLabel={t(`screens.${config.type}`)}
      {...voice}
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
    >
      {props.immersive ? null : (
        <ScaffoldAppBar
          theme={theme}
          title={config.showTitle ? config.title : undefined}
          leading={leading}
          onLeadingPress={() => {
            if (leading === 'drawer') setDrawerOpen(true);
            else if (!leavePage()) navigator.goBack();
          }}
          actions={actions}
          searchField={search.field}
        />
      )}
      {showOverlay && Overlay ? (
        // The overlay is placed against the page body: below the app bar, above the banner
        // slot and the tabs.
        <View style={styles.column}>
          {body}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Overlay config={config} />
          </View>
        </View>
      ) : (
        body
      )}
      {/* Edge to edge: the bottom area keeps clear of the system navigation bar. */}
      <View style={{ paddingBottom: insets.bottom }}>
        {config.showBannerAd && Banner && !props.immersive ? <Banner config={config} /> : null}
        {config.bottomNavigation && !props.immersive ? (
          <BottomTabBar
            menu={config.bottomNavigation}
            pagePath={config.path}
            appTheme={app.theme}
            onSelect={openPath}
          />
        ) : null}
      </View>
      <EscapeOnTopPage open={drawerOpen || search.field !== undefined} onEscape={escape} />
      {extras.element}
      {search.host}
    </View>
  );

  if (!drawerAttached) return <PaperProvider theme={paperTheme}>{frame}</PaperProvider>;
  return (
    <PaperProvider theme={paperTheme}>
      <PageDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        width={DRAWER_WIDTH}
        scrimLabel={t('frame.closeNavigationMenu')}
        renderContent={() =>
          DrawerContent && (drawerMade || drawerOpen) ? (
            <DrawerContent
              drawer={app.drawer}
              pageTheme={theme}
              open={drawerOpen}
              onSelect={(target) => {
                setDrawerOpen(false);
                navigateTo(target);
              }}
              themeChoice={!!app.darkTheme}
              extras={extras.drawerEntries?.map((entry) => ({
                ...entry,
                onPress: () => {
                  setDrawerOpen(false);
                  entry.onPress();
                },
              }))}
            />
          ) : null
        }
      >
        {frame}
      </PageDrawer>
    </PaperProvider>
  );
}

/**
 * With a keyboard, Escape closes the drawer or the search field of the page on top; it never
 * leaves the page. A leaf of its own: a page covered by the next one changes focus, and only
 * this is drawn again for it, not the page's app bar, tabs and banner.
 */
function EscapeOnTopPage({ open, onEscape }: { open: boolean; onEscape: () => void }) {
  const focused = useIsFocused();
  useEscapeKey(focused && open, onEscape);
  return null;
}

/** Page content and search results stacked; content stays mounted so it keeps its state. */
function CrossFade(props: {
  showResults: boolean;
  results: ReactNode;
  header: CollapsingHeader | undefined;
  headerColor: string;
  children: ReactNode;
}) {
  const [fade] = useState(() => new Animated.Value(props.showResults ? 1 : 0));
  // Only a change fades; the first frame is already where it should be.
  const target = useRef(props.showResults);
  useEffect(() => {
    if (target.current === props.showResults) return;
    target.current = props.showResults;
    Animated.timing(fade, {
      toValue: props.showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [props.showResults, fade]);
  const header = props.header;
  // How far the header has scrolled away, clamped so a bounce past the top moves nothing.
  const collapsed = useMemo(
    () =>
      header?.scrollY.interpolate({
        inputRange: [0, header.height],
        outputRange: [0, header.height],
        extrapolate: 'clamp',
      }),
    [header],
  );
  return (
    <View style={styles.body}>
      {/* First in the tree, so the keyboard reaches the header row before the content it
          covers; drawn on top by its z-index. */}
      {header && collapsed ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.header,
            {
              height: header.height,
              backgroundColor: props.headerColor,
              transform: [{ translateY: Animated.multiply(collapsed, -1) }],
            },
          ]}
        >
          {header.content}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.layer,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
        pointerEvents={props.showResults ? 'none' : 'auto'}
        accessibilityElementsHidden={props.showResults}
        importantForAccessibility={props.showResults ? 'no-hide-descendants' : 'auto'}
      >
        {props.children}
      </Animated.View>
      <Animated.View
        style={[
          styles.layer,
          StyleSheet.absoluteFill,
          { opacity: fade },
          header && collapsed ? { top: Animated.subtract(header.height, collapsed) } : null,
        ]}
        pointerEvents={props.showResults ? 'auto' : 'none'}
      >
        {props.showResults ? props.results : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  layer: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
