// The project template declares what this app never uses: VIBRATE (notifications vibrate
// through their channel, and a library that needs the permission declares it itself) and
// the settings of expo-updates, which the app does not include.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const TEMPLATE_PERMISSIONS = ['android.permission.VIBRATE'];
const UPDATES_META_DATA = 'expo.modules.updates.';

function hasExpoUpdates(projectRoot) {
  try {
    require.resolve('expo-updates/package.json', { paths: [projectRoot] });
    return true;
  } catch {
    return false;
  }
}

function removeTemplateLeftovers(manifest, { keepUpdates = false } = {}) {
  manifest.manifest['uses-permission'] = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => !TEMPLATE_PERMISSIONS.includes(p.$?.['android:name']),
  );
  if (!keepUpdates) {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (m) => !String(m.$?.['android:name'] ?? '').startsWith(UPDATES_META_DATA),
    );
  }
  return manifest;
}

const withoutTemplateLeftovers = (config) =>
  withAndroidManifest(config, (mod) => {
    removeTemplateLeftovers(mod.modResults, {
      keepUpdates: hasExpoUpdates(mod.modRequest.projectRoot),
    });
    return mod;
  });

module.exports = withoutTemplateLeftovers;
module.exports.removeTemplateLeftovers = removeTemplateLeftovers;
