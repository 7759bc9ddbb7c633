/*
 * Walks the packaged pages, pictures and generated error pages and holds them against the shipped
 * configuration. The configuration and the error pages are built once at load; files are then read
 * through helpers that look among the generated pages before the disk. Links are extracted from
 * each page and sorted by classify into named kinds, and the tests compare those names with the
 * ones the app can handle. The last group also renders error pages for chosen locales and from a
 * small stub of texts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';

import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { archiveSubPagePath } from '@/navigation/links';
import { hasOurScheme, parseCustomSchemeLink } from '@/platform/links/addresses';
import { createTexts } from '@/texts/createTexts';

import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ERROR_PAGES, errorPagesFor, renderErrorPage } = require('../../scripts/errorPages');

// Checks the packaged content against the configuration that ships with it: a renamed
// file or a mistyped link here would only show up as an error page on a phone.

const root = path.resolve(__dirname, '../..');
/**
 * Built while the module loads rather than in a setup hook, because the it.each tables below are
 * filled from it when the tests are collected.
 */
const config = buildAppConfig(validateBuildSettings(defaults));
// The error pages are written when the build reads the configuration: here, as it writes them.
const errorPages: string[] = ERROR_PAGES;
const builtErrorPages = (locale: string | undefined): Record<string, string> =>
  errorPagesFor(root, createTexts(locale));
const errorPageFiles = builtErrorPages(config.locale);
/**
 * Error pages count as packaged through their generated text, so these tests pass without a build
 * having written them to disk.
 */
const exists = (assetPath: string) =>
  assetPath in errorPageFiles || fs.existsSync(path.join(root, assetPath));
/**
 * Returns bytes from either source, so length checks measure the encoded size and not the number
 * of characters.
 */
const read = (assetPath: string) =>
  assetPath in errorPageFiles
    ? Buffer.from(errorPageFiles[assetPath]!)
    : fs.readFileSync(path.join(root, assetPath));

/** Archive links that point at pages on purpose left out, to show the error page. */
const deliberatelyMissing = new Set([`downloaded_assets${paths.lyrics}/hino99.htm`]);

function pagesUnder(folder: string): string[] {
  // Separators are turned into forward slashes, because configured asset paths and the links in
  // the pages use those on every platform. Sorting keeps failure lists in a stable order.
  return fs
    .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.html?$/.test(name))
    .map((name) => `${folder}/${name.split(path.sep).join('/')}`)
    .sort();
}

const contentPages = pagesUnder('downloaded_assets');

/**
 * Collects the targets of every element with an href or src, so pictures and stylesheets are
 * checked along with anchors. An element with both contributes only its href.
 */
function linksOf(page: string): string[] {
  const document = parseDocument(read(page).toString('utf8'));
  return findAll(
    (el) => el.attribs.href !== undefined || el.attribs.src !== undefined,
    document.children,
  ).map((el) => el.attribs.href ?? el.attribs.src ?? '');
}

/** What the app does with a link, named for the checks below. */
function classify(link: string): string {
  // The order of these checks matters: the activity must exist before anything else is said about
  // the link, and the about and custom pages are named before the general cases. A link with a
  // remainder is looked up as a file only for web view activities; for other types it counts as
  // 'activity'.
  if (hasOurScheme(link)) {
    const { path: activityPath, remainder } = parseCustomSchemeLink(link);
    const entry = findActivity(config, activityPath);
    if (!entry) return 'unknown activity';
    if (activityPath === paths.about) return 'about';
    if (activityPath === paths.customPage) return 'custom page';
    if (entry.config.type !== 'web_view_activity' || remainder === '') return 'activity';
    const file = archiveSubPagePath(activityPath, remainder);
    if (file === undefined) return 'unsafe sub-page';
    // A page left out on purpose gets its own kind, and if somebody packages it after all, the
    // name returned is not on the accepted list, so the link test fails.
    if (deliberatelyMissing.has(file)) return exists(file) ? 'packaged "missing" page' : 'missing';
    return exists(file) ? 'sub-page' : 'broken sub-page';
  }
  // Reached only when hasOurScheme has turned the link down, so it reports a builder link whose
  // spelling is not accepted instead of hiding it among the other schemes.
  if (/^quilletv3:\/\//i.test(link)) return 'miscased scheme';
  // A link without a scheme is 'relative'. The scheme is lower-cased first, so 'MAILTO:' counts as
  // 'mailto'; a web address becomes 'other (https)'.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'relative';
  return ['mailto', 'tel', 'sms', 'intent'].includes(scheme) ? scheme : `other (${scheme})`;
}

/**
 * Reads the pixel size straight from the file header, without decoding the picture. In a PNG the
 * signature is followed by the header chunk, whose width and height are big-endian numbers at
 * bytes 16 and 20.
 */
function imageSize(bytes: Buffer): { type: string; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the segments to the frame header, which holds the size.
    for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      // A segment is 0xff, a marker byte and a two-byte length that counts itself, hence the step
      // of 2 plus the length: a 16-byte segment at 2 leads to 20. In a frame header the height
      // comes before the width. The range stops at 0xc3 because 0xc4 marks Huffman tables.
      const marker = bytes[at + 1] ?? 0;
      if (marker >= 0xc0 && marker <= 0xc3) {
        return {
          type: 'jpeg',
          height: bytes.readUInt16BE(at + 5),
          width: bytes.readUInt16BE(at + 7),
        };
      }
    }
  }
  return { type: 'unknown', width: 0, height: 0 };
}

