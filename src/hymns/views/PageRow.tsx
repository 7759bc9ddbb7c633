/*
 * Lays out one tappable row: a round badge in the accent color, then the texts the caller passes
 * as children. The caller sets the row's size through `style` and the badge's through `badgeSize`,
 * while the button role and the spoken hint are the same for each row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { textOnCss } from '@/config/contrast';
import { useTexts } from '@/texts/useTexts';

interface Props {
  /** The hymn's number; pages without one show a dot. */
  number: number | undefined;
  accentColor: string;
  badgeSize: number;
  /**
   * Applied last, so it can override the badge's weight and even its contrast color.
   */
  badgeTextStyle?: TextStyle;
  style: ViewStyle;
  onPress: () => void;
  /** The texts beside the badge. */
  children: ReactNode;
}

/** A packaged page as a row: its number on a round badge, its texts, a tap opens it. */
export function PageRow({
  number,
  accentColor,
  badgeSize,
  badgeTextStyle,
  style,
  onPress,
  children,
}: Props) {
  const { t } = useTexts();
  // Half the side as radius turns the square into a circle: a badgeSize of 40 gives a radius of
  // 20.
  const badge = {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: accentColor,
  };
  return (
    <TouchableRipple
      style={style}
      accessibilityRole="button"
      accessibilityHint={t('hymns.opensPage')}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <View style={[styles.badge, badge]}>
          <Text
            style={[styles.badgeText, { color: textOnCss(accentColor) }, badgeTextStyle]}
            numberOfLines={1}
          >
            {number === undefined ? '•' : String(number)}
          </Text>
        </View>
        <View style={styles.texts}>{children}</View>
      </View>
    </TouchableRipple>
  );
}

/**
 * `texts` takes the width left beside the badge, which lets one-line texts be cut short instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  badge: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  badgeText: { fontWeight: '700' },
  texts: { flex: 1 },
});
