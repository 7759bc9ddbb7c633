export interface RssItemFields {
  readonly content?: string | undefined;
  readonly link?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly title?: string | undefined;
  /** The text, or how to make it when it is first read. */
  readonly description?: string | undefined | (() => string | undefined);
  readonly publishedAt?: Date | undefined;
}

/** One news item as the app keeps, shows and caches it; every field may be absent. */
export class RssItem {
  readonly content: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly publishedAt: Date | undefined;

  constructor(fields: RssItemFields = {}) {
    this.content = fields.content;
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.publishedAt = fields.publishedAt;
    // The list never shows the description: a feed load leaves the cleaning of a thousand of
    // them to whoever reads one.
    let description = fields.description;
    Object.defineProperty(this, 'description', {
      enumerable: true,
      get: () => {
        if (typeof description === 'function') description = description();
        return description;
      },
    });
    Object.freeze(this);
  }
}

export interface RssItem {
  readonly description: string | undefined;
}
