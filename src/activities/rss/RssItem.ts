/** A value, or how to make it when it is first read. */
export type Deferred<T> = T | (() => T);

export interface RssItemFields {
  readonly content?: Deferred<string | undefined>;
  readonly link?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly title?: Deferred<string | undefined>;
  readonly description?: Deferred<string | undefined>;
  readonly publishedAt?: Date | undefined;
}

// A read-only field made on its first read, then kept.
function defineDeferred(item: RssItem, name: string, source: Deferred<string | undefined>) {
  let value = source;
  Object.defineProperty(item, name, {
    enumerable: true,
    get: () => {
      if (typeof value === 'function') value = value();
      return value;
    },
  });
}

/**
 * One news item as the app keeps, shows and caches it; every field may be absent. The texts
 * that need cleaning are made when first read: a feed of a thousand items shows its first
 * cards after cleaning the titles of those cards only.
 */
export class RssItem {
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly publishedAt: Date | undefined;

  constructor(fields: RssItemFields = {}) {
    defineDeferred(this, 'content', fields.content);
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    defineDeferred(this, 'title', fields.title);
    defineDeferred(this, 'description', fields.description);
    this.publishedAt = fields.publishedAt;
    Object.freeze(this);
  }
}

export interface RssItem {
  readonly content: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
}
