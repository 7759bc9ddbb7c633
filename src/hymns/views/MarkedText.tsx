/*
 * Cuts a text into plain and marked pieces and nests them in one outer Text, so they flow and
 * truncate together.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Mark } from '../matchHymns';

interface Props {
  text: string;
  marks: readonly Mark[];
  style?: StyleProp<TextStyle>;
  markStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text with the stretches that matched the search drawn marked. */
export function MarkedText({ text, marks, style, markStyle, numberOfLines }: Props) {
  const parts: React.ReactNode[] = [];
  let at = 0;
  for (const [start, end] of marks) {
    // Marks are expected in ascending order; with `at` at 5, a mark [3, 7] is skipped and its
    // characters stay plain.
    if (start < at || end > text.length) continue;
    if (start > at) parts.push(text.slice(at, start));
    parts.push(
      <Text key={start} style={markStyle}>
        {text.slice(start, end)}
      </Text>,
    );
    at = end;
  }
  parts.push(text.slice(at));
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {parts}
    </Text>
  );
}
