const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// Native SDKs are reached only through src/platform/ adapters.
const nativeSdks = [
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-file-system',
  'expo-device',
  'react-native-url-polyfill',
  'react-native-url-polyfill/*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/.out/*',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativeSdks, message: 'Use the adapter in src/platform/ instead.' }] },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'scripts/**',
      '*.config.*',
      'jest.setup.ts',
      'settings/**',
    ],
    rules: { 'no-restricted-imports': 'off', 'import/no-nodejs-modules': 'off' },
  },
]);
