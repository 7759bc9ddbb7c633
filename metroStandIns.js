// The resolver's stand-ins: modules of ours that Metro hands a library in place of what it
// imports, each for the reason beside it. metro.config.js applies them to the app; the
// benchmarks' floor app is built with the same list (copied with the files it names).
// Metro keeps a resolution per importing folder, not per file: a stand-in chosen for one
// importer is what every file in that folder gets for the same name.
const path = require('node:path');

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const chordTransposer = inPackage('chord-transposer');
const analytics = inPackage(path.join('@react-native-firebase', 'analytics'));
const paper = inPackage('react-native-paper');
const sentrySdk = path.join('node_modules', '@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const sentryTouchEvents = path.join(path.dirname(sentrySdk), 'touchevents.js');
const sentryTracing = path.join(path.dirname(sentrySdk), 'tracing', 'index.js');
const crashReporter = path.join('src', 'platform', 'crash', 'SentryCrashReporter.ts');
const legacyDecoder = path.join('src', 'platform', 'http', 'legacyDecoder.ts');
const fileSystemParts = new Set([
  './NetworkTasks',
  './internal/FileSystemWatcher',
  './internal/streams',
]);
const fileSystemSources = path.join(inPackage('expo-file-system'), 'src', '');
const multiByteTablesLoader = path.join(
  inPackage(path.join('@exodus', 'bytes')),
  'fallback',
  'multi-byte.encodings.cjs',
);
const mobileAds = inPackage('react-native-google-mobile-ads');
const sentryBrowser = path.join(inPackage(path.join('@sentry', 'browser')), 'build', 'npm', 'esm');
// The folders whose modules the crash SDK's phone bundle takes from the browser SDK.
const sentryBrowserFolders = ['integrations', 'transports'].map((folder) =>
  path.join(sentryBrowser, 'prod', folder, ''),
);
// The Material library's parts the app never draws, by the name the one module that imports
// them uses, and that module (src/ui/releasePaperParts.js says why).
const paperParts = new Map([
  ['./CardActions', 'components/Card/Card'],
  ['./CardContent', 'components/Card/Card'],
  ['./CardCover', 'components/Card/Card'],
  ['./CardTitle', 'components/Card/Card'],
  ['./DialogIcon', 'components/Dialog/Dialog'],
  ['./DialogScrollArea', 'components/Dialog/Dialog'],
  ['./TextInputFlat', 'components/TextInput/TextInput'],
  ['../CrossFadeIcon', 'components/IconButton/IconButton'],
]);
// Expo maps the older package name to the same module.
const paperIconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const standIns = [
  {
    // chord-transposer uses XRegExp for named groups only; the engine's own regular
    // expressions do that, without XRegExp's Unicode tables and core-js.
    file: 'src/reading/xregexpNamedGroups.js',
    applies: (context, moduleName) =>
      moduleName === 'xregexp' && context.originModulePath.includes(chordTransposer),
  },
  {
    // The Material library's icons by name (its default icon); the app draws none of them.
    file: 'src/ui/paperNamedIcon.tsx',
    applies: (context, moduleName) =>
      paperIconModules.has(moduleName) && context.originModulePath.includes(paper),
  },
  {
    // Release builds on the phone only: parts of the Material library the app never draws.
    file: 'src/ui/releasePaperParts.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      paperParts.has(moduleName) &&
      context.originModulePath.includes(paper) &&
      context.originModulePath
        .replace(/\.(?:tsx?|js)$/, '')
        .endsWith(path.normalize(paperParts.get(moduleName))),
  },
  {
    // Release builds only (the stand-in says why): the analytics library's struct checks.
    file: 'src/platform/analytics/releaseStructs.js',
    applies: (context, moduleName) =>
      !context.dev &&
      (moduleName === 'superstruct' || moduleName === './structs.js') &&
      context.originModulePath.includes(analytics),
  },
  {
    // Release builds on the phone only: the crash SDK's default integration list.
    file: 'src/platform/crash/sentryReleaseIntegrations.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      moduleName === './integrations/default' &&
      context.originModulePath.endsWith(sentrySdk),
  },
  {
    // Release builds on the phone only: the crash SDK's functions the reporter calls, without
    // the package index.
    file: 'src/platform/crash/sentryReleaseSdk.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      moduleName === '@sentry/react-native' &&
      context.originModulePath.endsWith(crashReporter),
  },
  {
    // Release builds on the phone only: the feedback form and app-start tracing of the crash
    // SDK's root wrapper. The SDK takes only the root profiler from its tracing index; the other
    // module of its folder that imports that index is the package index, which the reporter's
    // stand-in above keeps out of the bundle.
    file: 'src/platform/crash/sentryReleaseRoot.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      (((moduleName === './feedback/FeedbackWidgetProvider' || moduleName === './tracing') &&
        context.originModulePath.endsWith(sentrySdk)) ||
        (moduleName === './reactnativeprofiler' &&
          context.originModulePath.endsWith(sentryTracing))),
  },
  {
    // Release builds on the phone only: the user-interaction spans of the crash SDK's touch
    // boundary.
    file: 'src/platform/crash/sentryReleaseTouchSpans.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      moduleName === './tracing/integrations/userInteraction' &&
      context.originModulePath.endsWith(sentryTouchEvents),
  },
  {
    // Release builds on the phone only: the browser instrumentation the crash SDK's
    // integrations and transport use, without the metrics beside it.
    file: 'src/platform/crash/sentryBrowserInstruments.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      moduleName === '@sentry-internal/browser-utils' &&
      sentryBrowserFolders.some((folder) => context.originModulePath.includes(folder)),
  },
  {
    // Release builds on the phone only: the crash SDK's core as its browser integrations see
    // it, without the fetch instrumentation the phone's breadcrumbs never set up.
    file: 'src/platform/crash/sentryPhoneBreadcrumbs.js',
    applies: (context, moduleName, platform) =>
      !context.dev &&
      platform !== 'web' &&
      moduleName === '@sentry/core' &&
      context.originModulePath.includes(sentryBrowserFolders[0]),
  },
  {
    // Release builds: the file system's download and upload tasks, watchers and streams.
    file: 'src/platform/cachestore/releaseFileSystemParts.js',
    applies: (context, moduleName) =>
      !context.dev &&
      fileSystemParts.has(moduleName) &&
      context.originModulePath.includes(fileSystemSources),
  },
  {
    // Release builds: the legacy-charset decoder without the encoders beside it.
    file: 'src/platform/http/releaseTextDecoder.js',
    applies: (context, moduleName) =>
      !context.dev &&
      moduleName === '@exodus/bytes/encoding.js' &&
      context.originModulePath.endsWith(legacyDecoder),
  },
  {
    // Release builds: the legacy decoders' tables as one JSON text, not an object literal.
    file: 'src/platform/http/multiByteTables.js',
    applies: (context, moduleName) =>
      !context.dev &&
      moduleName === './multi-byte.encodings.json' &&
      context.originModulePath.endsWith(multiByteTablesLoader),
  },
  {
    // Release builds: the consent TC-string decoder of the ad library.
    file: 'src/platform/ads/releaseConsentModel.js',
    applies: (context, moduleName) =>
      !context.dev && moduleName === '@iabtcf/core' && context.originModulePath.includes(mobileAds),
  },
];

/** Makes `config` resolve each stand-in's imports to its file under `root`. */
function withStandIns(config, root) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = standIns.find((s) => s.applies(context, moduleName, platform));
    if (standIn) return { type: 'sourceFile', filePath: path.join(root, standIn.file) };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { paperParts, standIns, withStandIns };
