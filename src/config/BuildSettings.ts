// Build settings: credentials, account ids and hosts that differ per build
// (checked by settings/validateSettings.js when the app is built).

export interface BuildSettings {
  packageId: string;
  projectId: string;
  pushAppId: string;
  crashReportUserId: string;
  crashReportDsn: string;
  statsServerBaseUrl: string;
  statsServerAppKey: string;
  statsServerSigningKey: string;
  statsServerEnabled: boolean;
  admobAppId: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  youtubeApiKey: string;
  youtubePlaylistId: string;
  youtubeApiBaseUrl: string;
  websiteUrl: string;
  feedUrl: string;
  termsUrl: string;
  audioSiteUrl: string;
  drawerHeaderTitle: string;
  aboutAuthor: string;
  legacyConsentTestDeviceId: string;
  reachabilityHost: string;
  gamificationBaseUrl: string;
  /** The web preview's own origin (npm start). */
  previewAppOrigin: string;
  /** Where the web preview serves packaged pages: an origin apart from the app's. */
  packagedPagesOrigin: string;
  firebaseConfigFile: string;
  /** 100 keeps the HTTP time-outs; the browser suite's build shortens them. */
  httpTimeoutPercent: number;
}
