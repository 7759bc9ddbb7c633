import { memo } from 'react';

import type { RssItem } from '../RssItem';
import { RssItemCard, type CardLook } from './RssItemCard';

export const RSS_ROW_HEIGHT = 105;

interface Props {
  item: RssItem;
  look: CardLook;
  onOpen: (item: RssItem) => void;
}

/** One list row of a fixed height, the card and its margins; a tap on the card opens the item. */
export const RssItemTile = memo(function RssItemTile({ item, look, onOpen }: Props) {
  return (
    <RssItemCard item={item} look={look} height={RSS_ROW_HEIGHT} onPress={() => onOpen(item)} />
  );
});
