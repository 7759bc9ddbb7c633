import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardFrameProps {
  readonly style: StyleProp<ViewStyle>;
  /** How the card lays out its content, inside its border. */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** Both forms of the news card's frame, the phone's and the browser's. */
export type CardFrameView = (props: CardFrameProps) => ReactElement;
