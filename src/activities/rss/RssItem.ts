export interface RssItemFields {
  readonly content?: string | undefined;
  readonly link?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  readonly publishedAt?: Date | undefined;
}

/** One news item as the app keeps, shows and caches it; every field may be absent. */
export class RssItem {
  readonly content: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly publishedAt: Date | undefined;

  constructor(fields: RssItemFields = {}) {
    this.content = fields.content;
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.publishedAt = fields.publishedAt;
    Object.freeze(this);
  }
}
