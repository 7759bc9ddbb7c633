/*
 * Builds the app's whole configuration: buildAppConfig joins fixed content, such as paths,
 * colours, titles and tile images, with the accounts, keys and addresses that arrive in
 * BuildSettings. The light and dark themes, the two activity themes and the bottom menu are made
 * once when the module loads and are shared by reference between calls. Inside a call the activity
 * configs come first, since the activity entries and the drawer are then put together from them.
 * An activity is tied to its dashboard tile by path strings alone, so both sides take them from
 * one table.
 */
import {
  type ActivityConfig,
  activityConfig,
  type BottomNavigationMenu,
  type CommonActivityFields,
  SearchType,
} from './ActivityConfig';
import {
  ActivityEntry,
  type AppConfig,
  type DashboardTileStyle,
  type NavigationDrawerConfig,
} from './AppConfig';
import type { AppBarThemeInput, ColorScheme, TextThemeInput } from './AppTheme';
import type { BuildSettings } from './BuildSettings';
import { icon } from './IconRef';
import { activityThemeA, activityThemeB, deriveAppTheme } from './themes';

/**
 * A path identifies its activity and, for local pages and tile images, also names the folder under
 * downloaded_assets, so changing one means moving its files too. The leading slash matters,
 * because asset addresses are formed by plain concatenation.
 */
export const paths = {
  customPage: '/custompage_1672763712_9610ba8c50',
  lyrics: '/htmlarchive_1671774495_ab8b0b665d',
  chords: '/htmlarchive_1671774978_3d2ca74dd7',
  antiphons: '/htmlarchive_1671807467_96d491d738',
  youtube: '/youtube_1671774073_8ab11f791f',
  rss: '/rss_1671813099_9b45fff160',
  website: '/website_1671813366_f4d2424a9e',
  dashboard: '/dashboard_1671773665_f42c2e15c2',
  about: '/about',
} as const;

/**
 * Colours are 0xAARRGGBB numbers, so an opaque one needs the leading ff; 0x206150 alone would have
 * zero alpha. The drawer spreads this object and swaps one entry in its copy, which leaves the
 * app's own scheme as it is.
 */
const colorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/** Roboto 300 at the configured sizes; headline large and label medium are unset. */
function robotoStyles(color?: number, headlineSmallColor?: number): TextThemeInput {
  // With no colour given, the key is left out instead of being set to undefined, so spreading such
  // a style over another can't wipe out a colour already there. An explicit undefined for `c` also
  // falls back to `color`, as default parameters do.
  const s = (fontSize: number, c = color) => ({
    fontFamily: 'Roboto',
    fontSize,
    fontWeight: 300 as const,
    ...(c === undefined ? {} : { color: c }),
  });
  // robotoStyles(0xff000000, 0xfffaf7f7), as the drawer calls it, gives black everywhere except
  // headlineSmall, which becomes near white; robotoStyles() yields styles with no colour key at
  // all.
  return Object.freeze({
    displayLarge: s(96),
    displayMedium: s(60),
    displaySmall: s(48),
    headlineMedium: s(34),
    headlineSmall: s(24, headlineSmallColor ?? color),
    titleLarge: s(20),
    titleMedium: s(16),
    titleSmall: s(14),
    bodyLarge: s(16),
    bodyMedium: s(14),
    bodySmall: s(12),
    labelLarge: s(14),
    labelSmall: s(10),
  });
}

/**
 * The status bar repeats the background colour, and withMoreContrast relies on that equality: it
 * darkens the status bar along with the app bar only while the two match. Change both together.
 */
const appBar: AppBarThemeInput = Object.freeze({
  backgroundColor: 0xfffb0505,
  iconTheme: { size: 34, color: 0xffffffff },
  actionsIconTheme: { size: 34, color: 0xffffffff },
  titleTextStyle: {
    fontFamily: 'Roboto',
    fontSize: 22,
    fontWeight: 400 as const,
    color: 0xffffffff,
  },
  statusBar: { color: 0xfffb0505, iconBrightness: 'light' as const },
});

export const appTheme = deriveAppTheme({
  colorScheme,
  textStyles: robotoStyles(),
  appBar,
  card: { color: 0xffb5daea, borderColor: 0xff15473a, borderWidth: 1, borderRadius: 5 },
  icon: { size: 20, opacity: 1.0 },
});
// Night: the same greens lifted for a dark page, the red deepened for the app bar under white.
const darkColorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xff8fd6c0,
  onPrimary: 0xff00382b,
  primaryVariant: 0xff4f8f7e,
  secondary: 0xffa9c7ff,
  onSecondary: 0xff002f64,
  secondaryVariant: 0xff7fa6e6,
  error: 0xffff8a80,
  onError: 0xff690005,
  background: 0xff121212,
  onBackground: 0xffe3e6e4,
  surface: 0xff1c2622,
  onSurface: 0xffe3e6e4,
});

