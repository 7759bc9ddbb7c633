// The window behind the app's views is drawn in the page colour of the day theme
// (`backgroundColor`, values/colors.xml "activityBackground"). At night it takes the dark
// theme's, so the window never shows a light frame under a dark page (values-night).
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

const WINDOW_BACKGROUND = 'activityBackground';

const withNightWindowBackground = (config, { backgroundColor }) =>
  withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: WINDOW_BACKGROUND,
      value: backgroundColor,
    });
    return mod;
  });

module.exports = withNightWindowBackground;
