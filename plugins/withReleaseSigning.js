// Release signing lives in the configuration, not in the generated android/ folder (prebuild
// rewrites it): the upload key is named by Gradle properties or environment variables at build
// time, and no key, password or path is ever written into the project.
//   VESPERINE_UPLOAD_STORE_FILE, VESPERINE_UPLOAD_STORE_PASSWORD,
//   VESPERINE_UPLOAD_KEY_ALIAS, VESPERINE_UPLOAD_KEY_PASSWORD
// (as -P / ~/.gradle/gradle.properties entries or environment variables). A release build
// without them stops with a message naming what is missing, instead of shipping the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// vesperine release signing';
const KEYS = [
  'VESPERINE_UPLOAD_STORE_FILE',
  'VESPERINE_UPLOAD_STORE_PASSWORD',
  'VESPERINE_UPLOAD_KEY_ALIAS',
  'VESPERINE_UPLOAD_KEY_PASSWORD',
];

const RELEASE_CONFIG = `
        release {
            ${MARKER}
            def upload = { String key -> (findProperty(key) ?: System.getenv(key)) ?: null }
            if (upload('VESPERINE_UPLOAD_STORE_FILE')) {
                storeFile file(upload('VESPERINE_UPLOAD_STORE_FILE'))
                storePassword upload('VESPERINE_UPLOAD_STORE_PASSWORD')
                keyAlias upload('VESPERINE_UPLOAD_KEY_ALIAS')
                keyPassword upload('VESPERINE_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_GUARD = `
${MARKER}: a release task needs the upload key.
gradle.taskGraph.whenReady { graph ->
    def wantsRelease = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    def missing = ${JSON.stringify(KEYS).replace(/"/g, "'")}.findAll { !(findProperty(it) ?: System.getenv(it)) }
    if (wantsRelease && !missing.isEmpty()) {
        throw new GradleException("Release signing is not configured: set " + missing.join(', ') + " (Gradle properties or environment variables).")
    }
}
`;

/** Adds the release signing config and points the release build type at it. */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\})/;
  if (!debugConfig.test(gradle))
    throw new Error('withReleaseSigning: no signingConfigs.debug block in app/build.gradle');
  let out = gradle.replace(debugConfig, `$1${RELEASE_CONFIG}`);
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(out))
    throw new Error('withReleaseSigning: no release build type signed with the debug key');
  out = out.replace(releaseType, '$1signingConfig signingConfigs.release');
  return `${out.trimEnd()}\n${RELEASE_GUARD}`;
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SIGNING_KEYS = KEYS;
