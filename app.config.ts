import * as fs from 'fs';
import * as path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertReleaseSettings } from './settings/releaseGuard';
import { validateBuildSettings } from './settings/validateSettings';
import { LATER_FACE_FILES } from './src/app/laterFaceFiles';
import { REGISTERED_SCHEMES } from './src/config/linkSchemes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeErrorPages } = require('./scripts/errorPages');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeHymnIndex } = require('./scripts/hymnIndex');

// The page colours of the app's theme and dark theme (src/config/builtInConfig.ts), for what
// the system draws before the app does.
const DAY_PAGE = '#F1F7F5';
const NIGHT_PAGE = '#121212';

function loadSettings() {
  const file = process.env.VESPERINE_SETTINGS ?? 'settings/default.json';
  const full = path.resolve(__dirname, file);
  let text: string;
  try {
    text = fs.readFileSync(full, 'utf8');
  } catch {
    throw new Error(`Build settings file not found: ${full} (set VESPERINE_SETTINGS)`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new Error(`Build settings file ${full} is not valid JSON: ${(e as Error).message}`);
  }
  const settings = validateBuildSettings(raw, full);
  // Set by the release build command: placeholders and test ad units stop it.
  if (process.env.VESPERINE_RELEASE === '1') assertReleaseSettings(settings, full);
  return settings;
}

// One command reads this file several times, in its own process and in the bundler's workers,
// each read a fresh module: a note already printed is marked in the environment the workers
// inherit, so it is printed once per command.
const NOTED = 'VESPERINE_CONFIG_NOTED';
function noteOnce(message: string) {
  const noted = (process.env[NOTED] ?? '').split('\n');
  if (noted.includes(message)) return;
  process.env[NOTED] = [...noted, message].join('\n');
  console.warn(message);
}

/**
 * Firebase needs its config file on Android. A missing or empty setting turns analytics
 * off for this build (the app logs "Firebase init(analytics) failed") instead of failing it.
 */
function firebaseBuild(settings: { firebaseConfigFile: string }) {
  const file = settings.firebaseConfigFile;
  const full = file ? path.resolve(__dirname, file) : '';
  if (!full || !fs.existsSync(full)) {
    noteOnce(
      file
        ? `Firebase config file ${full} not found: analytics is off in this build.`
        : 'No Firebase config file in the build settings (firebaseConfigFile): analytics is off in this build.',
    );
    return { android: {}, plugins: [] as string[] };
  }
  return { android: { googleServicesFile: full }, plugins: ['@react-native-firebase/app'] };
}

/**
 * The crash-report project the source maps go to. Organisation and project come from the
 * build environment (SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL); the token is never written
 * into the build: sentry-cli reads SENTRY_AUTH_TOKEN itself.
 */
function sentryBuild() {
  const url = process.env.SENTRY_URL;
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  // Both keys are always given, unset ones too: the plugin then writes the same fall-back to
  // the environment variables without warning at every config read that they are missing.
  return { ...(url ? { url } : {}), organization, project };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  const firebase = firebaseBuild(settings);
  // Every export, dev server and prebuild reads the config first: the search's hymn index
  // is rebuilt from the packaged archives each time, so a page added there is found.
  writeHymnIndex(__dirname);
  // The error pages likewise, in the configuration's language.
  const language = writeErrorPages(__dirname, settings);
  return {
    ...config,
    name: 'Vesperine',
    slug: 'vesperine',
    version: '6.0',
    orientation: 'default',
    scheme: [...REGISTERED_SCHEMES],
    // Automatic, so packaged pages can follow the system's dark setting; the frame keeps its
    // configured colours either way.
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    backgroundColor: DAY_PAGE,
    primaryColor: '#FB0505',
    platforms: ['android', 'web'],
    android: {
      package: settings.packageId,
      versionCode: 1445,
      ...firebase.android,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#206150' },
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    // The page speaks the configuration's language: screen readers pick their voice from it.
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vesperine',
      lang: language,
      favicon: './assets/favicon.png',
    },
    plugins: [
      ['./plugins/withAndroidOnlyAds', { androidAppId: settings.admobAppId }],
      ...firebase.plugins,
      // The faces the first screen does not draw: Android opens each by name on first use.
      ['expo-font', { fonts: [...LATER_FACE_FILES] }],
      'expo-web-browser',
      'expo-screen-orientation',
      // Plain http is never needed on a device: every address the app loads is https.
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      // The launch screen and the window take the page colour of the theme the first screen is
      // drawn in: the day theme's, or the dark theme's when the phone is at night.
      [
        'expo-splash-screen',
        {
          image: './assets/adaptive-icon.png',
          imageWidth: 200,
          backgroundColor: DAY_PAGE,
          dark: { image: './assets/adaptive-icon.png', backgroundColor: NIGHT_PAGE },
        },
      ],
      ['./plugins/withNightWindowBackground', { backgroundColor: NIGHT_PAGE }],
      // The push app id is not a plugin option: PushService hands settings.pushAppId to the SDK.
      ['onesignal-expo-plugin', { mode: 'production' }],
      './plugins/withPushLaunchPolicy',
      './plugins/withOutsideAppLinks',
      './plugins/withoutTemplateLeftovers',
      './plugins/withBackupRules',
      './plugins/withPackagedAssets',
      './plugins/withReleaseSigning',
      // Release bundles get debug ids; their source maps are uploaded when SENTRY_AUTH_TOKEN is set.
      ['@sentry/react-native/expo', sentryBuild()],
    ],
    // Crash reports of every build say where they come from; fixed when the app is built.
    extra: { settings, crashEnvironment: process.env.SENTRY_ENVIRONMENT || 'production' },
  };
};
