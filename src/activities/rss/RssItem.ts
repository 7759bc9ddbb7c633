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

type DeferredName = 'content' | 'title' | 'description';

// Where an item keeps its deferred fields, as given and then as made: a slot that is not
// enumerable, so an item still reads, copies and compares as its six fields.
const SOURCES = Symbol('deferred fields');
type Sources = Record<DeferredName, Deferred<string | undefined>>;

// A read-only field made on its first read, then kept. One getter per field for all items:
// a getter made for each item costs a closure and a shape of its own, a thousand times a feed.
const deferredField = (name: DeferredName): PropertyDescriptor => ({
  enumerable: true,
  get(this: { [SOURCES]: Sources }) {
    const sources = this[SOURCES];
    let value = sources[name];
    if (typeof value === 'function') sources[name] = value = value();
    return value;
  },
});
const CONTENT = deferredField('content');
const TITLE = deferredField('title');
const DESCRIPTION = deferredField('description');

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
    const sources: Sources = {
      content: fields.content,
      title: fields.title,
      description: fields.description,
    };
    Object.defineProperty(this, SOURCES, { value: sources });
    Object.defineProperty(this, 'content', CONTENT);
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    Object.defineProperty(this, 'title', TITLE);
    Object.defineProperty(this, 'description', DESCRIPTION);
    this.publishedAt = fields.publishedAt;
    Object.freeze(this);
  }
}

export interface RssItem {
  readonly content: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
}
