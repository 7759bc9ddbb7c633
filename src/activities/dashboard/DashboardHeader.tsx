import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardHeaderButton } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import { argbToCss } from '@/config/themes';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

import { headerButtonName, headerButtonUrl } from './headerLinks';

const ICON_COLOR = argbToCss(0xff0161ec);

interface Props {
  buttons: readonly DashboardHeaderButton[];
  /** Names the buttons by the activities their links open. */
  app: Pick<AppConfig, 'activities'>;
  height: number;
  background: string;
  onOpen: (url: string) => void;
}

/** The row of map and link buttons under the dashboard's toolbar. */
export function DashboardHeader({ buttons, app, height, background, onOpen }: Props) {
  const texts = useTexts();
  return (
    <View style={[styles.row, { height, backgroundColor: background }]}>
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
            <IconGlyph icon={button.icon} size={32} color={ICON_COLOR} />
          </Pressable>
        );
      })}
    </View>
  );
}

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
