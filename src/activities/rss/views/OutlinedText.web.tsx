import { Text, type TextStyle } from 'react-native';

import type { OutlinedTextView } from './OutlinedText.types';

// Browsers stroke text themselves; painting the stroke under the fill leaves the outer half
// of a 1-pixel black stroke around each glyph, as a stroke drawn first and text on top does.
const outline = {
  WebkitTextStroke: '1px #000000',
  paintOrder: 'stroke fill',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as unknown as TextStyle;

/** A text drawn twice in one place: a black outline first, then the text. */
export const OutlinedText: OutlinedTextView = ({ text, style }) => (
  <Text style={[style, outline]}>{text}</Text>
);
