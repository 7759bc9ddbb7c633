// Generates the Android project from the configuration in a scratch copy of the tree and
// checks what a release relies on: ids, version, permissions, SDK settings, network policy
// and the packaged content. Needs no Android SDK.
//   node scripts/check-android.mjs   (VESPERINE_SETTINGS picks the settings file)
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { ERROR_PAGES, configuredTexts, errorPagesFor } = require('./errorPages.js');
const { validateBuildSettings } = require('../settings/validateSettings.js');
const settingsFile = path.resolve(root, process.env.VESPERINE_SETTINGS ?? 'settings/default.json');
const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vesperine-prebuild-'));

// A copy of the committed tree (plus work in progress) without the heavy folders.
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);
for (const rel of files) {
  const from = path.join(root, rel);
  if (!fs.existsSync(from)) continue;
  const to = path.join(scratch, rel);
  fs.mkdirSync(path.dirname(to), { recursive: true });
  if (fs.lstatSync(from).isSymbolicLink()) fs.symlinkSync(fs.readlinkSync(from), to);
  else fs.copyFileSync(from, to);
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: scratch,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', VESPERINE_SETTINGS: settingsFile },
});
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  fs.rmSync(scratch, { recursive: true, force: true });
  fail('expo prebuild -p android failed');
}

const android = path.join(scratch, 'android');
const manifest = fs.readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
const gradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
const problems = [];
const expect = (ok, what) => ok || problems.push(what);

expect(
  gradle.includes(`applicationId '${settings.packageId}'`),
  `applicationId is ${settings.packageId}`,
);
expect(/versionCode 1445\b/.test(gradle), 'versionCode 1445');
expect(gradle.includes('versionName "6.0"'), 'versionName "6.0"');

// What ships is the merged manifest: the app's own permissions plus every autolinked
// library's (their src/main/AndroidManifest.xml), less those the app removes. Each one is
// here with what needs it; the README lists the same set.
const SHIPPED_PERMISSIONS = {
  'android.permission.INTERNET': 'every network use',
  'android.permission.ACCESS_NETWORK_STATE': 'connectivity, ads, analytics, crash reports, images',
  'android.permission.ACCESS_WIFI_STATE': "connectivity (NetInfo's Wi-Fi details)",
  'android.permission.WAKE_LOCK': 'the ad SDK and Firebase Analytics',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13+)',
};
const permissionsOf = (xml) =>
  [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1],
    removed: /tools:node="remove"/.test(m[1]),
  }));
const appPermissions = permissionsOf(manifest);
const removedPermissions = new Set(appPermissions.filter((p) => p.removed).map((p) => p.name));
const autolinking = (args) =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
      cwd: scratch,
      encoding: 'utf8',
    }),
  );
const linked = autolinking(['react-native-config']).dependencies;
const libraryDirs = [
  ...Object.values(linked).map((d) => d.platforms?.android?.sourceDir),
  ...autolinking(['resolve']).modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
].filter(Boolean);
const libraryManifests = [...new Set(libraryDirs)]
  .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
  .filter((file) => fs.existsSync(file));
expect(libraryManifests.length > 10, "the autolinked libraries' manifests were read");
const shipped = new Set(
  [
    ...appPermissions.filter((p) => !p.removed),
    ...libraryManifests.flatMap((file) => permissionsOf(fs.readFileSync(file, 'utf8'))),
  ]
    .map((p) => p.name)
    .filter((name) => name && !removedPermissions.has(name)),
);
for (const p of shipped)
  expect(p in SHIPPED_PERMISSIONS, `no permission beyond the features' needs (found ${p})`);
for (const p of Object.keys(SHIPPED_PERMISSIONS))
  expect(shipped.has(p), `permission ${p} (${SHIPPED_PERMISSIONS[p]})`);
expect(
  !appPermissions.some((p) => p.name === 'android.permission.VIBRATE'),
  "the template's VIBRATE left out",
);
expect(
  !manifest.includes('expo.modules.updates.'),
  'no expo-updates settings without expo-updates',
);

// Screen reporting is the app's own (screen_view per page): Firebase's automatic one is off.
// @react-native-firebase reads firebase.json beside android/ when Gradle configures it.
const firebaseJsonFile = path.join(scratch, 'firebase.json');
const firebaseJson = fs.existsSync(firebaseJsonFile)
  ? JSON.parse(fs.readFileSync(firebaseJsonFile, 'utf8'))
  : {};
expect(
  firebaseJson['react-native']?.google_analytics_automatic_screen_reporting_enabled === false,
  'firebase.json turns automatic screen reporting off',
);

// Backups carry the reader's folder only: no ids, consent answer or caches.
const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
expect(
  application.includes('android:fullBackupContent="@xml/backup_rules"') &&
    application.includes('android:dataExtractionRules="@xml/data_extraction_rules"'),
  'backup rules for Android 11 and older and for Android 12+',
);
for (const name of ['backup_rules', 'data_extraction_rules']) {
  const file = path.join(android, `app/src/main/res/xml/${name}.xml`);
  const rules = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const includes = [...rules.matchAll(/<include\b[^>]*>/g)].map((m) => m[0]);
  const sections = name === 'backup_rules' ? 1 : 2;
  expect(
    includes.length === sections &&
      includes.every((i) => /domain="file"/.test(i) && /path="reader\/"/.test(i)),
    `${name}.xml includes the reader's folder and nothing else`,
  );
}

