// Sentry's form of Expo's Metro defaults: every bundle and its source map carry the same
// debug id, so crash reports of a release map back to the sources. Further Metro settings
// are applied to `config` here, before it is exported.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withStandIns } = require('./metroStandIns');
const { withPackagedPages } = require('./server/devPackagedPages');

// No bundle records browser sessions: on Android the SDK's browser replay is a no-op and the
// web build reports through a quiet reporter, so the replay code is left out of both.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The build settings are inlined into the modules that read the app's configuration when
// Metro transforms them, and Metro's transform cache does not see them: a cache key of the
// resolved settings keeps one build's addresses and keys out of another's bundle.
config.cacheVersion = [config.cacheVersion, settingsCacheKey()].filter(Boolean).join('+');

function settingsCacheKey() {
  const file = path.resolve(__dirname, process.env.VESPERINE_SETTINGS ?? 'settings/default.json');
  let settings;
  try {
    settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // app.config.ts refuses the build and says why.
    settings = null;
  }
  const build = {
    settings,
    release: process.env.VESPERINE_RELEASE ?? '',
    crashEnvironment: process.env.SENTRY_ENVIRONMENT ?? '',
  };
  return crypto.createHash('sha256').update(JSON.stringify(build)).digest('hex').slice(0, 16);
}

// Icon fonts are bundled cut down to the glyphs the app names (scripts/iconSubsets.js); the
// plugin runs before Expo's, which names each file by its contents.
config.transformer.assetPlugins = [
  require.resolve('./scripts/iconSubsets'),
  ...(config.transformer.assetPlugins ?? []),
];

module.exports = withPackagedPages(withStandIns(config, __dirname), __dirname);
