import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { materialIcon } from '@/config/IconRef';
import type { TextVoice } from '@/texts/textVoice';
import { blurhashPlaceholder } from '@/ui/blurhashPlaceholder';
import { IconGlyph } from '@/ui/IconGlyph';

import type { RssItem } from '../RssItem';
import { CardFrame } from './CardFrame';
import { OutlinedText } from './OutlinedText';

export const PLACEHOLDER_BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const BROKEN_IMAGE = materialIcon(0xe3ad);

const CARD_MARGIN = 4;
const CARD_PADDING = 8;

export interface CardLook {
  readonly cardColor: string;
  readonly cardRadius: number;
  readonly border?: { readonly color: string; readonly width: number };
  readonly pictureRadius: number;
  readonly titleStyle: TextStyle;
  readonly iconColor: string;
  /** The item's date under its title, written in the configuration's language; none without. */
  readonly date?: {
    readonly format: (date: Date) => string;
    readonly style: TextStyle;
    readonly voice: TextVoice;
  };
}

interface Props {
  item: RssItem;
  look: CardLook;
  /** The row's height, the card's margins included; the picture is a square as tall as the
   * card's inside. */
  height: number;
  onPress: () => void;
}

/** A vector picture for ".svg" addresses; expo-image decodes both kinds itself. */
export const isVectorPicture = (url: string) => url.endsWith('.svg');

function Picture({ url, look, side }: { url: string; look: CardLook; side: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View
      testID={isVectorPicture(url) ? 'rss-picture-vector' : 'rss-picture'}
      style={[styles.picture, { width: side, height: side, borderRadius: look.pictureRadius }]}
    >
      {failed ? (
        <View style={styles.broken}>
          <IconGlyph icon={BROKEN_IMAGE} size={24} color={look.iconColor} />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          placeholder={blurhashPlaceholder(PLACEHOLDER_BLURHASH, 32, 32)}
          placeholderContentFit="fill"
          transition={200}
          onError={() => setFailed(true)}
          // Decorative: the card is named by its title.
          accessible={false}
          accessibilityLabel=""
        />
      )}
    </View>
  );
}

/** The card of one feed row: an optional square picture, the outlined title and its date. */
export function RssItemCard({ item, look, height, onPress }: Props) {
  const published = item.publishedAt;
  const date =
    look.date && published !== undefined && !Number.isNaN(published.getTime())
      ? look.date.format(published)
      : undefined;
  const side = height - 2 * (CARD_MARGIN + CARD_PADDING + (look.border?.width ?? 0));
  return (
    <CardFrame
      onPress={onPress}
      style={[
        styles.card,
        { height: height - 2 * CARD_MARGIN },
        { backgroundColor: look.cardColor, borderRadius: look.cardRadius },
        look.border ? { borderColor: look.border.color, borderWidth: look.border.width } : null,
      ]}
      contentStyle={styles.row}
    >
      {item.imageUrl !== undefined ? <Picture url={item.imageUrl} look={look} side={side} /> : null}
      <View style={styles.column}>
        {item.title !== undefined ? (
          <View style={styles.title}>
            <OutlinedText text={item.title} style={look.titleStyle} />
          </View>
        ) : null}
        {date !== undefined && look.date ? (
          <Text style={[styles.date, look.date.style]} numberOfLines={1} {...look.date.voice}>
            {date}
          </Text>
        ) : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: CARD_PADDING },
  picture: { marginRight: 4, overflow: 'hidden' },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingTop: 6,
    paddingLeft: 4,
    paddingRight: 4,
    paddingBottom: 3,
  },
  // The title fills the rest of the column and is cut at its edge, without an ellipsis.
  title: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  date: { marginTop: 2 },
});