expect(!/usesCleartextTraffic="true"/.test(manifest), 'no cleartext traffic');
expect(/usesCleartextTraffic="false"/.test(manifest), 'cleartext traffic explicitly off');
expect(
  manifest.includes(
    `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.admobAppId}"`,
  ),
  'AdMob application id meta-data from the settings',
);

// Android 11+ answers canOpenURL only for declared intents: each scheme the app hands out.
const viewQueries = [
  ...(manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '').matchAll(
    /<intent>([\s\S]*?)<\/intent>/g,
  ),
]
  .map((m) => m[1])
  .filter((intent) => intent.includes('android.intent.action.VIEW'))
  .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
for (const scheme of ['mailto', 'tel', 'sms', 'geo', 'market', 'whatsapp', 'http', 'https'])
  expect(
    viewQueries.filter((s) => s === scheme).length === 1,
    `one intent query for ${scheme}: links`,
  );

expect(
  /<meta-data android:name="com\.onesignal\.suppressLaunchURLs" android:value="true"\/>/.test(
    manifest,
  ),
  'push SDK leaves launch addresses to the app (com.onesignal.suppressLaunchURLs)',
);

// Links of the builder's scheme launched outside come back to the main activity.
const mainActivity =
  manifest.match(/<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
const browsable = [...mainActivity.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)]
  .map((m) => m[1])
  .filter((f) => f.includes('android.intent.category.BROWSABLE'))
  .flatMap((f) => [...f.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
for (const scheme of ['quilletV3', 'quilletv3'])
  expect(browsable.includes(scheme), `main activity opens ${scheme}:// links`);

// Crash reports: the Sentry Gradle script gives release bundles their debug ids and
// uploads the source maps when a token is given.
expect(/apply from: new File\(.*"sentry\.gradle"\)/.test(gradle), 'Sentry Gradle script applied');
expect(fs.existsSync(path.join(android, 'sentry.properties')), 'android/sentry.properties written');

// Release signing comes from VESPERINE_UPLOAD_* at build time, never from the generated folder.
const releaseType =
  gradle.match(/buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
expect(
  releaseType.includes('signingConfig signingConfigs.release'),
  'release build signed with the upload key',
);
expect(
  /findProperty\(key\) \?: System\.getenv\(key\)/.test(gradle) &&
    gradle.includes("upload('VESPERINE_UPLOAD_STORE_FILE')"),
  'upload key read from Gradle properties or the environment',
);

// The launch screen and the window behind the pages take the page colour of the theme the
// phone starts in: the day theme's, or the dark theme's at night (values-night).
const colorsOf = (folder) => {
  const file = path.join(android, `app/src/main/res/${folder}/colors.xml`);
  const xml = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  return (name) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1]?.toUpperCase();
};
const day = colorsOf('values');
const night = colorsOf('values-night');
for (const name of ['splashscreen_background', 'activityBackground']) {
  expect(day(name) === '#F1F7F5', `${name} is the day page colour #F1F7F5`);
  expect(night(name) === '#121212', `${name} is the night page colour #121212 at night`);
}
expect(
  /android:configChanges="[^"]*\buiMode\b/.test(mainActivity),
  'the main activity is told of a night-mode change (configChanges uiMode), so the theme follows',
);

const assets = path.join(android, 'app/src/main/assets');
const packaged = (dir) =>
  fs
    .readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(root, path.join(d.parentPath ?? d.path, d.name)));
for (const rel of [...packaged('downloaded_assets'), ...ERROR_PAGES, 'assets/hymn-index.json']) {
  expect(fs.existsSync(path.join(assets, rel)), `packaged file ${rel} in the APK assets`);
}
// The error pages speak the configuration's language, written from the table at this build.
const texts = configuredTexts(validateBuildSettings(settings, settingsFile));
for (const [rel, html] of Object.entries(errorPagesFor(root, texts))) {
  const file = path.join(assets, rel);
  const shipped = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  expect(
    shipped === html && shipped.includes(`<html lang="${texts.language}">`),
    `${rel} in the configuration's language (${texts.language}), from the translation table`,
  );
}
// The faces the first screen does not draw are opened by name from here on first use.
const laterFaces = fs.readFileSync(path.join(root, 'src/app/laterFaceFiles.js'), 'utf8');
for (const [, file] of laterFaces.matchAll(/'(@expo-google-fonts\/[^']+\.ttf)'/g)) {
  const face = path.basename(file);
  expect(fs.existsSync(path.join(assets, 'fonts', face)), `face ${face} in the APK's fonts`);
}

// Gradle links the React Native libraries this command lists. The drawer is Android's own
// widget: the gesture libraries installed as peers of the web drawer are left out.
for (const name of [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
]) {
  expect(!(name in linked), `${name} not linked into the app`);
}
expect('react-native-screens' in linked, 'native libraries linked (react-native-screens)');

if (process.env.CHECK_ANDROID_KEEP) console.log(`[android] kept ${scratch}`);
else fs.rmSync(scratch, { recursive: true, force: true });
if (problems.length > 0)
  fail(`the generated Android project is missing:\n  - ${problems.join('\n  - ')}`);
console.log(
  "[android] generated project checked: ids, version, merged permissions, screen reporting, backup rules, AdMob id, network policy, intent queries, push launch policy, link schemes, Sentry, release signing, day and night launch colours, packaged files and faces, the error pages' language, linked libraries",
);

function fail(message) {
  console.error(`[android] ${message}`);
  process.exit(1);
}
