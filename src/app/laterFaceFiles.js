// The text faces the first screen does not draw, as packaged files. The Android project packs
// them (app.config.ts), so the system opens each the first time text is drawn in it; the web's
// own list is laterFonts.web.ts, which offers them to the browser in the same way.
// Plain JavaScript: app.config.ts reads it when the app is built.
'use strict';

const LATER_FACE_FILES = [
  '@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf',
  '@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf',
  '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  '@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf',
  '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  '@expo-google-fonts/lato/100Thin/Lato_100Thin.ttf',
  '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
];

module.exports = { LATER_FACE_FILES };
