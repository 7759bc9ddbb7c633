/*
 * Pins the configuration that buildAppConfig makes from the default build settings, and the
 * helpers that look up, copy, compare and describe its records. One config is built when the
 * module loads and shared by the tests, which only read it; changes are made on copies. Values
 * that differ per build are expected from the settings object, while the app's fixed content is
 * written out as literals. The activities table serves both the activity list and the dashboard
 * tiles, so its row order matters to both.
 */
import {
  type ActivityConfig,
  configEquals,
  copyConfig,
  type DashboardActivityConfig,
  describeConfig,
  type RssActivityConfig,
  screenName,
  SearchType,
  type WebViewActivityConfig,
  type YouTubeActivityConfig,
} from './ActivityConfig';
import { findActivity, resolveTiles } from './AppConfig';
import { appTheme, buildAppConfig } from './builtInConfig';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

/**
 * Runs while the module loads: a malformed settings file throws here, before a single test is
 * registered.
 */
const settings = validateBuildSettings(defaults);
const config = buildAppConfig(settings);
/**
 * Throws with the path in the message, so a renamed activity fails by name and not as a property
 * read on undefined.
 */
const byPath = (path: string): ActivityConfig => {
  const entry = findActivity(config, path);
  if (!entry) throw new Error(`no activity ${path}`);
  return entry.config;
};

