/*
 * Draws the bar of reading tools from its props alone and keeps no state: each press calls back to
 * the owner, and the bar changes only when new props arrive. Text size buttons are there in every
 * case, while the chord, index and page groups appear when their prop is given. All buttons go
 * through `Tool`, which joins icon, label and state. The night palette, when present, replaces the
 * day colours of the bar, its icons and its text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { IconRef } from '@/config/IconRef';
import {
  keyDownIcon,
  keyUpIcon,
  largerTextIcon,
  playlistAddedIcon,
  playlistAddIcon,
  shareIcon,
  sortByAlphaIcon,
  smallerTextIcon,
  starIcon,
  starOutlineIcon,
} from '@/hymns/hymnIcons';
import { useHymnTexts } from '@/hymns/hymnTexts';
import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

import type { NightPalette } from './nightPalette';

export interface ReadingToolbarProps {
  /** Drawn in the page's night palette, when it has one. */
  readonly night?: NightPalette;
  /**
   * The size limits are known to the owner; here they only disable the matching button.
   */
  readonly canShrink: boolean;
  readonly canEnlarge: boolean;
  readonly onShrink: () => void;
  readonly onEnlarge: () => void;
  /** Present on a chord sheet: the key it is shown in and its distance from the written one. */
  readonly chords?: {
    /**
     * Undefined is allowed: the visible label then shows "?" and the spoken one an empty key.
     */
    readonly key: string | undefined;
    /**
     * In semitones, signed: positive is above the written key, negative below, and 0 turns the key
     * into plain text instead of a button.
     */
    readonly offset: number;
    /**
     * Neither key button is ever disabled here, so any limit or wrap-around of the offset is the
     * owner's to apply.
     */
    readonly onDown: () => void;
    readonly onUp: () => void;
    /** Back to the written key. */
    readonly onOriginal: () => void;
  };
  /** Present on an archive's own index page: opens its A–Z index. */
  readonly onAlphabetic?: () => void;
  /** Present on a hymn, chord sheet or antiphon page. */
  readonly page?: {
    /**
     * Picks the filled star, the "remove" label and the selected state together. Pressing the star
     * does not flip it; that waits for the owner to pass a new value.
     */
    readonly favourite: boolean;
    readonly onToggleFavourite: () => void;
    readonly inService: boolean;
    readonly onToggleService: () => void;
    readonly onShare: () => void;
  };
}

/** "+2", "−1", or nothing in the written key. */
export function offsetLabel(offset: number): string {
  // The zero case returns an empty string so that no "(+0)" follows the key. Otherwise the result
  // starts with a space, ready to join to the key name: 2 gives " (+2)". For −1 the sign is typed
  // as a true minus and the number negated, giving " (−1)" rather than a doubled sign.
  if (offset === 0) return '';
  return offset > 0 ? ` (+${offset})` : ` (−${-offset})`;
}

/**
 * Words for a screen reader in place of the signed label. The direction lies in which text is
 * chosen, so `count` is passed without its sign: −2 asks for `semitonesDown` with a count of 2.
 */
function semitonesSpoken(offset: number, { t }: Pick<Texts, 't'>): string {
  if (offset === 0) return t('reading.originalKey');
  const count = Math.abs(offset);
  return offset > 0 ? t('reading.semitonesUp', { count }) : t('reading.semitonesDown', { count });
}

/**
 * One icon button of the bar. The glyph takes the colour IconButton hands to the icon function,
 * not `props.color` directly, so a disabled button can show the dimmed colour. Leave `selected`
 * out for plain actions: it then stays undefined and the button is not announced as a toggle.
 */
function Tool(props: {
  icon: IconRef;
  label: string;
  color: string;
  disabled?: boolean;
  selected?: boolean;
  onPress: () => void;
}) {
  // Spread first on the button, so the explicit props after it win if a name occurs in both.
  const { voice } = useTexts();
  return (
    <IconButton
      {...voice}
      icon={({ color }) => <IconGlyph icon={props.icon} size={24} color={color} />}
      iconColor={props.color}
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled, selected: props.selected }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.tool}
    />
  );
}

