import type { AppBarAction } from './AppBarAction';
import type { AppTheme } from './AppTheme';
import type { IconRef } from './IconRef';
import { valueEquals } from './valueEquals';

export type ActivityPath = string;

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export type ActivityTypeId =
  | 'about_activity'
  | 'dashboard_activity'
  | 'rss_activity'
  | 'web_view_activity'
  | 'youtube_activity';

export const screenNames: Readonly<Record<ActivityTypeId, string>> = {
  about_activity: 'About page',
  dashboard_activity: 'Dashboard page',
  rss_activity: 'RSS page',
  web_view_activity: 'Web view page',
  youtube_activity: 'Youtube page',
};

/** Each kind's name in a config's text form (crash reports). */
export const configKindNames: Readonly<Record<ActivityTypeId, string>> = {
  about_activity: 'AboutActivityConfig',
  dashboard_activity: 'DashboardActivityConfig',
  rss_activity: 'RssActivityConfig',
  web_view_activity: 'WebViewActivityConfig',
  youtube_activity: 'YouTubeActivityConfig',
};

export interface BottomNavigationItem {
  readonly path: ActivityPath;
  readonly title: string;
  readonly icon: IconRef;
}

export interface BottomNavigationMenu {
  readonly items: readonly BottomNavigationItem[];
}

export interface CommonActivityFields {
  readonly path: ActivityPath;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchPhrase?: string;
  readonly keywords: readonly string[];
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly showBannerAd: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
  readonly bottomNavigation?: BottomNavigationMenu;
}

export interface AboutActivityConfig extends CommonActivityFields {
  readonly type: 'about_activity';
  readonly author: string;
  readonly websiteUrl: string;
  readonly description: string;
  readonly links: readonly string[];
  readonly termsUrl: string;
}

export type DashboardHeaderButton =
  | { readonly kind: 'map'; readonly icon: IconRef; readonly label: string }
  | { readonly kind: 'link'; readonly icon: IconRef; readonly url: string };

export interface DashboardTileRef {
  readonly activityPath: ActivityPath;
  readonly dashboardPath: ActivityPath;
}

export interface DashboardActivityConfig extends CommonActivityFields {
  readonly type: 'dashboard_activity';
  readonly header: readonly DashboardHeaderButton[];
  readonly headerHeight: number;
  readonly tiles: readonly DashboardTileRef[];
  readonly columns: number;
}

export interface RssActivityConfig extends CommonActivityFields {
  readonly type: 'rss_activity';
  readonly feedUrl: string;
}

export interface WebViewActivityConfig extends CommonActivityFields {
  readonly type: 'web_view_activity';
  readonly url: string;
  readonly isLocalFile: boolean;
}

export interface YouTubeActivityConfig extends CommonActivityFields {
  readonly type: 'youtube_activity';
  readonly apiKey: string;
  readonly playlistId: string;
  /** Base address of the Data API. */
  readonly apiBaseUrl: string;
  /** The host looked up to tell a dead network from a live one. */
  readonly reachabilityHost: string;
  /** The player's host page is loaded with this `https` base, or embeds refuse to play. */
  readonly playerBaseUrl: string;
}

export type ActivityConfig =
  | AboutActivityConfig
  | DashboardActivityConfig
  | RssActivityConfig
  | WebViewActivityConfig
  | YouTubeActivityConfig;

/** The config of one kind. */
export type ConfigOf<T extends ActivityTypeId> = Extract<ActivityConfig, { type: T }>;
/** What a config of one kind is made from: everything but its kind. */
export type FieldsOf<T extends ActivityTypeId> = Omit<ConfigOf<T>, 'type'>;

export type RssFields = FieldsOf<'rss_activity'>;
export type WebViewFields = FieldsOf<'web_view_activity'>;

/** A frozen config record of the kind `type`. */
export function activityConfig<T extends ActivityTypeId>(
  type: T,
  fields: FieldsOf<T>,
): ConfigOf<T> {
  return Object.freeze({ ...fields, type }) as unknown as ConfigOf<T>;
}

/** The same config with some fields replaced; its kind and path stay. */
export function copyConfig<C extends ActivityConfig>(
  config: C,
  changes: Partial<Omit<C, 'type' | 'path'>>,
): C {
  return Object.freeze(Object.assign({}, config, changes));
}

/** Field-wise equality; configs of different kinds are never equal. */
export function configEquals(a: ActivityConfig, b: ActivityConfig): boolean {
  return valueEquals(a, b);
}

export function screenName(config: ActivityConfig): string {
  return screenNames[config.type];
}

/** The config's text form, used in error reports; it never carries the API key. */
export function describeConfig(config: ActivityConfig): string {
  return `${configKindNames[config.type]}(path: ${config.path}, title: ${config.title})`;
}
