// Sentry's form of Expo's Metro defaults: every bundle and its source map carry the same
// debug id, so crash reports of a release map back to the sources. Further Metro settings
// are applied to `config` here, before it is exported.
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// No bundle records browser sessions: on Android the SDK's browser replay is a no-op and the
// web build reports through a quiet reporter, so the replay code is left out of both.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// chord-transposer uses XRegExp for named groups only; the engine's own regular expressions
// do that (src/reading/xregexpNamedGroups.js), without XRegExp's Unicode tables and core-js.
const namedGroups = path.join(__dirname, 'src', 'reading', 'xregexpNamedGroups.js');
const chordTransposer = `${path.sep}node_modules${path.sep}chord-transposer${path.sep}`;
// Release builds only (the stand-ins say why): the analytics library's struct checks, and the
// crash SDK's default integration list.
const analytics = `${path.sep}node_modules${path.sep}@react-native-firebase${path.sep}analytics${path.sep}`;
const releaseStructs = path.join(__dirname, 'src', 'platform', 'analytics', 'releaseStructs.js');
const sentrySdk = `${path.sep}node_modules${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js${path.sep}sdk.js`;
const sentryIntegrations = path.join(
  __dirname,
  'src',
  'platform',
  'crash',
  'sentryReleaseIntegrations.js',
);
// The Material library's icons by name (its default icon); the app draws none of them. Expo
// maps the older package name to the same module.
const paper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperNamedIcon = path.join(__dirname, 'src', 'ui', 'paperNamedIcon.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'xregexp' && context.originModulePath.includes(chordTransposer)) {
    return { type: 'sourceFile', filePath: namedGroups };
  }
  if (paperIconModules.has(moduleName) && context.originModulePath.includes(paper)) {
    return { type: 'sourceFile', filePath: paperNamedIcon };
  }
  if (
    !context.dev &&
    (moduleName === 'superstruct' || moduleName === './structs.js') &&
    context.originModulePath.includes(analytics)
  ) {
    return { type: 'sourceFile', filePath: releaseStructs };
  }
  if (
    !context.dev &&
    platform !== 'web' &&
    moduleName === './integrations/default' &&
    context.originModulePath.endsWith(sentrySdk)
  ) {
    return { type: 'sourceFile', filePath: sentryIntegrations };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
