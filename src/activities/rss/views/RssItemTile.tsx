import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RssItem } from '../RssItem';
import { RssItemCard, type CardLook } from './RssItemCard';

export const RSS_ROW_HEIGHT = 105;

interface Props {
  item: RssItem;
  look: CardLook;
  onOpen: (item: RssItem) => void;
}

/** One list row of a fixed height; a tap anywhere on it opens the item. */
export const RssItemTile = memo(function RssItemTile({ item, look, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <RssItemCard item={item} look={look} height={RSS_ROW_HEIGHT} onPress={() => onOpen(item)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: RSS_ROW_HEIGHT },
});
