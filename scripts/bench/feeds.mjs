// The benchmark feeds: 1,000 items of hymn news, as RSS 2.0 and as Atom.
export const ITEMS = 1000;
/**
 * One day in milliseconds. Item i is dated 1 January 2023 plus i days in UTC, so every item has
 * its own date, the last of 1,000 falls on 26 September 2025, and the feeds run oldest first.
 */
const day = 86_400_000;
/**
 * Already HTML, with its own tags and an &amp; entity, so each feed must carry it differently: raw
 * inside CDATA in the RSS, escaped once more in the Atom.
 */
const paragraph =
  '<p>Irmãos, neste domingo cantaremos o hino de entrada com o coral &amp; a assembleia. ' +
  'Ensaio às 19h30, na sala 2. Tragam o hinário e a folha de cifras revisada.</p>\n';

/** `imageBase` is where the item pictures live (a local server in the browser benchmarks). */
export function rssFeed(imageBase = 'https://img.example.org', items = ITEMS) {
  const out = [];
  for (let i = 0; i < items; i++) {
    const date = new Date(Date.UTC(2023, 0, 1) + i * day).toUTCString().replace('GMT', '+0000');
    // The title is escaped twice: XML parsing turns &amp;amp; into &amp; and &lt;b&gt; into a real
    // tag, which leaves the reader markup to strip and an entity to decode. Thumbnails repeat
    // after 20 items (item 27 uses hino-7.svg), while the d- and c- pictures differ for each item.
    out.push(`<item>
<title>&lt;b&gt;Hino ${i}&lt;/b&gt;: louvor &amp;amp; adoração nº ${i}</title>
<link>https://hinario.example.org/2023/${i}/hino-${i}.html</link>
<pubDate>${date}</pubDate>
<media:content url="${imageBase}/hino-${i % 20}.svg" medium="image" width="72" height="72"/>
<description>&lt;img src='${imageBase}/d-${i}.png'&gt; Resumo do hino ${i} com &lt;i&gt;destaques&lt;/i&gt;.</description>
<content:encoded><![CDATA[<div class="post">${paragraph.repeat(10)}<img src="${imageBase}/c-${i}.jpg"/>\n\n\n</div>]]></content:encoded>
</item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/">
<channel><title>Hinário</title><link>https://hinario.example.org/</link>
${out.join('\n')}
</channel></rss>`;
}

export function atomFeed(items = ITEMS) {
  const entries = [];
  for (let i = 0; i < items; i++) {
    const published = new Date(Date.UTC(2023, 0, 1) + i * day).toISOString();
    // The replies link stands before the alternate one, so a reader has to choose by rel and not
    // take the first. In the content & is replaced first; done later, it would escape the & of the
    // new &lt; and &gt; again.
    entries.push(`<entry><id>tag:hinario,${i}</id><title type="text">Hino ${i}: louvor e adoração</title>
<published>${published}</published><updated>${published}</updated>
<link rel="replies" type="application/atom+xml" href="https://hinario.example.org/feeds/${i}/comments"/>
<link rel="alternate" type="text/html" href="https://hinario.example.org/2023/${i}/hino-${i}.html"/>
<content type="html">${paragraph.repeat(10).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</content></entry>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Hinário</title>
${entries.join('\n')}
</feed>`;
}
