import { View } from 'react-native';

/**
 * Stands in for the icon font that the Material library draws its icons by name with. The app
 * draws every icon by code point (IconGlyph) and never asks the library for one by name, so
 * that font's glyph table (about 200 KB parsed at every start) and its 1.3 MB font file are
 * left out. A name asked for all the same draws an empty box of the icon's size, as an
 * unknown code point does.
 */
export default function PaperNamedIcon({ name, size }: { name: string; size: number }) {
  if (__DEV__) console.warn(`No icon font for the Material icon "${name}": draw it by code point`);
  return (
    <View
      style={{ width: size, height: size }}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
    />
  );
}
