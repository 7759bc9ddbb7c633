// The floor's bundler settings: Expo's defaults with the app's resolver stand-ins
// (metroStandIns.js and the files it names are copied here from the app for each run).
const { getDefaultConfig } = require('expo/metro-config');

const { withStandIns } = require('./metroStandIns');

module.exports = withStandIns(getDefaultConfig(__dirname), __dirname);
