// Sentry's form of Expo's Metro defaults: every bundle and its source map carry the same
// debug id, so crash reports of a release map back to the sources. Further Metro settings
// are applied to `config` here, before it is exported.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

module.exports = config;
