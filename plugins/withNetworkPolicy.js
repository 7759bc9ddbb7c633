// Plain http is never needed on a device: every address the app loads is https.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withNetworkPolicy(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
