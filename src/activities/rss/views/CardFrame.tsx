import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

export interface CardFrameProps {
  readonly style: StyleProp<ViewStyle>;
  /** How the card lays out its content, inside its border. */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** A raised card that a press lowers: the news card's frame. */
export function CardFrame({ style, contentStyle, onPress, children }: CardFrameProps) {
  return (
    <Card
      mode="elevated"
      elevation={5}
      onPress={onPress}
      accessibilityRole="link"
      style={style}
      contentStyle={[fill, contentStyle]}
    >
      {children}
    </Card>
  );
}

const fill = { flex: 1 };
