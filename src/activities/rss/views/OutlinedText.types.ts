import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface OutlinedTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

/** Both forms of the outlined text, the phone's and the browser's. */
export type OutlinedTextView = (props: OutlinedTextProps) => ReactElement;
