// Sentry's form of Expo's Metro defaults: every bundle and its source map carry the same
// debug id, so crash reports of a release map back to the sources. Further Metro settings
// are applied to `config` here, before it is exported.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withStandIns } = require('./metroStandIns');

// No bundle records browser sessions: on Android the SDK's browser replay is a no-op and the
// web build reports through a quiet reporter, so the replay code is left out of both.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

module.exports = withStandIns(config, __dirname);
