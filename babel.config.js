module.exports = function (api) {
  api.cache(true);
  // The preset adds the worklets transform whenever react-native-worklets is installed; it is
  // installed only as a peer of the web drawer's library, and no code of the app has worklets.
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
