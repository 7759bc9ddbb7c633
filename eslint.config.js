const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

const projectRoot = path.dirname(require.resolve('./package.json'));

// Native SDKs are reached only through src/platform/ adapters: every package of the app with
// native code that talks to the system or an outside service.
const nativeSdks = [
  'expo',
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-webview/*',
  'react-native-get-random-values',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-file-system',
  'expo-device',
  'expo-constants',
  'expo-font',
  'expo-localization',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-asset',
  'expo-keep-awake',
  'expo-clipboard',
];
// Native packages that draw inside the page or run it; views use them directly.
const viewToolkits = [
  'react-native',
  'expo-image',
  'react-native-safe-area-context',
  'react-native-screens',
];
// A new dependency with native code must be placed in one of the two lists.
for (const name of Object.keys(require('./package.json').dependencies)) {
  const dir = path.join(projectRoot, 'node_modules', name);
  const native = ['android', 'expo-module.config.json'].some((f) =>
    fs.existsSync(path.join(dir, f)),
  );
  const listed = [...nativeSdks, ...viewToolkits].some(
    (entry) => entry === name || (entry.endsWith('/*') && name.startsWith(entry.slice(0, -1))),
  );
  if (native && !listed) {
    throw new Error(
      `${name} has native code: add it to nativeSdks or viewToolkits in eslint.config.js`,
    );
  }
}
// React Native's own modules for system services.
const nativeModulesOfReactNative = [
  'AppState',
  'BackHandler',
  'I18nManager',
  'Linking',
  'Share',
  'NativeModules',
  'PermissionsAndroid',
  'ToastAndroid',
  'Vibration',
  'Alert',
  'Appearance',
];

// The layers of src/, lowest first (README, Layout). A folder imports only from its own layer's
// folder and lower ones; only the composition root in src/app/ sees everything.
const layers = [
  ['config'],
  ['texts'],
  ['platform'],
  ['ui'],
  ['navigation'],
  ['audio', 'search'],
  // The frame of every page knows no feature: the root fills its slots.
  ['frame'],
  ['services'],
  ['hymns'],
  ['reading', 'favourites'],
  ['activities'],
  ['app', 'content'],
];

// Installed only as peers of the web drawer's library; the Android drawer is the system's
// widget, and any import of these brings their bytecode (about 680 KB) back into the app.
const drawerPeers = {
  group: ['react-native-gesture-handler*', 'react-native-reanimated*', 'react-native-worklets*'],
  message: 'Not a dependency of the app: the drawer peers stay out of the Android bundle.',
};
const useAdapter = 'Use the adapter in src/platform/ instead.';
function restrictedImportsOf(folder) {
  if (folder === 'platform') return { patterns: [drawerPeers] };
  return {
    patterns: [{ group: nativeSdks, message: useAdapter }, drawerPeers],
    paths: [{ name: 'react-native', importNames: nativeModulesOfReactNative, message: useAdapter }],
  };
}
// Checked on the resolved file, so `@/navigation/x` and `../../navigation/x` are the same import.
function layerZonesOf(folder, rank) {
  const sameRank = layers[rank].filter((other) => other !== folder);
  return [...layers.slice(rank + 1).flat(), ...sameRank].map((above) => ({
    target: `./src/${folder}`,
    from: `./src/${above}`,
    message: `src/${folder}/ sits below src/${above}/.`,
  }));
}
const layerRules = layers.flatMap((folders) =>
  folders.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', restrictedImportsOf(folder)] },
  })),
);
const layerBoundaries = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: projectRoot,
        zones: layers.flatMap((folders, rank) =>
          folders.flatMap((folder) => layerZonesOf(folder, rank)),
        ),
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/.out/*',
      '.bench*/*',
      'android/*',
      'node_modules/*',
      'downloaded_assets/*',
      'assets/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(log|warn|error|info|debug)$/] MemberExpression[property.name=/^(signingKey|apiKey|youtubeApiKey|statsServerSigningKey|crashReportDsn|dsn)$/]',
          message: 'Secrets from the build settings never reach a log line.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(log|warn|error|info|debug)$/] MemberExpression[property.name=/^(signingKey|apiKey|youtubeApiKey|statsServerSigningKey|crashReportDsn|dsn)$/]',
          message: 'Secrets from the build settings never reach a log line.',
        },
      ],
    },
  },
  {
    // A folder of src/ that is in no layer fails here until it is given one.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['*'], message: 'Add the folder to a layer.' }] },
      ],
    },
  },
  ...layerRules,
  layerBoundaries,
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'scripts/**',
      '*.config.*',
      'jest.setup.ts',
      'settings/**',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
      'import/no-nodejs-modules': 'off',
    },
  },
]);
