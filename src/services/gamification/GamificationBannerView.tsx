/*
 * Draws a promotional card entirely from the content and font faces it is given. It keeps no
 * state: the close button and the call to action only report through callbacks, and the parent
 * decides whether the card stays. Colours arrive as ARGB numbers and pass through `argbToCss`
 * before they reach a style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { materialIcon } from '@/config/IconRef';
import { argbToCss } from '@/config/themes';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

import type { GamificationBannerContent } from './GamificationConfig';
import type { GamificationFaces } from './gamificationFonts';

/**
 * Built once at load, so every render passes the same icon object.
 */
const CLOSE = materialIcon(0xe5cd);

interface Props {
  /**
   * Colours are drawn as given; GamificationOverlay runs them through `legibleBanner` beforehand
   * when more contrast is wanted.
   */
  content: GamificationBannerContent;
  /**
   * Font names are resolved by the caller, which leaves the card out if that fails.
   */
  faces: GamificationFaces;
  /**
   * The card does not hide itself; it stays until the parent stops rendering it.
   */
  onClose: () => void;
  /**
   * Receives no address, so the caller has to bind `content.url` itself.
   */
  onOpen: () => void;
}

/** The promotional card: title with a close button, text, and the call to action. */
export function GamificationBannerView({ content, faces, onClose, onOpen }: Props) {
  const { t, voice } = useTexts();
  return (
    <View
      accessibilityLabel={t('common.promotion')}
      {...voice}
      style={[styles.card, { backgroundColor: argbToCss(content.themeColor) }]}
    >
      <View style={styles.titleRow}>
        <Text
          style={[
            styles.title,
            {
              fontFamily: faces.title,
              color: argbToCss(content.titleColor),
              fontSize: content.titleSize,
            },
          ]}
        >
          {content.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          {...voice}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <IconGlyph icon={CLOSE} size={22} color={argbToCss(content.titleColor)} />
        </Pressable>
      </View>
      <Text
        style={{
          fontFamily: faces.text,
          color: argbToCss(content.textColor),
          fontSize: content.textSize,
        }}
      >
        {content.text}
      </Text>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: argbToCss(content.buttonColor), opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text
            style={{
              fontFamily: faces.button,
              color: argbToCss(content.buttonTextColor),
              fontSize: content.textSize,
              textAlign: 'center',
            }}
          >
            {content.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side margins make the card 50 units narrower than its slot. `flex: 1` on the title lets a
 * long one wrap in the space left over and keeps the close button at the end of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 14,
    boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.18)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  close: { marginLeft: 8, padding: 2 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 9 },
});