describe('files named by the configuration', () => {
  const dashboard = findActivity(config, config.startPath);
  // Activities without a tile on the dashboard, or without a picture on it, contribute nothing to
  // the list.
  const tileImages = config.activities.flatMap((entry) => {
    const image = entry.tileStyleFor(paths.dashboard)?.image;
    return image === undefined ? [] : [image];
  });
  const entryFiles = config.activities
    .map((entry) => entry.config)
    .filter((c): c is WebViewActivityConfig => c.type === 'web_view_activity' && c.isLocalFile)
    .map((c) => c.url);

  // The tables below come from the same configuration, so an entry that dropped out would only
  // mean fewer cases there. These exact counts make such a loss fail.
  it('names every archive, the custom page and six tile pictures', () => {
    expect(dashboard).toBeDefined();
    expect(entryFiles).toHaveLength(4);
    expect(tileImages).toHaveLength(6);
  });

  it.each([...entryFiles, ...tileImages, config.drawer.headerImage, ...errorPages])(
    '%s is packaged',
    (assetPath) => {
      expect(exists(assetPath)).toBe(true);
      expect(read(assetPath).length).toBeGreaterThan(0);
    },
  );

  it.each([
    ...tileImages.map((image) => [image, 'png', 'portrait'] as const),
    [config.drawer.headerImage, 'jpeg', 'landscape'] as const,
  ])('%s is a small %s picture in %s', (assetPath, type, orientation) => {
    const bytes = read(assetPath);
    // A square picture counts as portrait, since only a width greater than the height is
    // landscape. The size limit is 150 * 1024 = 153600 bytes.
    const size = imageSize(bytes);
    expect(size.type).toBe(type);
    expect(size.width > size.height ? 'landscape' : 'portrait').toBe(orientation);
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(400);
    expect(bytes.length).toBeLessThan(150 * 1024);
  });
});

