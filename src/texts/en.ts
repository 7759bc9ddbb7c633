/**
 * The runtime's own texts, in English: the table every other language's table follows key for
 * key. Texts a configuration gives (titles, tile labels, welcome text) never come from here.
 */
export const en = {
  screens: {
    about_activity: 'About page',
    dashboard_activity: 'Dashboard page',
    rss_activity: 'RSS page',
    web_view_activity: 'Web view page',
    youtube_activity: 'Youtube page',
  },
  frame: {
    openNavigationMenu: 'Open navigation menu',
    closeNavigationMenu: 'Close navigation menu',
    back: 'Back',
    showMenu: 'Show menu',
    share: 'Share',
    search: 'Search',
    refresh: 'Refresh',
  },
  share: {
    appSubject: 'Check out {{appName}} on Google Play!',
    linkSubject: 'Shared link',
  },
  search: {
    close: 'Close search',
    results: 'Search results',
    searching: 'Searching',
    noMatches: 'No matches found',
    failed: 'Error retrieving search data',
    hymnsFound: 'Hymns found',
  },
  common: {
    loading: 'Loading',
    refreshing: 'Refreshing',
    pullToRefresh: 'Pull to refresh',
    tryAgain: 'Try again',
    ok: 'OK',
    close: 'Close',
    link: 'Link',
    map: 'Map',
    webPage: 'Web page',
    adSpace: 'Ad space',
    promotion: 'Promotion',
  },
  failures: {
    networkTitle: 'Network error',
    otherTitle: 'Error',
    newsNetwork: 'Failed to download news. Is the device online?',
    newsOther: 'There was an error while trying to display news.',
    videosNetwork: 'Failed to download videos. Is the device online?',
    videosOther: 'There was an error while trying to display videos.',
    connectionRestored: 'Network connection restored',
    refreshAction: 'REFRESH',
    noAppForLink: 'No app can open this link',
  },
  news: {
    list: 'News',
  },
  videos: {
    loadingMore: 'Loading more videos',
    emptyPlaylist: 'There are no videos in this playlist.',
    descriptionTab: 'Description',
    playlistTab: 'Playlist',
    descriptionHeading: 'Description:',
    loadingDescription: 'Loading the description',
    descriptionUnavailable: 'Description unavailable',
    playbackSpeed: 'Playback speed',
    changePlaybackSpeed: 'Change playback speed',
    normalSpeed: 'Normal',
    speedRate: '{{rate}}x',
    play: 'Play',
    pause: 'Pause',
    previous: 'Previous video',
    next: 'Next video',
    back10: 'Back 10 seconds',
    forward10: 'Forward 10 seconds',
    player: 'YouTube player',
  },
  about: {
    version: 'VERSION {{builderVersion}} / {{versionName}}',
    developerPage: "DEVELOPER'S PAGE (AD)",
    terms: 'Terms & Conditions',
  },
  rating: {
    title: 'Rate app',
    rate: 'RATE',
    later: 'MAYBE LATER',
    noThanks: 'NO THANKS',
  },
  consent: {
    title: 'Your privacy',
    accept: 'ACCEPT',
    notPersonalised: "DON'T PERSONALISE",
  },
  hymns: {
    favourites: 'Favourites',
    recent: 'Recent',
    removeFavourite: 'Remove from favourites: {{title}}',
  },
};

/** A language's table: every key of the English one, each a text. */
export type TextTable = typeof en;
