import { Card } from 'react-native-paper';

import type { CardFrameView } from './CardFrame.types';

/** A raised card that a press lowers: the news card's frame. */
export const CardFrame: CardFrameView = ({ style, contentStyle, onPress, children }) => {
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
};

const fill = { flex: 1 };
