/*
 * Shows a button that opens a menu of playback rates and hands the chosen one to its caller.
 * Whether the menu is open is the only state: pressing the anchor sets it, and dismissing the menu
 * or choosing an item clears it. The chosen rate is not kept here; the player page passes it on to
 * its controller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text, type MD3Theme } from 'react-native-paper';

import { materialIcon } from '@/config/IconRef';
import { inEnglish } from '@/ui/englishVoice';
import { IconGlyph } from '@/ui/IconGlyph';
import { Tooltip } from '@/ui/Tooltip';

/**
 * The menu lists these in array order. Each label doubles as the React key of its item, so labels
 * must stay unique.
 */
export const playbackSpeeds: readonly { label: string; rate: number }[] = [
  { label: '0.25x', rate: 0.25 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: 'Normal', rate: 1.0 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2x', rate: 2.0 },
];

// play-circle-outline in the packaged Material Icons font.
const speedIcon = materialIcon(0xe039);

interface Props {
  theme: MD3Theme;
  /**
   * Called once per chosen item, even when the same rate is chosen again, and not at all when the
   * menu is dismissed.
   */
  onChoose: (rate: number) => void;
}

/** "Playback speed": a menu of eight rates; the current one is not marked. */
export function SpeedMenu({ theme, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const color = theme.colors.primary;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      contentStyle={{ backgroundColor: theme.colors.background }}
      anchor={
        <Tooltip title="Change playback speed">
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Change playback speed"
            {...inEnglish}
            onPress={() => setOpen(true)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <IconGlyph icon={speedIcon} size={24} color={color} />
            <View style={styles.gap} />
            <Text style={[theme.fonts.labelLarge, { color }]}>Playback speed</Text>
          </Pressable>
        </Tooltip>
      }
    >
      {/* The menu's surface carries no role of its own; its items need a menu around them. */}
      <View accessibilityRole="menu">
        {playbackSpeeds.map(({ label, rate }) => (
          <Menu.Item
            key={label}
            title={label}
            {...inEnglish}
            style={styles.item}
            onPress={() => {
              // The close is requested first, so it still takes effect if the callback throws.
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
