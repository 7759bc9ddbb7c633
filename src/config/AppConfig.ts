import type { ActivityConfig, ActivityPath, DashboardActivityConfig } from './ActivityConfig';
import type {
  Argb,
  AppTheme,
  IconThemeInput,
  TextStyleInput,
  TextThemeInput,
  ColorScheme,
} from './AppTheme';

export interface WelcomeMessage {
  readonly title: string;
  /** Standard base64 of the UTF-8 bytes of an HTML fragment. */
  readonly body: string;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly appId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

/** Where the promotional banner's configuration comes from. */
export interface GamificationServerConfig {
  /** Empty: the built-in stub answers instead of a server. */
  readonly baseUrl: string;
  /** The page the stub's banner opens. */
  readonly fallbackPageUrl: string;
}

export interface StatsServerConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Run-time state is kept by the ad managers, beside the configured id. */
export interface InterstitialAdUnit {
  readonly adUnitId: string;
}

export interface BannerAdUnit {
  readonly adUnitId: string;
}

export interface DashboardTileStyle {
  readonly span: { readonly columns: number; readonly heightInColumnWidths: number };
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly shape: {
    readonly borderColor: Argb;
    readonly borderWidth: number;
    readonly borderStyle: 'solid' | 'none';
    readonly borderRadius: number;
  };
  readonly cardColor: Argb;
  readonly image?: string;
  readonly label: string;
  readonly labelStyle: TextStyleInput;
  readonly labelBackground: Argb;
}

/** A tile as the dashboard draws it: its style plus the activity it opens. */
export interface ResolvedTile {
  readonly style: DashboardTileStyle;
  readonly config: ActivityConfig;
}

export class ActivityEntry {
  readonly config: ActivityConfig;
  readonly tileStyles: ReadonlyMap<ActivityPath, DashboardTileStyle>;

  constructor(
    config: ActivityConfig,
    tileStyles: ReadonlyMap<ActivityPath, DashboardTileStyle> = new Map(),
  ) {
    this.config = config;
    this.tileStyles = tileStyles;
  }

  tileStyleFor(dashboardPath: ActivityPath): DashboardTileStyle | undefined {
    return this.tileStyles.get(dashboardPath);
  }
}

export interface DrawerItem {
  readonly config: ActivityConfig;
  readonly showIcon: boolean;
}

export interface NavigationDrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: string;
  readonly textTheme: TextThemeInput;
  readonly iconTheme: IconThemeInput;
}

export interface AppConfig {
  readonly appName: string;
  /** The language of the runtime's own texts (a BCP 47 tag); absent: English. */
  readonly locale?: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  /**
   * Drawn at night (the reader's choice, or the system's under "Automático"); absent, `theme`
   * is drawn day and night.
   */
  readonly darkTheme?: AppTheme;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly unknown[];
  readonly welcomeMessage: WelcomeMessage;
  readonly startPath: ActivityPath;
  readonly statsServer: StatsServerConfig;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly gamificationServer: GamificationServerConfig;
  /** Marks one device as a test device in the older consent dialog; empty for none. */
  readonly legacyConsentTestDeviceId: string;
}

/** First configured activity whose path equals `path` exactly. */
export function findActivity(
  config: Pick<AppConfig, 'activities'>,
  path: ActivityPath,
): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.config.path === path);
}

/** The dashboard's tiles in order, each with the activity it opens; unknown ones are left out. */
export function resolveTiles(
  app: Pick<AppConfig, 'activities'>,
  dashboard: DashboardActivityConfig,
): readonly ResolvedTile[] {
  const tiles: ResolvedTile[] = [];
  for (const ref of dashboard.tiles) {
    const entry = findActivity(app, ref.activityPath);
    const style = entry?.tileStyleFor(ref.dashboardPath);
    if (entry && style) tiles.push({ style, config: entry.config });
  }
  return Object.freeze(tiles);
}