/**
 * The spread has to come first so that the two later keys replace the light values; the title
 * style and icon themes remain the same objects as in the light bar. White on 0xff8a0303 comes to
 * about 10:1, well over the 4.5 that withMoreContrast asks for.
 */
const darkAppBar: AppBarThemeInput = Object.freeze({
  ...appBar,
  backgroundColor: 0xff8a0303,
  statusBar: { color: 0xff8a0303, iconBrightness: 'light' as const },
});

export const darkAppTheme = deriveAppTheme({
  colorScheme: darkColorScheme,
  textStyles: robotoStyles(),
  appBar: darkAppBar,
  card: { color: 0xff1c2622, borderColor: 0xff4f8f7e, borderWidth: 1, borderRadius: 5 },
  icon: { size: 20, opacity: 1.0 },
});

/**
 * Both activity themes derive from the light theme, so they must come after it, and activities
 * hold them by reference. withMoreContrast caches by object identity, so pages sharing one of
 * these also share one contrasted result.
 */
const themeA = activityThemeA(appTheme, appBar);
const themeB = activityThemeB(appTheme);

const mainMenu: BottomNavigationMenu = Object.freeze({
  items: Object.freeze([
    { path: paths.dashboard, title: 'Início', icon: icon('FontAwesome5_Solid', 61461) },
    { path: paths.lyrics, title: 'Letras', icon: icon('FontAwesome5_Solid', 61788) },
    { path: paths.chords, title: 'Cifras', icon: icon('FontAwesome5_Solid', 61441) },
    { path: paths.youtube, title: 'Vídeos', icon: icon('FontAwesome5_Brands', 61799) },
  ]),
});

/**
 * Spread into the fields given to `common`. A kind of ad that is switched off gets an empty list,
 * not a missing key: ads(true, false), as on the dashboard, gives one banner name and no
 * interstitials.
 */
const ads = (banner: boolean, interstitial: boolean) => ({
  showBannerAd: banner,
  bannerAds: banner ? ['adMobBanner'] : [],
  interstitialAds: interstitial ? ['adMobInterstitial'] : [],
});

/**
 * Leaving `actions` out of the parameter type means callers need not supply it; each config gets
 * its own new empty array.
 */
function common(fields: Omit<CommonActivityFields, 'actions'>): CommonActivityFields {
  // Keywords are copied before freezing, so the caller's array stays mutable and later changes to
  // it don't reach the config.
  return { ...fields, keywords: Object.freeze([...fields.keywords]), actions: [] };
}

function tileStyle(label: string, image?: string): DashboardTileStyle {
  // A tile given no image has no `image` key at all, which is how the custom page's style comes
  // out.
  return Object.freeze({
    span: { columns: 1, heightInColumnWidths: 2.0 },
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    shape: {
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: 'solid' as const,
      borderRadius: 5,
    },
    cardColor: 0xffb5daea,
    ...(image === undefined ? {} : { image }),
    label,
    labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 as const, color: 0xff000000 },
    labelBackground: 0xfff1f7f5,
  });
}

/**
 * No slash stands between the prefix and `path` because the path brings its own: '/a' and 'b.png'
 * give downloaded_assets/a/b.png.
 */
const tileImage = (path: string, file: string) => `downloaded_assets${path}/${file}`;