describe('the built-in configuration', () => {
  it('has the app values', () => {
    // toMatchObject ignores extra properties on objects but not extra array elements: a second
    // banner unit, or anything in extraAdUnits, would fail. The package id is expected twice,
    // since the rating prompt uses it as its appId.
    expect(config).toMatchObject({
      appName: 'Vesperine',
      versionName: '6.0',
      versionCode: 1445,
      packageId: settings.packageId,
      builderVersion: '2.69.1',
      projectId: settings.projectId,
      startPath: '/dashboard_1671773665_f42c2e15c2',
      welcomeMessage: { title: 'Bem vindo!', body: 'VmFtb3MgbG91dmFyIGFvIFNlbmhvciE=' },
      rateApp: {
        enabled: true,
        minimumDays: 1,
        remindDays: 1,
        appId: settings.packageId,
        message: 'Avalie o aplicativo e nos ajude a divulgar.',
      },
      crashReport: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
      pushAppId: settings.pushAppId,
      statsServer: {
        baseUrl: settings.statsServerBaseUrl,
        appKey: settings.statsServerAppKey,
        signingKey: settings.statsServerSigningKey,
        enabled: true,
      },
      interstitialAdUnits: [{ adUnitId: settings.interstitialAdUnitId }],
      bannerAdUnits: [{ adUnitId: settings.bannerAdUnitId }],
      extraAdUnits: [],
    });
  });

  // path, kind, title, icon font, code point, tile image
  const activities: [string, string, string, string, number, string | undefined][] = [
    [
      '/custompage_1672763712_9610ba8c50',
      'web_view_activity',
      'app.ads.txt',
      'FontAwesome5',
      61897,
      undefined,
    ],
    [
      '/htmlarchive_1671774495_ab8b0b665d',
      'web_view_activity',
      'Letras dos Hinos',
      'FontAwesome5_Solid',
      61894,
      'file_1671774662959.png',
    ],
    [
      '/htmlarchive_1671774978_3d2ca74dd7',
      'web_view_activity',
      'Cifras dos Hinos',
      'FontAwesome5_Solid',
      61894,
      'file_1671775522754.png',
    ],
    [
      '/htmlarchive_1671807467_96d491d738',
      'web_view_activity',
      'Antífonas',
      'FontAwesome5_Solid',
      61894,
      'file_1671807544161.png',
    ],
    [
      '/youtube_1671774073_8ab11f791f',
      'youtube_activity',
      'Hinos no Youtube',
      'FontAwesome5_Brands',
      61799,
      'file_1671774955015.png',
    ],
    [
      '/rss_1671813099_9b45fff160',
      'rss_activity',
      'Site hinário',
      'FontAwesome5_Solid',
      61598,
      'file_1671813266714.png',
    ],
    [
      '/website_1671813366_f4d2424a9e',
      'web_view_activity',
      'Hinos MP3',
      'FontAwesome5_Solid',
      61612,
      'file_1671813445599.png',
    ],
    [
      '/dashboard_1671773665_f42c2e15c2',
      'dashboard_activity',
      'Vesperine',
      'FontAwesome5_Solid',
      61450,
      undefined,
    ],
    ['/about', 'about_activity', 'About', 'FontAwesome5_Solid', 61737, undefined],
  ];

  it('lists the nine activities in order with their kinds, titles and icons', () => {
    // Comparing the full path list first settles count and order, so the lookups by index below
    // cannot run past the end without this line failing before them.
    expect(config.activities.map((e) => e.config.path)).toEqual(activities.map((a) => a[0]));
    // The sixth column, the tile image, is not read here; the dashboard test uses it.
    activities.forEach(([path, type, title, font, codePoint], i) => {
      const c = config.activities[i]!.config;
      expect({
        path: c.path,
        type: c.type,
        title: c.title,
        font: c.icon.fontFamily,
        cp: c.icon.codePoint,
      }).toEqual({
        path,
        type,
        title,
        font,
        cp: codePoint,
      });
    });
  });

  // search type, keywords, navigation mode, showTitle, banner, interstitial, bottom menu, theme
  const switches: [
    string,
    SearchType,
    string[],
    string,
    boolean,
    boolean,
    boolean,
    boolean,
    'A' | 'B' | 'app',
  ][] = [
    [
      '/custompage_1672763712_9610ba8c50',
      SearchType.none,
      [],
      'backButton',
      false,
      false,
      false,
      false,
      'B',
    ],
    [
      '/htmlarchive_1671774495_ab8b0b665d',
      SearchType.activityTags,
      ['letras', 'hinário', 'hinos', 'antífonas', 'leitura'],
      'backButton',
      true,
      true,
      true,
      true,
      'A',
    ],
    [
      '/htmlarchive_1671774978_3d2ca74dd7',
      SearchType.activityTags,
      ['letras', 'hinário', 'hinos', 'hinário cifrado', 'cifra'],
      'backButton',
      true,
      true,
      true,
      true,
      'A',
    ],
    [
      '/htmlarchive_1671807467_96d491d738',
      SearchType.activityTags,
      ['letras', 'hinário', 'hinos', ''],
      'backButton',
      true,
      true,
      true,
      true,
      'A',
    ],
    [
      '/youtube_1671774073_8ab11f791f',
      SearchType.activityTags,
      ['hinário', 'youtube', 'ouvir', ''],
      'backButton',
      true,
      false,
      false,
      true,
      'A',
    ],
    [
      '/rss_1671813099_9b45fff160',
      SearchType.activityTags,
      ['site'],
      'backButton',
      true,
      true,
      true,
      true,
      'B',
    ],
    [
      '/website_1671813366_f4d2424a9e',
      SearchType.activityTags,
      ['mp3', 'hinos', 'audio'],
      'backButton',
      true,
      true,
      true,
      true,
      'B',
    ],
    [
      '/dashboard_1671773665_f42c2e15c2',
      SearchType.activityTags,
      [],
      'drawer',
      true,
      true,
      false,
      true,
      'B',
    ],
    ['/about', SearchType.none, [], 'null', true, false, false, false, 'app'],
  ];

  // The rows are compared exactly, oddities included. The empty strings at the end of some keyword
  // lists are expected data, and the mode of the about page is the four-letter string 'null', not
  // the value null.
  it.each(switches)(
    '%s has its switches',
    (path, searchType, keywords, mode, showTitle, banner, interstitial, menu, theme) => {
      const c = byPath(path);
      expect(c.searchType).toBe(searchType);
      expect(c.keywords).toEqual(keywords);
      expect(c.navigationMode).toBe(mode);
      expect(c.showTitle).toBe(showTitle);
      expect(c.showBannerAd).toBe(banner);
      // The flag and the list of ad names have to agree: a page that shows a banner names exactly
      // one, and a page that doesn't has an empty list. Banner and interstitial are separate
      // columns because the dashboard has the first without the second.
      expect(c.bannerAds).toEqual(banner ? ['adMobBanner'] : []);
      expect(c.interstitialAds).toEqual(interstitial ? ['adMobInterstitial'] : []);
      expect(c.actions).toEqual([]);
      // A page without a menu must have no bottomNavigation at all. The optional chain then gives
      // undefined, whereas a menu with no items would give an empty array and fail. Pages that do
      // have one share the same four entries in the same order.
      expect(
        c.bottomNavigation?.items.map((i) => [
          i.title,
          i.path,
          i.icon.fontFamily,
          i.icon.codePoint,
        ]),
      ).toEqual(
        menu
          ? [
              ['Início', '/dashboard_1671773665_f42c2e15c2', 'FontAwesome5_Solid', 61461],
              ['Letras', '/htmlarchive_1671774495_ab8b0b665d', 'FontAwesome5_Solid', 61788],
              ['Cifras', '/htmlarchive_1671774978_3d2ca74dd7', 'FontAwesome5_Solid', 61441],
              ['Vídeos', '/youtube_1671774073_8ab11f791f', 'FontAwesome5_Brands', 61799],
            ]
          : undefined,
      );
      // A missing theme is the expected state for 'app' rows. Other rows must carry a theme of
      // their own whose colour scheme and app bar equal the app's, so a change to either in
      // appTheme has to reach these pages too.
      if (theme === 'app') expect(c.theme).toBeUndefined();
      else {
        expect(c.theme?.colorScheme).toEqual(appTheme.colorScheme);
        expect(c.theme?.appBarTheme).toEqual(appTheme.appBarTheme);
      }
    },
  );

  it('has the content sources of each kind', () => {
    // The cast only informs the compiler. If the path belonged to another kind, url would be
    // undefined at run time and the comparisons below would fail.
    const web = (p: string) => byPath(p) as WebViewActivityConfig;
    // The address and isLocalFile are checked together because they must change together: a
    // packaged page has a relative path under downloaded_assets, while the website page further
    // down has an address from the settings and false.
    expect([
      web('/custompage_1672763712_9610ba8c50').url,
      web('/custompage_1672763712_9610ba8c50').isLocalFile,
    ]).toEqual(['downloaded_assets/custompage_1672763712_9610ba8c50/index.html', true]);
    expect(web('/htmlarchive_1671774495_ab8b0b665d').url).toBe(
      'downloaded_assets/htmlarchive_1671774495_ab8b0b665d/letra.htm',
    );
    expect(web('/htmlarchive_1671774978_3d2ca74dd7').url).toBe(
      'downloaded_assets/htmlarchive_1671774978_3d2ca74dd7/cifras.htm',
    );
    expect(web('/htmlarchive_1671807467_96d491d738').url).toBe(
      'downloaded_assets/htmlarchive_1671807467_96d491d738/index.htm',
    );
    expect([
      web('/website_1671813366_f4d2424a9e').url,
      web('/website_1671813366_f4d2424a9e').isLocalFile,
    ]).toEqual([settings.audioSiteUrl, false]);
    const yt = byPath('/youtube_1671774073_8ab11f791f') as YouTubeActivityConfig;
    expect([yt.playlistId, yt.apiKey]).toEqual([
      settings.youtubePlaylistId,
      settings.youtubeApiKey,
    ]);
    const rss = byPath('/rss_1671813099_9b45fff160') as RssActivityConfig;
    expect(rss.feedUrl).toBe(settings.feedUrl);
    // The phrase is lower case although the dashboard's title is "Vesperine"; the comparison is
    // case-sensitive.
    expect(byPath('/dashboard_1671773665_f42c2e15c2').searchPhrase).toBe('vesperine');
    expect(byPath('/about')).toMatchObject({
      author: settings.aboutAuthor,
      websiteUrl: settings.websiteUrl,
      termsUrl: settings.termsUrl,
      links: [],
    });
  });

  it('lays out the dashboard: header buttons, six tiles in two columns with their style', () => {
    const dashboard = byPath('/dashboard_1671773665_f42c2e15c2') as DashboardActivityConfig;
    expect(dashboard.columns).toBe(2);
    expect(dashboard.headerHeight).toBe(56.0);
    // The two button kinds have different fields, so the last column is the label of a map button
    // and the url of a link button. In the third button the url holds the video page's path after
    // the scheme, without the path's leading slash.
    expect(
      dashboard.header.map((b) => [
        b.kind,
        b.icon.fontFamily,
        b.icon.codePoint,
        b.kind === 'map' ? b.label : b.url,
      ]),
    ).toEqual([
      ['map', 'FontAwesome5_Solid', 61461, ''],
      ['link', 'FontAwesome5_Solid', 61612, settings.websiteUrl],
      ['link', 'FontAwesome5_Brands', 61799, 'quilletV3://youtube_1671774073_8ab11f791f'],
    ]);
    // resolveTiles silently drops a tile whose activity or style is not found. A mistyped path in
    // the configuration therefore shows up below as a shorter list, not as an exception.
    const tiles = resolveTiles(config, dashboard);
    // slice(1, 7) takes rows 1 to 6 of the table. It leaves out the custom page at 0, the
    // dashboard itself at 7 and the about page at 8.
    expect(tiles.map((t) => t.config.path)).toEqual(activities.slice(1, 7).map((a) => a[0]));
    // No slash follows downloaded_assets in the template because the activity path brings its own:
    // the feed's image becomes downloaded_assets/rss_1671813099_9b45fff160/file_1671813266714.png.
    expect(tiles.map((t) => t.style.image)).toEqual(
      activities.slice(1, 7).map((a) => `downloaded_assets${a[0]}/${a[5]}`),
    );
    // The tiles share one look, and each label must repeat the title of the activity it opens, so
    // retitling an activity means changing its tile label as well. A span of 1 column with a
    // height of 2.0 makes a tile twice as high as a column is wide.
    for (const { style, config: target } of tiles) {
      expect(style).toMatchObject({
        label: target.title,
        labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        shape: { borderColor: 0xff15473a, borderWidth: 1, borderStyle: 'solid', borderRadius: 5 },
        cardColor: 0xffb5daea,
        labelBackground: 0xfff1f7f5,
        span: { columns: 1, heightInColumnWidths: 2.0 },
      });
    }
    // Resolving again gives equal contents in a new frozen array, so calling it repeatedly leaves
    // the configuration unchanged.
    expect(resolveTiles(config, dashboard)).toEqual(tiles);
    // The custom page has a style but no tile.
    expect(
      findActivity(config, '/custompage_1672763712_9610ba8c50')?.tileStyleFor(
        '/dashboard_1671773665_f42c2e15c2',
      )?.image,
    ).toBeUndefined();
  });

  it('has the drawer of the app', () => {
    const { drawer } = config;
    // The drawer lists the same six activities as the dashboard, in the same order. The flag is
    // per item: the three archives come without an icon, the other three with one.
    expect(drawer.items.map((i) => [i.config.path, i.showIcon])).toEqual([
      ['/htmlarchive_1671774495_ab8b0b665d', false],
      ['/htmlarchive_1671774978_3d2ca74dd7', false],
      ['/htmlarchive_1671807467_96d491d738', false],
      ['/youtube_1671774073_8ab11f791f', true],
      ['/rss_1671813099_9b45fff160', true],
      ['/website_1671813366_f4d2424a9e', true],
    ]);
    // The drawer's colours are the app's scheme with only primary replaced: 0xfffb0505, the red of
    // the app bar, in place of the app's own 0xff206150. Spreading the theme's scheme keeps this
    // expectation in step when another colour changes.
    expect(drawer).toMatchObject({
      headerTitle: settings.drawerHeaderTitle,
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1672312657733.jpg',
      colorScheme: { ...config.theme.colorScheme, primary: 0xfffb0505 },
      iconTheme: { size: 34, color: 0xff000000, opacity: 1.0 },
    });
    // toEqual, unlike toMatchObject above, also fails on an additional defined property, so these
    // text styles are pinned completely.
    expect(drawer.textTheme.headlineSmall).toEqual({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      color: 0xfffaf7f7,
    });
    expect(drawer.textTheme.titleMedium).toEqual({
      fontFamily: 'Roboto',
      fontSize: 16,
      fontWeight: 300,
      color: 0xff000000,
    });
    // Styles the drawer doesn't set must stay undefined and not be filled with defaults.
    expect(drawer.textTheme.headlineLarge).toBeUndefined();
    expect(drawer.textTheme.labelMedium).toBeUndefined();
  });

  it('has the app theme: a red app bar with white text over a light green-grey page', () => {
    const t = config.theme;
    // Colours are ARGB numbers with the alpha in the top byte, so the leading ff means fully
    // opaque.
    expect(t.colorScheme).toMatchObject({
      brightness: 'light',
      primary: 0xff206150,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
    });
    expect(t.appBarTheme).toMatchObject({
      backgroundColor: 0xfffb0505,
      titleTextStyle: { fontFamily: 'Roboto', fontSize: 22, color: 0xffffffff },
      statusBar: { iconBrightness: 'light' },
    });
    expect(t.textTheme.bodyMedium).toEqual({
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: 300,
      color: 0xff000000,
    });
    // The primary themes are the white counterparts for coloured surfaces: the same bodyMedium
    // style is black in textTheme and white here.
    expect(t.primaryTextTheme.bodyMedium?.color).toBe(0xffffffff);
    expect(t.primaryIconTheme.color).toBe(0xffffffff);
    expect(t.cardTheme).toMatchObject({ color: 0xffb5daea, borderRadius: 5 });
  });
});

