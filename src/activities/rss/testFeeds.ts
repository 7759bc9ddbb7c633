// Small feed documents for tests: an item or entry is a string of its inner XML.
export const rss = (...items: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"
  xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
<channel><title>Hinário</title>${items.map((i) => `<item>${i}</item>`).join('\n')}</channel></rss>`;

/**
 * Entries stand directly in a feed element whose default namespace is Atom's, so their tags need
 * no prefix.
 */
export const atom = (...entries: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Hinário</title>
${entries.map((e) => `<entry>${e}</entry>`).join('\n')}</feed>`;

export const rssItem = (title: string, pubDate?: string, link = `https://x.org/${title}.html`) =>
  `<title>${title}</title><link>${link}</link>${pubDate ? `<pubDate>${pubDate}</pubDate>` : ''}`;

export const FEED_URL = 'https://hinario.example.org/feeds/posts/default?alt=rss';
