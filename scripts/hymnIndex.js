// Builds the hymn index from the packaged archives: one entry per page of every
// downloaded_assets/htmlarchive_* folder, with its number, title, first line and text
// without markup. Run by app.config.ts (so every export, dev server and prebuild has a
// fresh one), by the Android packaging plugin and by the tests; never kept by hand.
const fs = require('fs');
const path = require('path');

const { Chord } = require('chord-transposer');
const { textContent } = require('domutils');
const { parseDocument } = require('htmlparser2');

const CONTENT_FOLDER = 'downloaded_assets';
const ARCHIVE_FOLDER = /^htmlarchive_/;
const PAGE_FILE = /\.html?$/i;
const INDEX_FILE = 'assets/hymn-index.json';
const INDEX_VERSION = 1;

// Navigation and chrome, not hymn text.
const SKIPPED_TAGS = new Set([
  'head',
  'header',
  'nav',
  'footer',
  'script',
  'style',
  'template',
  'a',
]);
// Chord symbols and section labels of chord sheets.
const SKIPPED_CLASSES = ['acorde', 'rotulo'];
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'ol',
  'ul',
  'pre',
  'br',
  'tr',
  'td',
  'th',
  'table',
  'section',
  'article',
  'main',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'dt',
  'dd',
  'hr',
]);
// "1.", "D.", "T.", "Ant." at the start of a line: who sings it or which verse, not text.
const LINE_MARK = /^(?:\d+\.|[A-Z]\.|Ant\.)\s+/;
const HAS_LETTER = /\p{L}/u;

function isChord(word) {
  try {
    Chord.parse(word);
    return true;
  } catch {
    return false;
  }
}

const classesOf = (node) => (node.attribs?.class ?? '').split(/\s+/).filter(Boolean);
const collapse = (text) => text.replace(/\s+/g, ' ').trim();

function findAll(node, test, found = []) {
  for (const child of node.children ?? []) {
    if (child.type === 'tag' || child.type === 'script' || child.type === 'style') {
      if (test(child)) found.push(child);
      findAll(child, test, found);
    }
  }
  return found;
}

/** The text of the body as lines: blocks and source line breaks end a line. */
function textLines(node) {
  let out = '';
  const walk = (n) => {
    for (const child of n.children ?? []) {
      if (child.type === 'text') out += child.data;
      else if (child.type === 'tag' || child.type === 'script' || child.type === 'style') {
        if (SKIPPED_TAGS.has(child.name)) continue;
        if (classesOf(child).some((c) => SKIPPED_CLASSES.includes(c))) continue;
        const block = BLOCK_TAGS.has(child.name);
        if (block) out += '\n';
        walk(child);
        if (block) out += '\n';
      }
    }
  };
  walk(node);
  return out.split('\n').map(collapse);
}

/** A line whose words, leaving out "Label:" words, are all chord symbols. */
function isChordLine(line) {
  const words = line.split(' ').filter((w) => w && !w.endsWith(':'));
  return words.length > 0 && words.every((w) => isChord(w));
}

function numberOf(headerText, fileName) {
  const stated = /\bhino\s+(\d{1,4})\b/i.exec(headerText);
  if (stated) return Number(stated[1]);
  const inName = /(?:^|\D)(\d{1,4})\.[^.]+$/.exec(fileName);
  return inName ? Number(inName[1]) : undefined;
}

/**
 * One page's entry. A page without a title is named by its file name; a page without a
 * number has none; unreadable markup gives whatever text the parser recovers.
 */
function indexPage(html, archive, assetPath) {
  const doc = parseDocument(html, { decodeEntities: true });
  const fileName = path.posix.basename(assetPath);
  const [heading] = findAll(doc, (n) => n.name === 'h1');
  const [titleTag] = findAll(doc, (n) => n.name === 'title');
  const title =
    collapse(heading ? textContent(heading) : '') ||
    collapse(titleTag ? textContent(titleTag) : '') ||
    fileName.replace(/\.[^.]+$/, '');
  const headers = findAll(doc, (n) => n.name === 'header');
  const headerText = headers.map((h) => textContent(h)).join(' ');
  const [body] = findAll(doc, (n) => n.name === 'body');
  let chordLines = 0;
  const lines = [];
  for (const raw of textLines(body ?? doc)) {
    if (!raw || !HAS_LETTER.test(raw)) continue;
    if (isChordLine(raw)) {
      chordLines++;
      continue;
    }
    const line = raw.replace(LINE_MARK, '');
    if (HAS_LETTER.test(line)) lines.push(line);
  }
  const chordMarks = findAll(doc, (n) => classesOf(n).includes('acorde'));
  const [keyMark] = findAll(doc, (n) => classesOf(n).includes('tom'));
  const stated = keyMark ? collapse(textContent(keyMark)) : '';
  const firstChord = chordMarks
    .flatMap((n) => textContent(n).split(/\s+/))
    .find((w) => w && isChord(w));
  const key = stated && isChord(stated) ? stated : firstChord;
  const chords = chordMarks.length > 0 || chordLines > 1;
  const number = numberOf(headerText, fileName);
  return {
    archive: `/${archive}`,
    page: assetPath,
    ...(number === undefined ? {} : { number }),
    title,
    firstLine: lines[0] ?? '',
    lines,
    ...(chords ? { chords: true } : {}),
    ...(chords && key ? { key } : {}),
  };
}

function pagesOf(folder) {
  const found = [];
  const walk = (dir, rel) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const relPath = rel ? `${rel}/${item.name}` : item.name;
      if (item.isDirectory()) walk(path.join(dir, item.name), relPath);
      else if (PAGE_FILE.test(item.name)) found.push(relPath);
    }
  };
  walk(folder, '');
  return found.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

/** Every page of every archive under `projectRoot`/downloaded_assets, in folder and file order. */
function buildHymnIndex(projectRoot) {
  const content = path.join(projectRoot, CONTENT_FOLDER);
  const archives = fs
    .readdirSync(content, { withFileTypes: true })
    .filter((d) => d.isDirectory() && ARCHIVE_FOLDER.test(d.name))
    .map((d) => d.name)
    .sort();
  const entries = [];
  for (const archive of archives) {
    for (const page of pagesOf(path.join(content, archive))) {
      const assetPath = `${CONTENT_FOLDER}/${archive}/${page}`;
      let html;
      try {
        html = fs.readFileSync(path.join(content, archive, page), 'utf8');
      } catch {
        continue;
      }
      entries.push(indexPage(html, archive, assetPath));
    }
  }
  return { version: INDEX_VERSION, entries };
}

/** Writes the index where the app reads it (assets/hymn-index.json, or `target`). */
function writeHymnIndex(projectRoot, target = path.join(projectRoot, INDEX_FILE)) {
  const index = buildHymnIndex(projectRoot);
  const text = JSON.stringify(index);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Unchanged content keeps the file's time, so watchers and caches stay quiet.
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
    fs.writeFileSync(target, text);
  }
  return index;
}

module.exports = { buildHymnIndex, writeHymnIndex, indexPage, INDEX_FILE };