describe('configuration records', () => {
  it('compare by value: two configs built from the same constants are equal', () => {
    // Built from the same settings object, so a difference found below would come from the
    // building or the comparison, not from the input.
    const other = buildAppConfig(settings);
    config.activities.forEach((entry, i) =>
      expect(configEquals(entry.config, other.activities[i]!.config)).toBe(true),
    );
    // Both entries are web view pages, so the kind alone can't tell them apart; the comparison has
    // to reach fields such as path, title and url.
    expect(configEquals(config.activities[1]!.config, config.activities[2]!.config)).toBe(false);
  });

  it('copy only the replaced fields, leaving the original as it was', () => {
    const archive = byPath('/htmlarchive_1671774495_ab8b0b665d') as WebViewActivityConfig;
    // The type of the changes leaves out type and path, so a copy still belongs to the same
    // activity. Here it points the archive at another of its pages.
    const copy = copyConfig(archive, {
      url: 'downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino12.htm',
    });
    expect(copy.type).toBe('web_view_activity');
    // The freeze is shallow: nested values such as the keywords list are shared with the original,
    // not copied.
    expect(Object.isFrozen(copy)).toBe(true);
    expect([copy.url, copy.isLocalFile, copy.title, copy.path]).toEqual([
      'downloaded_assets/htmlarchive_1671774495_ab8b0b665d/hino12.htm',
      true,
      archive.title,
      archive.path,
    ]);
    // A single differing field, the url, is enough to make two configs unequal.
    expect(configEquals(copy, archive)).toBe(false);
    // The changes are assigned onto a new object, so the shared config still has its first page
    // for the tests that follow.
    expect(archive.url).toBe('downloaded_assets/htmlarchive_1671774495_ab8b0b665d/letra.htm');
    const rss = copyConfig(byPath('/rss_1671813099_9b45fff160') as RssActivityConfig, {
      navigationMode: 'none',
    });
    expect(rss.navigationMode).toBe('none');
    // Replacing a field with its present value yields a new object that still compares equal, so
    // equality doesn't depend on identity.
    expect(configEquals(copyConfig(rss, { navigationMode: rss.navigationMode }), rss)).toBe(true);
  });

  it.each([
    ['about_activity', 'About page', '/about'],
    ['dashboard_activity', 'Dashboard page', '/dashboard_1671773665_f42c2e15c2'],
    ['rss_activity', 'RSS page', '/rss_1671813099_9b45fff160'],
    ['web_view_activity', 'Web view page', '/website_1671813366_f4d2424a9e'],
    ['youtube_activity', 'Youtube page', '/youtube_1671774073_8ab11f791f'],
  ])('%s is named "%s"', (type, name, path) => {
    // The kind is checked beside the name, so a row whose path moved to another kind fails on that
    // and not only on a puzzling screen name.
    expect([byPath(path).type, screenName(byPath(path))]).toEqual([type, name]);
  });

  it('finds activities by exact path only', () => {
    // Paths are compared with ===, so a difference in case alone means not found.
    expect(findActivity(config, '/About')).toBeUndefined();
    expect(findActivity(config, '/about')?.config.title).toBe('About');
  });

  it('keeps the API key out of a config text form', () => {
    const youtube = byPath('/youtube_1671774073_8ab11f791f');
    // The text is put together from the kind's name, path and title alone; other fields don't
    // enter it.
    expect(describeConfig(youtube)).toBe(
      'YouTubeActivityConfig(path: /youtube_1671774073_8ab11f791f, title: Hinos no Youtube)',
    );
    // Checked apart from the exact text above, so the rule still holds if that wording is changed
    // and its expectation updated. The key comes from the same settings that built the config, so
    // it is the value that could leak.
    expect(describeConfig(youtube)).not.toContain(settings.youtubeApiKey);
  });
});
