// The ad library's plugin with the AdMob app id for Android. It warns at every config read
// that an iOS build would crash without an iOS app id; this app is built for Android and the
// web only (`platforms` in app.config.ts), no iOS project is ever generated, so that one line
// is about a build that never happens and is held back. Every other warning passes through.
const withGoogleMobileAds = require('react-native-google-mobile-ads/app.plugin').default;

const IOS_APP_ID_WARNING = "No 'iosAppId' was provided.";

const withAndroidOnlyAds = (config, props) => {
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith(IOS_APP_ID_WARNING)) return;
    warn(...args);
  };
  try {
    return withGoogleMobileAds(config, props);
  } finally {
    console.warn = warn;
  }
};

module.exports = withAndroidOnlyAds;
