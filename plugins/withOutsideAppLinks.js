// Android 11 and later answer "can this be opened?" only for intents the manifest declares,
// so every scheme the app hands to other apps is listed here; without it the map, mail,
// phone and SMS links, the store link and http push addresses silently do nothing.
const { withAndroidManifest } = require('expo/config-plugins');

/** Schemes opened with ACTION_VIEW through Linking (canOpenURL, then openURL). */
const VIEWED_SCHEMES = ['mailto', 'tel', 'sms', 'geo', 'market', 'whatsapp', 'http', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Adds the queries to a parsed manifest, keeping the ones already there: a scheme the
 * template already queries (its browsable https) is not queried twice.
 */
function addOutsideAppQueries(manifest) {
  const queries = (manifest.queries ??= [{}]);
  const query = queries[0];
  const intents = (query.intent ??= []);
  const declared = new Set(
    intents
      .filter((intent) =>
        (intent.action ?? []).some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  for (const scheme of VIEWED_SCHEMES) {
    if (!declared.has(scheme)) intents.push(viewIntent(scheme));
  }
  return manifest;
}

const withOutsideAppLinks = (config) =>
  withAndroidManifest(config, (mod) => {
    addOutsideAppQueries(mod.modResults.manifest);
    return mod;
  });

module.exports = withOutsideAppLinks;
module.exports.addOutsideAppQueries = addOutsideAppQueries;
module.exports.VIEWED_SCHEMES = VIEWED_SCHEMES;
