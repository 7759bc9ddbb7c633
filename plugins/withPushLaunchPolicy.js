// The push SDK opens a notification's launch address itself unless told not to; the app
// opens it by its own rule (in-app browser, http and https only), so the SDK must not.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';

const withPushLaunchPolicy = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      SUPPRESS_LAUNCH_URLS,
      'true',
    );
    return mod;
  });

module.exports = withPushLaunchPolicy;
module.exports.SUPPRESS_LAUNCH_URLS = SUPPRESS_LAUNCH_URLS;