describe('packaged pages', () => {
  it('has enough hymns, chord sheets and antiphons', () => {
    // The slash after the folder keeps out folders whose names merely begin the same way, and the
    // number in each pattern leaves out index pages.
    const count = (folder: string, file: RegExp) =>
      contentPages.filter((p) => p.startsWith(`downloaded_assets${folder}/`) && file.test(p))
        .length;
    expect(count(paths.lyrics, /\/hino\d+\.htm$/)).toBeGreaterThanOrEqual(12);
    expect(count(paths.chords, /\/cifra\d+\.htm$/)).toBeGreaterThanOrEqual(12);
    expect(count(paths.antiphons, /\/antifona\d+\.htm$/)).toBeGreaterThanOrEqual(6);
  });

  it('makes every page phone-sized, titled and Portuguese', () => {
    // Gathers the names of failing pages, so one run lists them all. The viewport tag has to match
    // character for character.
    const unfit = [...contentPages, ...errorPages].filter((page) => {
      const text = read(page).toString('utf8');
      return !(
        text.includes('<meta name="viewport" content="width=device-width, initial-scale=1">') &&
        /<html lang="pt(-BR)?">/.test(text) &&
        /<title>[^<]+<\/title>/.test(text)
      );
    });
    expect(unfit).toEqual([]);
  });

  it('gives every link a place the app can take it', () => {
    // Kinds missing from this list fail the test. That includes the 'other' kinds, so a plain web
    // address in a packaged page is reported too.
    const handled = [
      'sub-page',
      'activity',
      'about',
      'custom page',
      'missing',
      'mailto',
      'tel',
      'sms',
      'intent',
    ];
    const bad = contentPages.flatMap((page) =>
      linksOf(page).flatMap((link) => {
        const kind = classify(link);
        // Relative links resolve from the folder of the page that holds them and must name an
        // existing file exactly. Nothing strips a query or fragment, so '#top' would be looked up
        // as a file name.
        const ok =
          kind === 'relative'
            ? exists(path.posix.join(path.posix.dirname(page), link))
            : handled.includes(kind);
        return ok ? [] : [`${page}: ${link} (${kind})`];
      }),
    );
    expect(bad).toEqual([]);
  });

  it('shows every kind of link somewhere in real content', () => {
    const all = contentPages.flatMap(linksOf);
    const kinds = new Set(all.map(classify));
    // Guards the samples themselves: without a link of each kind, the test above could pass
    // without exercising that case. 'sms' is accepted there but not required here.
    for (const kind of [
      'sub-page',
      'activity',
      'about',
      'custom page',
      'missing',
      'mailto',
      'tel',
      'intent',
    ]) {
      expect(kinds).toContain(kind);
    }
    // Both spellings must occur in the pages, since Android matches schemes case-sensitively and
    // each is registered separately.
    expect(all.some((link) => link.startsWith('quilletv3://'))).toBe(true);
    expect(all.some((link) => link.startsWith('quilletV3://'))).toBe(true);
    expect(all).toContain('quilletV3://youtube_1671774073_8ab11f791f');
  });

  it.each(
    config.activities
      .map((entry) => entry.config)
      .filter((c): c is WebViewActivityConfig => c.type === 'web_view_activity' && c.isLocalFile)
      .filter((c) => c.path !== paths.customPage)
      .map((c) => c.url),
  )('the index %s links to the about page', (index) => {
    // The links are classified first, so any accepted spelling of the about link will do.
    expect(linksOf(index).map(classify)).toContain('about');
  });

  it.each([...deliberatelyMissing])(
    '%s stays unpackaged, so its link opens the error page',
    (file) => {
      expect(exists(file)).toBe(false);
    },
  );
});

describe('error pages', () => {
  it("keeps the marker in the first one's name", () => {
    expect(errorPages[0]).toContain('kestrel_sys_quillet_error_page');
  });

  it.each(errorPages)('%s says what failed and what to do, with nothing to fetch', (page) => {
    const text = read(page).toString('utf8');
    expect(text).toContain('Não foi possível carregar');
    // Brazilian wording: "conexão com a internet", never "ligação à Internet".
    expect(text).toContain('Verifique sua conexão com a internet');
    expect(text).not.toMatch(/ligação/i);
    // Shown when the network is down, so it may load nothing else.
    expect(linksOf(page)).toEqual([]);
    expect(text).not.toMatch(/<script|<link|url\(/i);
  });

  it.each([
    [undefined, 'en', 'Page unavailable', 'Content unavailable'],
    ['pt-BR', 'pt-BR', 'Página indisponível', 'Conteúdo indisponível'],
  ])('are written for the locale %p in %p, from its table only', (locale, lang, page, content) => {
    // Rendered directly for the locale under test, because read and exists only know the pages of
    // the configured locale. The undefined case expects English.
    const pages = builtErrorPages(locale);
    const texts = createTexts(locale);
    const headings = errorPages.map((file) => {
      const html = pages[file]!;
      expect(html).toContain(`<html lang="${lang}">`);
      // Leftover double braces would mean that a placeholder was never filled in.
      expect(html).not.toMatch(/{{|}}/);
      return /<h1>([^<]+)<\/h1>/.exec(html)?.[1];
    });
    expect(headings).toEqual([page, content]);
    expect(pages[errorPages[1]!]).toContain(`<p>${texts.t('errorPages.contentMessage')}</p>`);
  });

  it('refuses a template text the table lacks, and escapes what it fills in', () => {
    // A stub table that knows a single key. Its text contains a less-than sign and quotes, so the
    // first check shows the escaping, while the unknown key must throw an error that names it.
    const texts = {
      language: 'en',
      has: (key: string) => key === 'a.b',
      t: () => 'a < "b"',
    };
    expect(renderErrorPage('<p>{{a.b}}</p>', texts)).toBe('<p>a &lt; &quot;b&quot;</p>');
    expect(() => renderErrorPage('<p>{{a.c}}</p>', texts)).toThrow(/a\.c/);
  });
});
