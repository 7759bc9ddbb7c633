/**
 * The icon fonts under the family names the vector-icons components draw with (their `font`
 * maps, FontAwesome5's and MaterialIcons'), named here so that loading them runs none of the
 * components' code: the start fetches them before anything else.
 */
export type IconFontFace =
  | 'FontAwesome5Free-Regular'
  | 'FontAwesome5Free-Light'
  | 'FontAwesome5Free-Solid'
  | 'FontAwesome5Free-Brand'
  | 'material';

export const iconFonts: Readonly<Record<IconFontFace, number>> = {
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
