// Release builds: an app bundle for Google Play, or an APK for side-loading.
//   node scripts/android-release.mjs aab|apk
// Generates the native project from the configuration (refusing placeholder settings), then
// runs Gradle. Signing comes from VESPERINE_UPLOAD_* (plugins/withReleaseSigning.js); source
// maps go to Sentry only when SENTRY_AUTH_TOKEN is set.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kind = process.argv[2];
const tasks = { aab: 'bundleRelease', apk: 'assembleRelease' };
const outputs = {
  aab: 'android/app/build/outputs/bundle/release/app-release.aab',
  apk: 'android/app/build/outputs/apk/release/app-release.apk',
};
if (!(kind in tasks)) {
  console.error('usage: node scripts/android-release.mjs aab|apk');
  process.exit(2);
}

const env = { ...process.env, VESPERINE_RELEASE: '1' };
// Without a token there is nowhere to upload to; the build itself must not fail on it.
if (!env.SENTRY_AUTH_TOKEN) env.SENTRY_DISABLE_AUTO_UPLOAD = 'true';

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], root);
run(
  process.platform === 'win32' ? 'gradlew.bat' : './gradlew',
  [tasks[kind]],
  path.join(root, 'android'),
);
console.log(`[android] ${kind}: ${outputs[kind]}`);
