// A release build must carry the app's own accounts, never the committed placeholders or
// Google's public test ad units (debug builds may use those and then show test ads).
'use strict';

const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

function placeholderProblems(settings) {
  const problems = [];
  for (const key of ['admobAppId', 'bannerAdUnitId', 'interstitialAdUnitId']) {
    const value = String(settings[key] ?? '');
    if (value.startsWith(GOOGLE_TEST_PUBLISHER) || /^ca-app-pub-0+[~/]/.test(value)) {
      problems.push(`${key} is a placeholder or test id`);
    }
  }
  for (const key of [
    'packageId',
    'projectId',
    'pushAppId',
    'statsServerAppKey',
    'youtubeApiKey',
    'youtubePlaylistId',
  ]) {
    // The committed placeholders are all zeros after their fixed prefix.
    if (
      /^(com\.quillet\.dev0+\.app0+|0+|[0-]+4000-8000-0+\d?|AIzaSy0+|PL0+)$/.test(
        String(settings[key] ?? ''),
      )
    ) {
      problems.push(`${key} is the committed placeholder`);
    }
  }
  if (settings.httpTimeoutPercent !== undefined && settings.httpTimeoutPercent !== 100) {
    problems.push('httpTimeoutPercent shortens the network time-outs (a test value)');
  }
  return problems;
}

function assertReleaseSettings(settings, source) {
  const problems = placeholderProblems(settings);
  if (problems.length > 0) {
    throw new Error(
      `${source}: refusing a release build with placeholder settings:\n  - ${problems.join('\n  - ')}\n` +
        'Point VESPERINE_SETTINGS at a settings file with the real values.',
    );
  }
}

module.exports = { placeholderProblems, assertReleaseSettings };
