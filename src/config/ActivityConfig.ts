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

/**
 * Each kind's own name for its text form. The release bundle renames classes, so
 * `constructor.name` would put "h(path: …)" into crash reports.
 */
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

abstract class BaseActivityConfig<Fields extends CommonActivityFields> {
  abstract readonly type: ActivityTypeId;
  protected readonly fields: Fields;

  constructor(fields: Fields) {
    this.fields = Object.freeze({ ...fields });
  }

  get path() {
    return this.fields.path;
  }
  get icon() {
    return this.fields.icon;
  }
  get title() {
    return this.fields.title;
  }
  get searchType() {
    return this.fields.searchType;
  }
  get searchPhrase() {
    return this.fields.searchPhrase;
  }
  get keywords() {
    return this.fields.keywords;
  }
  get navigationMode() {
    return this.fields.navigationMode;
  }
  get showTitle() {
    return this.fields.showTitle;
  }
  get actions() {
    return this.fields.actions;
  }
  get theme() {
    return this.fields.theme;
  }
  get showBannerAd() {
    return this.fields.showBannerAd;
  }
  get bannerAds() {
    return this.fields.bannerAds;
  }
  get interstitialAds() {
    return this.fields.interstitialAds;
  }
  get bottomNavigation() {
    return this.fields.bottomNavigation;
  }

  get screenName(): string {
    return screenNames[this.type];
  }

  /** Field-wise equality; configs of different kinds are never equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof BaseActivityConfig) || other.type !== this.type) return false;
    return valueEquals(this.comparableFields(), other.comparableFields());
  }

  protected comparableFields(): object {
    return this.fields;
  }

  /** The config's text form, used in error reports; it never carries the API key. */
  toString(): string {
    return `${configKindNames[this.type]}(path: ${this.path}, title: ${this.title})`;
  }

  protected copyFields(changes: Partial<Fields>): Fields {
    return { ...this.fields, ...changes };
  }
}

export interface AboutFields extends CommonActivityFields {
  readonly author: string;
  readonly websiteUrl: string;
  readonly description: string;
  readonly links: readonly string[];
  readonly termsUrl: string;
}

export class AboutActivityConfig extends BaseActivityConfig<AboutFields> {
  readonly type = 'about_activity' as const;
  get author() {
    return this.fields.author;
  }
  get websiteUrl() {
    return this.fields.websiteUrl;
  }
  get description() {
    return this.fields.description;
  }
  get links() {
    return this.fields.links;
  }
  get termsUrl() {
    return this.fields.termsUrl;
  }
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationMode?: string;
  }): AboutActivityConfig {
    return new AboutActivityConfig(this.copyFields(changes));
  }
}

export type DashboardHeaderButton =
  | { readonly kind: 'map'; readonly icon: IconRef; readonly label: string }
  | { readonly kind: 'link'; readonly icon: IconRef; readonly url: string };

export interface DashboardTileRef {
  readonly activityPath: ActivityPath;
  readonly dashboardPath: ActivityPath;
}

export interface DashboardFields extends CommonActivityFields {
  readonly header: readonly DashboardHeaderButton[];
  readonly headerHeight: number;
  readonly tiles: readonly DashboardTileRef[];
  readonly columns: number;
}

export class DashboardActivityConfig extends BaseActivityConfig<DashboardFields> {
  readonly type = 'dashboard_activity' as const;
  /** Resolved tiles, filled on first use; not part of equality. */
  tileCache: unknown = undefined;
  get header() {
    return this.fields.header;
  }
  get headerHeight() {
    return this.fields.headerHeight;
  }
  get tiles() {
    return this.fields.tiles;
  }
  get columns() {
    return this.fields.columns;
  }
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationMode?: string;
  }): DashboardActivityConfig {
    return new DashboardActivityConfig(this.copyFields(changes));
  }
}

export interface RssFields extends CommonActivityFields {
  readonly feedUrl: string;
  readonly layout: string;
  readonly linkTarget: string;
  /** Seven generated switches carried with the record and compared, read by no screen. */
  readonly options: readonly boolean[];
}

export class RssActivityConfig extends BaseActivityConfig<RssFields> {
  readonly type = 'rss_activity' as const;
  get feedUrl() {
    return this.fields.feedUrl;
  }
  get layout() {
    return this.fields.layout;
  }
  get linkTarget() {
    return this.fields.linkTarget;
  }
  get options() {
    return this.fields.options;
  }
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationMode?: string;
  }): RssActivityConfig {
    return new RssActivityConfig(this.copyFields(changes));
  }
}

export interface WebViewFields extends CommonActivityFields {
  readonly url: string;
  readonly isLocalFile: boolean;
}

export class WebViewActivityConfig extends BaseActivityConfig<WebViewFields> {
  readonly type = 'web_view_activity' as const;
  get url() {
    return this.fields.url;
  }
  get isLocalFile() {
    return this.fields.isLocalFile;
  }
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationMode?: string;
    url?: string;
  }): WebViewActivityConfig {
    return new WebViewActivityConfig(this.copyFields(changes));
  }
}

export enum YoutubeActivityType {
  playlist = 'playlist',
}

export interface YouTubeFields extends CommonActivityFields {
  readonly youtubeType: YoutubeActivityType;
  readonly apiKey: string;
  readonly playlistId: string;
  readonly layout: string;
  /** Base address of the Data API. */
  readonly apiBaseUrl: string;
  /** The host looked up to tell a dead network from a live one. */
  readonly reachabilityHost: string;
  /** The player's host page is loaded with this `https` base, or embeds refuse to play. */
  readonly playerBaseUrl: string;
}

export class YouTubeActivityConfig extends BaseActivityConfig<YouTubeFields> {
  readonly type = 'youtube_activity' as const;
  get youtubeType() {
    return this.fields.youtubeType;
  }
  get apiKey() {
    return this.fields.apiKey;
  }
  get playlistId() {
    return this.fields.playlistId;
  }
  get layout() {
    return this.fields.layout;
  }
  get apiBaseUrl() {
    return this.fields.apiBaseUrl;
  }
  get reachabilityHost() {
    return this.fields.reachabilityHost;
  }
  get playerBaseUrl() {
    return this.fields.playerBaseUrl;
  }
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationMode?: string;
  }): YouTubeActivityConfig {
    return new YouTubeActivityConfig(this.copyFields(changes));
  }
}

export type ActivityConfig =
  | AboutActivityConfig
  | DashboardActivityConfig
  | RssActivityConfig
  | WebViewActivityConfig
  | YouTubeActivityConfig;
