/*
 * Offers a fixed list of playback rates behind a labelled button. Pressing the button sets `open`,
 * which shows the menu; choosing an item or dismissing the menu clears it. The chosen rate goes to
 * the parent through `onChoose` and is not remembered here, so the component cannot tell which
 * rate is in effect.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, type MD3Theme } from 'react-native-paper';

import { materialIcon } from '@/config/IconRef';
import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';
import { Menu } from '@/ui/laterPaper';
import { Tooltip } from '@/ui/Tooltip';

/**
 * Shown in this order. The rate is also the React key of its menu item, so a value must not appear
 * twice.
 */
export const playbackRates: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** "0.25x" in English, "0,25x" in Portuguese; 1 is "Normal". */
export function speedLabel(rate: number, { t, formatNumber }: Pick<Texts, 't' | 'formatNumber'>) {
  // 1 gets a word of its own. Another rate, say 1.25, is first formatted for the language and then
  // put into the `videos.speedRate` text.
  return rate === 1 ? t('videos.normalSpeed') : t('videos.speedRate', { rate: formatNumber(rate) });
}

// play-circle-outline in the packaged Material Icons font.
const speedIcon = materialIcon(0xe039);

interface Props {
  theme: MD3Theme;
  /**
   * Receives the bare number, not the label; choosing the same rate again calls it again.
   */
  onChoose: (rate: number) => void;
}

/** "Playback speed": a menu of eight rates; the current one is not marked. */
export function SpeedMenu({ theme, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  // Kept whole because `speedLabel` needs `formatNumber` as well as `t`.
  const texts = useTexts();
  const { t, voice } = texts;
  const color = theme.colors.primary;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      contentStyle={{ backgroundColor: theme.colors.background }}
      anchor={
        <Tooltip title={t('videos.changePlaybackSpeed')}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint={t('videos.changePlaybackSpeed')}
            {...voice}
            onPress={() => setOpen(true)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <IconGlyph icon={speedIcon} size={24} color={color} />
            <View style={styles.gap} />
            <Text style={[theme.fonts.labelLarge, { color }]}>{t('videos.playbackSpeed')}</Text>
          </Pressable>
        </Tooltip>
      }
    >
      {/* The menu's surface carries no role of its own; its items need a menu around them. */}
      <View accessibilityRole="menu">
        {playbackRates.map((rate) => (
          <Menu.Item
            key={rate}
            title={speedLabel(rate, texts)}
            {...voice}
            style={styles.item}
            onPress={() => {
              // The menu's visibility follows `open`, so without this a choice would leave it set
              // to visible.
              setOpen(false);
              onChoose(rate);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.6 },
  gap: { width: 5 },
  item: { height: 48 },
});
