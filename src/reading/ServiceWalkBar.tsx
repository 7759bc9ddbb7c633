/*
 * Draws a fixed-height row with a previous button, the place in the list and a next button. It
 * keeps no state of its own: the parent hands in the place, the count and the two handlers, and
 * moving through the list happens in those handlers. Colours come from the night palette when
 * there is one, else from fixed day values.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { nextIcon, previousIcon } from '@/hymns/hymnIcons';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { IconGlyph } from '@/ui/IconGlyph';

import type { NightPalette } from './nightPalette';

interface Props {
  /** Drawn in the page's night palette, when it has one. */
  readonly night?: NightPalette;
  /** 1-based place in the list. */
  readonly at: number;
  readonly count: number;
  /**
   * Must be passed even when it is undefined, and undefined is what disables the button.
   */
  readonly onPrevious: (() => void) | undefined;
  readonly onNext: (() => void) | undefined;
}

/** Under a hymn opened from the service list: back and on through the list. */
export function ServiceWalkBar({ night, at, count, onPrevious, onNext }: Props) {
  const hymnTexts = useHymnTexts();
  const color = night ? night.text : '#15473a';
  return (
    <View
      accessibilityLabel={hymnTexts.serviceList}
      {...hymnTexts.voice}
      style={[
        styles.bar,
        night ? { backgroundColor: night.surface, borderTopColor: night.divider } : styles.barDay,
      ]}
    >
      <Button
        textColor={color}
        disabled={!onPrevious}
        onPress={onPrevious}
        icon={({ color: c }) => <IconGlyph icon={previousIcon} size={20} color={c} />}
        style={styles.button}
      >
        {hymnTexts.previous}
      </Button>
      <Text style={[styles.position, { color }]}>{hymnTexts.position(at, count)}</Text>
      <Button
        textColor={color}
        disabled={!onNext}
        onPress={onNext}
        contentStyle={styles.nextContent}
        icon={({ color: c }) => <IconGlyph icon={nextIcon} size={20} color={c} />}
        style={styles.button}
      >
        {hymnTexts.next}
      </Button>
    </View>
  );
}

/**
 * The reversed row puts the next icon after its label, mirroring the previous button. The shared
 * minimum width keeps the position text near the middle when the two labels differ in length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barDay: { backgroundColor: '#ffffff', borderTopColor: 'rgba(21, 71, 58, 0.25)' },
  button: { minWidth: 120 },
  nextContent: { flexDirection: 'row-reverse' },
  position: { fontSize: 14, fontWeight: '600' },
});
