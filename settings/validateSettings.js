// Build settings: credentials, account ids and hosts that differ per build.
// Plain CommonJS so app.config.ts can load it at build time; the app reads the
// checked values through expo-constants.
'use strict';

/**
 * Checks the shape alone: 8-4-4-4-12 hex digits in either case, 32 digits and 4 hyphens making 36
 * characters. Version and variant digits are not looked at.
 */
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

// Local test servers speak plain http; anything else must be https.
function isWebAddress(value) {
  // The URL constructor turns its argument into a string, so other types are turned away first.
  if (typeof value !== 'string') return false;
  let url;
  try {
    // Throws on text without a scheme, such as "example.org", which the catch turns into a plain
    // false.
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname.length > 0;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

/**
 * Expects a host as URL.hostname gives it: no port, and IPv6 in square brackets. The anchored
 * pattern keeps out names that merely begin like a loopback address, such as
 * "127.0.0.1.example.org".
 */
function isLoopback(host) {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

const text = (pattern, form) => ({
  form,
  test: (v) => typeof v === 'string' && pattern.test(v),
});
const address = (form = 'an https:// address') => ({ form, test: isWebAddress });
const origin = () => ({
  form: 'an origin (scheme, host and port, no path)',
  test: (v) => isWebAddress(v) && new URL(v).origin === v,
});
const optional = (rule) => ({
  form: `empty, or ${rule.form}`,
  test: (v) => v === '' || rule.test(v),
});

const buildSettingRules = {
  packageId: text(
    /^com\.quillet\.dev\d{6}\.app\d{6}$/,
    '"com.quillet.dev" + 6 digits + ".app" + 6 digits',
  ),
  projectId: text(/^\d{7}$/, '7 decimal digits'),
  pushAppId: text(UUID, 'a 36-character UUID'),
  crashReportUserId: text(/^\d{5}$/, '5 decimal digits'),
  crashReportDsn: optional(
    text(
      /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/,
      'an https:// DSN with a 32-hex-digit key and a numeric project id',
    ),
  ),
  statsServerBaseUrl: address('an https:// address (scheme and host)'),
  statsServerAppKey: text(UUID, 'a 36-character UUID'),
  statsServerSigningKey: text(/^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits'),
  statsServerEnabled: { form: 'true or false', test: (v) => typeof v === 'boolean' },
  admobAppId: text(
    /^ca-app-pub-\d{16}~\d{10}$/,
    'an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
  ),
  bannerAdUnitId: text(
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
  ),
  interstitialAdUnitId: text(
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
  ),
  youtubeApiKey: text(/^[A-Za-z0-9_-]{39}$/, 'a 39-character Google API key'),
  youtubePlaylistId: text(/^PL[A-Za-z0-9_-]{32}$/, 'a 34-character playlist id beginning "PL"'),
  youtubeApiBaseUrl: address(),
  websiteUrl: address(),
  feedUrl: address(),
  termsUrl: address(),
  audioSiteUrl: address(),
  drawerHeaderTitle: text(/\S/, 'a non-empty text'),
  aboutAuthor: text(/\S/, 'a non-empty text'),
  legacyConsentTestDeviceId: optional(text(/^[0-9A-Fa-f]{32}$/, '32 hexadecimal digits')),
  reachabilityHost: text(/^[A-Za-z0-9.-]+$/, 'a host name'),
  gamificationBaseUrl: optional(address()),
  // The web preview's app, and the origin apart from it that serves its packaged pages (the
  // pages trust messages from the first only).
  previewAppOrigin: origin(),
  packagedPagesOrigin: origin(),
  firebaseConfigFile: optional(text(/\S/, 'a file path')),
  // Scales every HTTP time-out; only a test build shortens them.
  httpTimeoutPercent: {
    form: 'a whole number from 1 to 100',
    test: (v) => Number.isInteger(v) && v >= 1 && v <= 100,
  },
};

/** Checks a parsed settings file; throws one message naming every bad key. */
function validateBuildSettings(raw, source = 'settings') {
  // typeof gives "object" for null and arrays too, hence the separate tests.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new Error(`${source}: expected one JSON object of build settings`);
  }
  const record = raw;
  const problems = [];
  for (const [key, rule] of Object.entries(buildSettingRules)) {
    if (!(key in record)) problems.push(`missing key "${key}" (expected ${rule.form})`);
    else if (!rule.test(record[key]))
      problems.push(`key "${key}" is malformed (expected ${rule.form})`);
  }
  // A misspelt key is reported twice: "feedURL" gives a missing "feedUrl" above and an unknown
  // "feedURL" here.
  for (const key of Object.keys(record)) {
    if (!(key in buildSettingRules)) problems.push(`unknown key "${key}"`);
  }
  if (problems.length > 0) {
    throw new Error(`${source}: invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
  // The caller gets the same object it passed in, with no defaults filled in and nothing
  // converted.
  return record;
}

/** Keys whose values must never reach a log line. */
const secretSettingKeys = ['statsServerSigningKey', 'youtubeApiKey', 'crashReportDsn'];

module.exports = { buildSettingRules, validateBuildSettings, secretSettingKeys };
