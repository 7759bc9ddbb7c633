import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Expo's own defaults do not load under the test runner; the resolver is what is tested here.
jest.mock('@sentry/react-native/metro', () => ({
  // The configuration starts from these empty objects, so the resolver under test is the one it
  // adds itself. Jest hoists the mock above the require below, which therefore already sees it.
  getSentryExpoConfig: () => ({ resolver: {}, transformer: {} }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');

/**
 * Asks the configured resolver for moduleName as if the file at from, relative to the project
 * root, had imported it. The answer is a root-relative path for a redirect, or '(default) name'
 * when the request fell through.
 */
function resolve(moduleName: string, from: string, dev: boolean, platform = 'android') {
  const context = {
    dev,
    originModulePath: path.join(root, from),
    // Stands in for Metro's own resolution and echoes the name it receives, so a row also shows
    // that a request passed on keeps its name unchanged.
    resolveRequest: (_: unknown, name: string) => ({
      type: 'sourceFile',
      filePath: `(default) ${name}`,
    }),
  };
  const file = config.resolver.resolveRequest(context, moduleName, platform).filePath as string;
  // The '(default)' marker does not start with the root and is returned as it is.
  return file.startsWith(root) ? path.relative(root, file) : file;
}

describe('bundler redirects', () => {
  const releaseStructs = 'src/platform/analytics/releaseStructs.js';
  // Columns are request, importing file, dev flag and expected result, all on Android. The struct
  // requests are redirected in release and left alone in development, while the icon redirect also
  // holds with dev true. The same names asked for by other importers must fall through:
  // superstruct from src/app/App.tsx stays the default.
  it.each([
    [
      'superstruct',
      'node_modules/@react-native-firebase/analytics/dist/module/struct.js',
      false,
      releaseStructs,
    ],
    [
      './structs.js',
      'node_modules/@react-native-firebase/analytics/dist/module/index.js',
      false,
      releaseStructs,
    ],
    [
      'superstruct',
      'node_modules/@react-native-firebase/analytics/dist/module/struct.js',
      true,
      '(default) superstruct',
    ],
    [
      './structs.js',
      'node_modules/@react-native-firebase/analytics/dist/module/index.js',
      true,
      '(default) ./structs.js',
    ],
    ['superstruct', 'src/app/App.tsx', false, '(default) superstruct'],
    [
      '@expo/vector-icons/MaterialCommunityIcons',
      'node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx',
      false,
      'src/ui/paperNamedIcon.tsx',
    ],
    [
      '@expo/vector-icons/MaterialCommunityIcons',
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      true,
      'src/ui/paperNamedIcon.tsx',
    ],
    [
      'react-native-vector-icons/MaterialCommunityIcons',
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      false,
      'src/ui/paperNamedIcon.tsx',
    ],
    [
      '@expo/vector-icons/MaterialCommunityIcons',
      'src/app/App.tsx',
      false,
      '(default) @expo/vector-icons/MaterialCommunityIcons',
    ],
    ['./structs.js', 'node_modules/other/index.js', false, '(default) ./structs.js'],
    [
      'xregexp',
      'node_modules/chord-transposer/dist/index.js',
      false,
      'src/reading/xregexpNamedGroups.js',
    ],
  ])('%s from %s (dev %s) resolves to %s', (name, from, dev, expected) => {
    expect(resolve(name, from, dev)).toBe(expected);
  });

  const sdk = 'node_modules/@sentry/react-native/dist/js/sdk.js';
  const releaseList = 'src/platform/crash/sentryReleaseIntegrations.js';
  // The first row is the one that redirects; each later row changes one condition (dev, platform
  // or importer) and must fall back, so all three are shown to matter.
  it.each([
    [sdk, false, 'android', releaseList],
    [sdk, true, 'android', '(default) ./integrations/default'],
    [sdk, false, 'web', '(default) ./integrations/default'],
    [
      'node_modules/@sentry/react-native/dist/js/other.js',
      false,
      'android',
      '(default) ./integrations/default',
    ],
  ])('the crash SDK default list from %s (dev %s, %s) is %s', (from, dev, platform, expected) => {
    expect(resolve('./integrations/default', from, dev, platform)).toBe(expected);
  });

  // One module answers three requests: the feedback provider and tracing as the SDK's main file
  // imports them, and the profiler as the tracing index imports it.
  const releaseRoot = 'src/platform/crash/sentryReleaseRoot.js';
  const tracing = 'node_modules/@sentry/react-native/dist/js/tracing/index.js';
  const reporter = 'src/platform/crash/SentryCrashReporter.ts';
  const releaseSdk = 'src/platform/crash/sentryReleaseSdk.js';
  const touchEvents = 'node_modules/@sentry/react-native/dist/js/touchevents.js';
  const userInteraction = './tracing/integrations/userInteraction';
  const consentModel = 'src/platform/ads/releaseConsentModel.js';
  const adsConsent = 'node_modules/react-native-google-mobile-ads/src/AdsConsent.ts';
  const fileSystem = 'node_modules/expo-file-system/src/File.ts';
  const directory = 'node_modules/expo-file-system/src/Directory.ts';
  // Serves './NetworkTasks', './internal/FileSystemWatcher' and './internal/streams' alike, so it
  // has to provide the classes of all three; a later test constructs them by name. Unlike most of
  // the release redirects here, the './NetworkTasks' one is expected on web as well.
  const fileSystemParts = 'src/platform/cachestore/releaseFileSystemParts.js';
  const legacyDecoder = 'src/platform/http/legacyDecoder.ts';
  const paperParts = 'src/ui/releasePaperParts.js';
  const browserBreadcrumbs =
    'node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
  const phoneBreadcrumbs = 'src/platform/crash/sentryPhoneBreadcrumbs.js';
  const tablesLoader = 'node_modules/@exodus/bytes/fallback/multi-byte.encodings.cjs';
  const multiByteTables = 'src/platform/http/multiByteTables.js';
  const paperComponents = 'node_modules/react-native-paper/src/components';
  const paperTextInput = `${paperComponents}/TextInput/TextInput.tsx`;
  const releaseTextDecoder = 'src/platform/http/releaseTextDecoder.js';
  // Columns are request, importing file, dev flag, platform and expected result. A redirect
  // belongs to a pair of request and importer, not to a name alone: '../CrossFadeIcon' is replaced
  // when IconButton asks for it but not when FAB does, and './CardCover' for Card but not for
  // Dialog. A new redirect needs rows for the conditions it depends on as well as for the case it
  // replaces.
  it.each([
    ['./feedback/FeedbackWidgetProvider', sdk, false, 'android', releaseRoot],
    [
      './feedback/FeedbackWidgetProvider',
      sdk,
      true,
      'android',
      '(default) ./feedback/FeedbackWidgetProvider',
    ],
    [
      './feedback/FeedbackWidgetProvider',
      sdk,
      false,
      'web',
      '(default) ./feedback/FeedbackWidgetProvider',
    ],
    ['./reactnativeprofiler', tracing, false, 'android', releaseRoot],
    ['./reactnativeprofiler', tracing, false, 'web', '(default) ./reactnativeprofiler'],
    ['./tracing', sdk, false, 'android', releaseRoot],
    ['./tracing', sdk, true, 'android', '(default) ./tracing'],
    ['./tracing', sdk, false, 'web', '(default) ./tracing'],
    ['@sentry/react-native', reporter, false, 'android', releaseSdk],
    ['@sentry/react-native', reporter, true, 'android', '(default) @sentry/react-native'],
    ['@sentry/react-native', reporter, false, 'web', '(default) @sentry/react-native'],
    ['@sentry/react-native', 'src/app/App.tsx', false, 'android', '(default) @sentry/react-native'],
    [
      userInteraction,
      touchEvents,
      false,
      'android',
      'src/platform/crash/sentryReleaseTouchSpans.js',
    ],
    [userInteraction, touchEvents, true, 'android', `(default) ${userInteraction}`],
    [userInteraction, touchEvents, false, 'web', `(default) ${userInteraction}`],
    [userInteraction, sdk, false, 'android', `(default) ${userInteraction}`],
    [
      '@sentry-internal/browser-utils',
      'node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js',
      false,
      'android',
      'src/platform/crash/sentryBrowserInstruments.js',
    ],
    [
      '@sentry-internal/browser-utils',
      'node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
      false,
      'android',
      'src/platform/crash/sentryBrowserInstruments.js',
    ],
    [
      '@sentry-internal/browser-utils',
      'node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
      false,
      'web',
      '(default) @sentry-internal/browser-utils',
    ],
    [
      '@sentry-internal/browser-utils',
      'node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js',
      false,
      'android',
      '(default) @sentry-internal/browser-utils',
    ],
    ['@sentry/core', browserBreadcrumbs, false, 'android', phoneBreadcrumbs],
    ['@sentry/core', browserBreadcrumbs, true, 'android', '(default) @sentry/core'],
    ['@sentry/core', browserBreadcrumbs, false, 'web', '(default) @sentry/core'],
    [
      '@sentry/core',
      'node_modules/@sentry/browser/build/npm/esm/prod/client.js',
      false,
      'android',
      '(default) @sentry/core',
    ],
    ['@sentry/core', sdk, false, 'android', '(default) @sentry/core'],
    ['./NetworkTasks', fileSystem, false, 'android', fileSystemParts],
    ['./NetworkTasks', fileSystem, false, 'web', fileSystemParts],
    ['./internal/FileSystemWatcher', fileSystem, false, 'android', fileSystemParts],
    ['./internal/FileSystemWatcher', directory, false, 'android', fileSystemParts],
    ['./internal/streams', fileSystem, false, 'android', fileSystemParts],
    ['./internal/streams', fileSystem, true, 'android', '(default) ./internal/streams'],
    [
      './internal/FileSystemWatcher',
      'node_modules/other/src/File.ts',
      false,
      'android',
      '(default) ./internal/FileSystemWatcher',
    ],
    ['./NetworkTasks', fileSystem, true, 'android', '(default) ./NetworkTasks'],
    [
      './NetworkTasks',
      'node_modules/other/src/File.ts',
      false,
      'android',
      '(default) ./NetworkTasks',
    ],
    ['@exodus/bytes/encoding.js', legacyDecoder, false, 'android', releaseTextDecoder],
    [
      '@exodus/bytes/encoding.js',
      legacyDecoder,
      true,
      'android',
      '(default) @exodus/bytes/encoding.js',
    ],
    [
      '@exodus/bytes/encoding.js',
      'src/app/App.tsx',
      false,
      'android',
      '(default) @exodus/bytes/encoding.js',
    ],
    ['./multi-byte.encodings.json', tablesLoader, false, 'android', multiByteTables],
    [
      './multi-byte.encodings.json',
      tablesLoader,
      true,
      'android',
      '(default) ./multi-byte.encodings.json',
    ],
    [
      './multi-byte.encodings.json',
      'node_modules/@exodus/bytes/fallback/other.js',
      false,
      'android',
      '(default) ./multi-byte.encodings.json',
    ],
    ['./TextInputFlat', paperTextInput, false, 'android', paperParts],
    ['./TextInputFlat', paperTextInput, true, 'android', '(default) ./TextInputFlat'],
    ['./TextInputFlat', paperTextInput, false, 'web', '(default) ./TextInputFlat'],
    ['./CardCover', `${paperComponents}/Card/Card.tsx`, false, 'android', paperParts],
    ['./DialogIcon', `${paperComponents}/Dialog/Dialog.tsx`, false, 'android', paperParts],
    [
      '../CrossFadeIcon',
      `${paperComponents}/IconButton/IconButton.tsx`,
      false,
      'android',
      paperParts,
    ],
    [
      '../CrossFadeIcon',
      `${paperComponents}/FAB/FAB.tsx`,
      false,
      'android',
      '(default) ../CrossFadeIcon',
    ],
    [
      './CardCover',
      `${paperComponents}/Dialog/Dialog.tsx`,
      false,
      'android',
      '(default) ./CardCover',
    ],
    [
      './TextInputFlat',
      'node_modules/other/components/TextInput/TextInput.tsx',
      false,
      'android',
      '(default) ./TextInputFlat',
    ],
    ['@iabtcf/core', adsConsent, false, 'android', consentModel],
    ['@iabtcf/core', adsConsent, true, 'android', '(default) @iabtcf/core'],
    ['@iabtcf/core', 'src/app/App.tsx', false, 'android', '(default) @iabtcf/core'],
  ])('%s from %s (dev %s, %s) resolves to %s', (name, from, dev, platform, expected) => {
    expect(resolve(name, from, dev, platform)).toBe(expected);
  });

  it('the consent object decodes the TC string only in the two methods the app never calls', () => {
    const source = fs.readFileSync(path.join(root, adsConsent), 'utf8');
    // The method each use of the decoder sits in: the nearest method head above it.
    const users = new Set<string>();
    // Carries the latest method head down the file. A line such as '  async getUserChoices(' sets
    // it; lines that do not match, including deeper-indented calls, keep the previous value. The
    // pattern relies on the library indenting its methods by exactly two spaces.
    let method = '';
    for (const line of source.split('\n')) {
      method = /^  (?:async )?(\w+)\(/.exec(line)?.[1] ?? method;
      // The import of the decoder does not match, since TCString must be followed by a dot and
      // TCModel preceded by new.
      if (/TCString\.|new TCModel/.test(line)) users.add(method);
    }
    expect([...users].sort()).toEqual(['getTCModel', 'getUserChoices']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stub = require(path.join(root, consentModel));
    // The message is checked, not just the throw: a missing export would also throw, but with a
    // different error.
    expect(() => stub.TCString.decode('CP')).toThrow('not part of release builds');
    expect(() => new stub.TCModel()).toThrow('not part of release builds');
  });

  it("the app calls none of the file system's methods that need its tasks, watchers or streams", () => {
    // Has no g flag, so repeated test() calls keep no position from one line to the next.
    const replaced =
      /new (UploadTask|DownloadTask|FileSystemWatcher|FileSystemReadableStreamSource|FileSystemWritableSink)\b/;
    // The method each use of a replaced class sits in: the nearest method head above it.
    const users = (file: string) => {
      // Same scan as for the consent object, with static methods recognised too. The set folds
      // several uses within one method into one name, and sorting makes the result independent of
      // their order in the file.
      const found = new Set<string>();
      let method = '';
      for (const line of fs.readFileSync(path.join(root, file), 'utf8').split('\n')) {
        method = /^ {2}(?:static )?(?:async )?(\w+)\(/.exec(line)?.[1] ?? method;
        if (replaced.test(line)) found.add(method);
      }
      return [...found].sort();
    };
    // These names are also the calls searched for in the app's source below, so a change to this
    // list has to be carried over to that pattern.
    expect(users(fileSystem)).toEqual([
      'createDownloadTask',
      'createUploadTask',
      'readableStream',
      'upload',
      'watch',
      'writableStream',
    ]);
    expect(users(directory)).toEqual(['watch']);
    // Metro resolves a name once per importing folder: these are the folder's only importers.
    const sources = path.dirname(path.join(root, fileSystem));
    // Lists the files directly in the library's source folder that import name. It matches the
    // import text literally, single quotes included, and does not look into subfolders.
    const importers = (name: string) =>
      fs
        .readdirSync(sources)
        .filter((file) => /\.tsx?$/.test(file))
        .filter((file) =>
          fs.readFileSync(path.join(sources, file), 'utf8').includes(`from '${name}'`),
        )
        .sort();
    // Both importers have a row in the redirect table above; a third one appearing here would need
    // its own.
    expect(importers('./internal/FileSystemWatcher')).toEqual(['Directory.ts', 'File.ts']);
    expect(importers('./internal/streams')).toEqual(['File.ts']);
    // Collects TypeScript files recursively and leaves out tests, which are not part of the bundle
    // and may use these names freely.
    const appFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return appFiles(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    // A search of the text, not of types: a call to a method named watch or upload on any object
    // is reported, even one unrelated to files.
    const calls = appFiles(path.join(root, 'src')).filter((file) =>
      /\.(?:upload|createUploadTask|createDownloadTask|readableStream|writableStream|watch)\(/.test(
        fs.readFileSync(file, 'utf8'),
      ),
    );
    expect(calls).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stub = require(path.join(root, fileSystemParts));
    for (const name of [
      'DownloadTask',
      'UploadTask',
      'FileSystemWatcher',
      'FileSystemReadableStreamSource',
      'FileSystemWritableSink',
    ]) {
      expect(() => new stub[name]()).toThrow('not part of release builds');
    }
  });

  it('the Material library takes its default icon from the one module the redirect replaces', () => {
    const source = fs.readFileSync(
      path.join(root, 'node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx'),
      'utf8',
    );
    // matchAll runs from top to bottom, so the list also fixes the order in which the library
    // tries the modules.
    const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
    // The first is tried first and must stay uninstalled; the other two are redirected.
    expect(required).toEqual([
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ]);
    // If this package could be resolved, the library would take it first and never reach the two
    // requests that are redirected.
    expect(() => require.resolve(required[0]!, { paths: [root] })).toThrow();
  });

  it('the analytics library skips its struct checks outside development, so release needs no structs', () => {
    const source = fs.readFileSync(
      path.join(root, 'node_modules/@react-native-firebase/analytics/dist/module/struct.js'),
      'utf8',
    );
    // Matches the installed source closely: validateStruct must return its value as its first act
    // when __DEV__ is false. If the library rewrites that function, confirm that release builds
    // still skip the checks before adapting the pattern.
    expect(source).toMatch(
      /validateStruct = \(value = \{\}, struct, prefix = ''\) => \{\s*\/\/[^\n]*\s*if \(!__DEV__\) \{\s*return value;/,
    );
    // The release stand-in answers the one name the library imports from superstruct.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stub = require(path.join(root, releaseStructs));
    const value = { a: 1 };
    // toBe compares identity, so create must hand back the very object it was given, unchecked and
    // uncopied, even without a struct.
    expect(stub.create(value, undefined)).toBe(value);
  });
});

describe("the transform cache's key", () => {
  // Gives the cache version the configuration computes with VESPERINE_SETTINGS set to file, or
  // unset for undefined, and puts the variable back afterwards.
  const withSettings = (file: string | undefined) => {
    const before = process.env.VESPERINE_SETTINGS;
    // Deleted rather than assigned, because process.env turns undefined into the string
    // 'undefined'.
    if (file === undefined) delete process.env.VESPERINE_SETTINGS;
    else process.env.VESPERINE_SETTINGS = file;
    try {
      let version = '';
      // A fresh module registry makes the configuration run again. A plain require would return
      // the copy loaded at the top of the file, with the same key whatever the variable says. The
      // callback runs synchronously, so version is set by the time it is returned.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        version = require('../metro.config.js').cacheVersion;
      });
      return version;
    } finally {
      // Restored even if loading throws, so later tests do not inherit a path to a temporary file.
      if (before === undefined) delete process.env.VESPERINE_SETTINGS;
      else process.env.VESPERINE_SETTINGS = before;
    }
  };

  it('follows the resolved build settings, which are inlined when a module is transformed', () => {
    const defaults = JSON.parse(fs.readFileSync(path.join(root, 'settings/default.json'), 'utf8'));
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesperine-settings-'));
    const other = path.join(dir, 'other.json');
    const same = path.join(dir, 'same.json');
    // Differs from the defaults in feedUrl alone: one changed setting must be enough to change the
    // key, or cached modules would keep the old value inlined.
    fs.writeFileSync(other, JSON.stringify({ ...defaults, feedUrl: 'https://other.example/feed' }));
    // Same values with four-space indentation, so a key taken from the file's raw text or path
    // would differ here.
    fs.writeFileSync(same, JSON.stringify(defaults, null, 4));
    try {
      // The key with no settings file named. It has to equal the key of the copied defaults below,
      // which also ties the unset variable to settings/default.json.
      const key = withSettings(undefined);
      expect(withSettings(other)).not.toBe(key);
      // The same settings written another way are the same build.
      expect(withSettings(same)).toBe(key);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