/** The row over a packaged page: text size, the chord sheet's key, star and share. */
export function ReadingToolbar({
  night,
  canShrink,
  canEnlarge,
  onShrink,
  onEnlarge,
  chords,
  page,
  onAlphabetic,
}: ReadingToolbarProps) {
  const hymnTexts = useHymnTexts();
  const texts = useTexts();
  const { t } = texts;
  // Shared by every icon and the key text; only a star that is switched on uses `starColor`
  // instead.
  const color = night ? night.text : '#15473a';
  // A lighter gold vanishes on the white bar (2:1); this one keeps 3.7:1 by day.
  const starColor = night ? '#f9a825' : '#bf7200';
  // The middle section is drawn even without chords: it takes up the free width and so keeps the
  // index, star, service and share buttons at the far end. At offset 0 the key is plain text with
  // a spoken label; at any other offset it becomes a button that calls `onOriginal`.
  return (
    <View
      accessibilityRole="toolbar"
      accessibilityLabel={t('reading.tools')}
      {...texts.voice}
      style={[
        styles.bar,
        night
          ? { backgroundColor: night.surface, borderBottomColor: night.divider }
          : styles.barDay,
      ]}
    >
      <Tool
        icon={smallerTextIcon}
        label={t('reading.smaller')}
        color={color}
        disabled={!canShrink}
        onPress={onShrink}
      />
      <Tool
        icon={largerTextIcon}
        label={t('reading.larger')}
        color={color}
        disabled={!canEnlarge}
        onPress={onEnlarge}
      />
      <View style={styles.middle}>
        {chords ? (
          <>
            <Tool
              icon={keyDownIcon}
              label={t('reading.keyDown')}
              color={color}
              onPress={chords.onDown}
            />
            {chords.offset === 0 ? (
              <Text
                style={[styles.key, { color }]}
                accessibilityLabel={t('reading.keySpoken', {
                  key: chords.key ?? '',
                  offset: semitonesSpoken(chords.offset, texts),
                })}
                accessibilityLiveRegion="polite"
                {...texts.voice}
              >
                {t('reading.key', { key: chords.key ?? '?', offset: '' })}
              </Text>
            ) : (
              // Moved: the key itself takes the sheet back to where it is written.
              <Pressable
                accessibilityRole="button"
                accessibilityLiveRegion="polite"
                onPress={chords.onOriginal}
                style={styles.keyButton}
              >
                <Text style={[styles.key, { color }]}>
                  {t('reading.key', { key: chords.key ?? '?', offset: offsetLabel(chords.offset) })}
                </Text>
                <Text style={[styles.keyHint, { color }]}>{hymnTexts.originalKey}</Text>
              </Pressable>
            )}
            <Tool icon={keyUpIcon} label={t('reading.keyUp')} color={color} onPress={chords.onUp} />
          </>
        ) : null}
      </View>
      {onAlphabetic ? (
        <Tool
          icon={sortByAlphaIcon}
          label={hymnTexts.alphabetic}
          color={color}
          onPress={onAlphabetic}
        />
      ) : null}
      {page ? (
        <>
          <Tool
            icon={page.favourite ? starIcon : starOutlineIcon}
            label={page.favourite ? t('reading.removeFavourite') : t('reading.addFavourite')}
            color={page.favourite ? starColor : color}
            selected={page.favourite}
            onPress={page.onToggleFavourite}
          />
          <Tool
            icon={page.inService ? playlistAddedIcon : playlistAddIcon}
            label={page.inService ? hymnTexts.removeFromService : hymnTexts.addToService}
            color={color}
            selected={page.inService}
            onPress={page.onToggleService}
          />
          <Tool icon={shareIcon} label={t('reading.share')} color={color} onPress={page.onShare} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The key button's minimum height equals the bar's 48, so the whole height can be pressed. The
 * key's minimum width of 72 keeps the buttons on either side from shifting while the label changes
 * between shorter texts. The bar sets only the width of its bottom border; the colour comes from
 * `barDay` or the night palette.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barDay: { backgroundColor: '#ffffff', borderBottomColor: 'rgba(21, 71, 58, 0.25)' },
  tool: { margin: 0 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  key: { fontSize: 15, fontWeight: '700', minWidth: 72, textAlign: 'center' },
  keyButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
  },
  keyHint: { fontSize: 11, textAlign: 'center', textDecorationLine: 'underline' },
});