/** The app's generated configuration, with account values from the build settings. */
export function buildAppConfig(settings: BuildSettings): AppConfig {
  // Lyrics, chords and antiphons differ only in these four values. `entryFile` is the page opened
  // inside the archive's folder, so it must match the file name there: '/a' and 'letra.htm' give
  // downloaded_assets/a/letra.htm.
  const archive = (path: string, title: string, entryFile: string, keywords: string[]) =>
    activityConfig('web_view_activity', {
      ...common({
        path,
        icon: icon('FontAwesome5_Solid', 61894),
        title,
        searchType: SearchType.activityTags,
        keywords,
        navigationMode: 'backButton',
        showTitle: true,
        theme: themeA,
        ...ads(true, true),
        bottomNavigation: mainMenu,
      }),
      url: `downloaded_assets${path}/${entryFile}`,
      isLocalFile: true,
    });

  // This page has an entry and a dashboard style, yet it appears in neither tileRefs nor the
  // drawer, and it carries no bottom menu, ads or keywords.
  const customPage = activityConfig('web_view_activity', {
    ...common({
      path: paths.customPage,
      icon: icon('FontAwesome5', 61897),
      title: 'app.ads.txt',
      searchType: SearchType.none,
      keywords: [],
      navigationMode: 'backButton',
      showTitle: false,
      theme: themeB,
      ...ads(false, false),
    }),
    url: `downloaded_assets${paths.customPage}/index.html`,
    isLocalFile: true,
  });
  const lyrics = archive(paths.lyrics, 'Letras dos Hinos', 'letra.htm', [
    'letras',
    'hinário',
    'hinos',
    'antífonas',
    'leitura',
  ]);
  const chords = archive(paths.chords, 'Cifras dos Hinos', 'cifras.htm', [
    'letras',
    'hinário',
    'hinos',
    'hinário cifrado',
    'cifra',
  ]);
  const antiphons = archive(paths.antiphons, 'Antífonas', 'index.htm', [
    'letras',
    'hinário',
    'hinos',
    '',
  ]);
  // Account values pass straight from the settings, with no check or default here. playerBaseUrl
  // takes websiteUrl, which the dashboard header, the about page and the gamification fallback use
  // as well, so altering that setting moves them all.
  const youtube = activityConfig('youtube_activity', {
    ...common({
      path: paths.youtube,
      icon: icon('FontAwesome5_Brands', 61799),
      title: 'Hinos no Youtube',
      searchType: SearchType.activityTags,
      keywords: ['hinário', 'youtube', 'ouvir', ''],
      navigationMode: 'backButton',
      showTitle: true,
      theme: themeA,
      ...ads(false, false),
      bottomNavigation: mainMenu,
    }),
    apiKey: settings.youtubeApiKey,
    playlistId: settings.youtubePlaylistId,
    apiBaseUrl: settings.youtubeApiBaseUrl,
    reachabilityHost: settings.reachabilityHost,
    playerBaseUrl: settings.websiteUrl,
  });
  const rss = activityConfig('rss_activity', {
    ...common({
      path: paths.rss,
      icon: icon('FontAwesome5_Solid', 61598),
      title: 'Site hinário',
      searchType: SearchType.activityTags,
      keywords: ['site'],
      navigationMode: 'backButton',
      showTitle: true,
      theme: themeB,
      ...ads(true, true),
      bottomNavigation: mainMenu,
    }),
    feedUrl: settings.feedUrl,
  });
  // Unlike the archives this page is remote, so isLocalFile is false and the address is used
  // whole, without the downloaded_assets prefix.
  const website = activityConfig('web_view_activity', {
    ...common({
      path: paths.website,
      icon: icon('FontAwesome5_Solid', 61612),
      title: 'Hinos MP3',
      searchType: SearchType.activityTags,
      keywords: ['mp3', 'hinos', 'audio'],
      navigationMode: 'backButton',
      showTitle: true,
      theme: themeB,
      ...ads(true, true),
      bottomNavigation: mainMenu,
    }),
    url: settings.audioSiteUrl,
    isLocalFile: false,
  });
  // The order here becomes the order of the `tiles` array. dashboardPath must equal the key that
  // onDashboard puts in its style map, or a reference would name a dashboard for which the entry
  // holds no style.
  const tileRefs = [
    paths.lyrics,
    paths.chords,
    paths.antiphons,
    paths.youtube,
    paths.rss,
    paths.website,
  ].map((activityPath) => Object.freeze({ activityPath, dashboardPath: paths.dashboard }));
  // The third header link spells out the YouTube path as text, without its slash, instead of
  // reading it from `paths`; if that path changes, this address has to change with it.
  const dashboard = activityConfig('dashboard_activity', {
    ...common({
      path: paths.dashboard,
      icon: icon('FontAwesome5_Solid', 61450),
      title: 'Vesperine',
      searchType: SearchType.activityTags,
      searchPhrase: 'vesperine',
      keywords: [],
      navigationMode: 'drawer',
      showTitle: true,
      theme: themeB,
      ...ads(true, false),
      bottomNavigation: mainMenu,
    }),
    header: Object.freeze([
      { kind: 'map' as const, icon: icon('FontAwesome5_Solid', 61461), label: '' },
      { kind: 'link' as const, icon: icon('FontAwesome5_Solid', 61612), url: settings.websiteUrl },
      {
        kind: 'link' as const,
        icon: icon('FontAwesome5_Brands', 61799),
        url: 'quilletV3://youtube_1671774073_8ab11f791f',
      },
    ]),
    headerHeight: 56.0,
    tiles: Object.freeze(tileRefs),
    columns: 2,
  });
  // The navigation mode 'null' is a string, not a missing value. With no theme set,
  // configWithMoreContrast passes this config through untouched.
  const about = activityConfig('about_activity', {
    ...common({
      path: paths.about,
      icon: icon('FontAwesome5_Solid', 61737),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      navigationMode: 'null',
      showTitle: true,
      ...ads(false, false),
    }),
    author: settings.aboutAuthor,
    websiteUrl: settings.websiteUrl,
    description:
      'Hinário com as letras dos hinos, as cifras para acompanhamento, as antífonas e os hinos em mp3 para ouvir onde estiver.',
    links: [],
    termsUrl: settings.termsUrl,
  });

  // The map's key names the dashboard the style belongs to. The label is the activity's title, so
  // renaming an activity renames its tile.
  const onDashboard = (config: ActivityConfig, image?: string) =>
    new ActivityEntry(config, new Map([[paths.dashboard, tileStyle(config.title, image)]]));
  // Dashboard and about go in without a tile style, in step with tileRefs, which lists neither.
  const activities = Object.freeze([
    onDashboard(customPage),
    onDashboard(lyrics, tileImage(paths.lyrics, 'file_1671774662959.png')),
    onDashboard(chords, tileImage(paths.chords, 'file_1671775522754.png')),
    onDashboard(antiphons, tileImage(paths.antiphons, 'file_1671807544161.png')),
    onDashboard(youtube, tileImage(paths.youtube, 'file_1671774955015.png')),
    onDashboard(rss, tileImage(paths.rss, 'file_1671813266714.png')),
    onDashboard(website, tileImage(paths.website, 'file_1671813445599.png')),
    new ActivityEntry(dashboard),
    new ActivityEntry(about),
  ]);

  // Items point at the very config objects used in the activity list, so titles and paths can't
  // drift apart. The drawer's scheme is a copy whose primary is the app bar's red instead of the
  // green.
  const drawer: NavigationDrawerConfig = Object.freeze({
    items: Object.freeze([
      { config: lyrics, showIcon: false },
      { config: chords, showIcon: false },
      { config: antiphons, showIcon: false },
      { config: youtube, showIcon: true },
      { config: rss, showIcon: true },
      { config: website, showIcon: true },
    ]),
    headerTitle: settings.drawerHeaderTitle,
    headerSubtitle: '',
    colorScheme: Object.freeze({ ...colorScheme, primary: 0xfffb0505 }),
    headerImage: 'downloaded_assets/file_1672312657733.jpg',
    textTheme: robotoStyles(0xff000000, 0xfffaf7f7),
    iconTheme: Object.freeze({ size: 34, color: 0xff000000, opacity: 1.0 }),
  });

  // The outer freeze is shallow, so nested objects need a freeze of their own. startPath has to
  // name a path present in `activities`. The package id serves twice, here and as the appId of the
  // rating prompt.
  return Object.freeze({
    appName: 'Vesperine',
    locale: 'pt-BR',
    versionName: '6.0',
    versionCode: 1445,
    packageId: settings.packageId,
    builderVersion: '2.69.1',
    projectId: settings.projectId,
    activities,
    theme: appTheme,
    darkTheme: darkAppTheme,
    drawer,
    interstitialAdUnits: Object.freeze([{ adUnitId: settings.interstitialAdUnitId }]),
    bannerAdUnits: Object.freeze([{ adUnitId: settings.bannerAdUnitId }]),
    extraAdUnits: Object.freeze([]),
    welcomeMessage: Object.freeze({
      title: 'Bem vindo!',
      body: 'VmFtb3MgbG91dmFyIGFvIFNlbmhvciE=',
    }),
    startPath: paths.dashboard,
    statsServer: Object.freeze({
      baseUrl: settings.statsServerBaseUrl,
      appKey: settings.statsServerAppKey,
      signingKey: settings.statsServerSigningKey,
      enabled: settings.statsServerEnabled,
    }),
    rateApp: Object.freeze({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      appId: settings.packageId,
      message: 'Avalie o aplicativo e nos ajude a divulgar.',
    }),
    pushAppId: settings.pushAppId,
    crashReport: Object.freeze({
      userId: settings.crashReportUserId,
      dsn: settings.crashReportDsn,
    }),
    gamificationServer: Object.freeze({
      baseUrl: settings.gamificationBaseUrl,
      fallbackPageUrl: settings.websiteUrl,
    }),
    legacyConsentTestDeviceId: settings.legacyConsentTestDeviceId,
  });
}
