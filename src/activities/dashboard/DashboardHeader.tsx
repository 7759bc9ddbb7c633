import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardHeaderButton } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import type { Argb } from '@/config/AppTheme';
import { darkerShade, lighterShade } from '@/config/contrast';
import { argbToCss } from '@/config/themes';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';
import { useNight } from '@/ui/theme/useTheme';
import { useMoreContrast } from '@/ui/useMoreContrast';

import { headerButtonName, headerButtonUrl } from './headerLinks';

const ICON_COLOR: Argb = 0xff0161ec;

interface Props {
  buttons: readonly DashboardHeaderButton[];
  /** Names the buttons by the activities their links open. */
  app: Pick<AppConfig, 'activities'>;
  height: number;
  background: Argb;
  onOpen: (url: string) => void;
}

/** The row of map and link buttons under the dashboard's toolbar. */
export function DashboardHeader({ buttons, app, height, background, onOpen }: Props) {
  const texts = useTexts();
  const moreContrast = useMoreContrast();
  const night = useNight();
  // The row shares the app bar's colour, so only the icons may change: at night the blue
  // lightens on the dark bar, for more contrast it darkens on the day's.
  const iconColor = argbToCss(
    night
      ? (lighterShade(ICON_COLOR, [background]) ?? 0xffffffff)
      : moreContrast
        ? (darkerShade(ICON_COLOR, [background]) ?? 0xff000000)
        : ICON_COLOR,
  );
  return (
    <View style={[styles.row, { height, backgroundColor: argbToCss(background) }]}>
      {buttons.map((button, index) => {
        const url = headerButtonUrl(button);
        return (
          <Pressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={headerButtonName(button, app, texts)}
            {...texts.voice}
            android_ripple={{ borderless: true, radius: 28 }}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            onPress={() => onOpen(url)}
          >
            <IconGlyph icon={button.icon} size={32} color={iconColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 32 icon with 5 padding on both sides needs 42, so the minimum of 56 sets the size. The
 * radius of 28, half of that, makes a circle and matches the ripple radius; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    minWidth: 56,
    minHeight: 56,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
