/*
 * Turns a feed item into six unnamed cache values and back; position alone tells the fields apart,
 * so both directions must keep step.
 */
import type { EntryCodec } from '@/platform/cachestore/types';

import { RssItem } from './RssItem';

/**
 * A stored value of another type, such as null for an absent picture, reads as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const date = (value: unknown) => (value instanceof Date ? value : undefined);

/** An item as six values in a row; the order is the stored format and never changes. */
export const RssItemCodec: EntryCodec<RssItem> = {
  typeId: 0,
  handles: (value): value is RssItem => value instanceof RssItem,
  write(writer, item) {
    // Reading the getter makes a text still deferred, so a string is written, not its function.
    writer.write(item.content);
    writer.write(item.link);
    writer.write(item.title);
    writer.write(item.description);
    writer.write(item.imageUrl);
    writer.write(item.publishedAt);
  },
  read(reader) {
    const content = text(reader.read());
    const link = text(reader.read());
    const title = text(reader.read());
    const description = text(reader.read());
    const imageUrl = text(reader.read());
    const publishedAt = date(reader.read());
    return new RssItem({ content, link, title, description, imageUrl, publishedAt });
  },
};
