import { EARLY_STYLE_ID } from '@/platform/webview/bridge';
import { errorPageNightCss } from '@/ui/webpanel/errorPageNight';

import type { TransposedSheet } from './chordSheet';
import type { NightPalette } from './nightPalette';
import { STANZA_SELECTOR } from './shareText';

/** The names the page's gestures are reported under, through the view's bridge. */
export const READING_HANDLERS = {
  tap: 'vesperineReadingTap',
  swipe: 'vesperineReadingSwipe',
  /** A long press on a stanza: its place among the page's stanzas. */
  stanza: 'vesperineReadingStanza',
} as const;

export interface ReadingLook {
  /** Text size factor of the page. */
  readonly scale: number;
  /** The night palette, when the page is drawn dark: light text, chords still distinct. */
  readonly night?: NightPalette;
  /** The chords to show, when a chord sheet is moved out of its written key. */
  readonly sheet?: TransposedSheet;
  /** A hymn page: taps and sideways swipes are reported for the reading mode. */
  readonly gestures?: boolean;
  /** A line of the page to scroll to and mark for a moment. */
  readonly found?: string;
  /** An archive's index: the text beside each link to a sheet kept in another key, by file name. */
  readonly keptKeys?: Readonly<Record<string, string>>;
}

// Marks the line once, wherever the page lays it out: a lyric line, a verse, or the words under
// a chord line; then lets the mark fade.
const FIND_LINE = String.raw`function (line) {
  if (window.__vesperineFound) return;
  window.__vesperineFound = true;
  var norm = function (text) { return (text || '').replace(/\s+/g, ' ').trim(); };
  var want = norm(line);
  var d = document;
  var words = function (el) {
    var segs = el.querySelectorAll('.vs-seg > span:last-child');
    if (!segs.length) return el.textContent;
    return Array.prototype.map.call(segs, function (s) { return s.textContent; }).join('');
  };
  var candidates = d.querySelectorAll('.l, .verso, .antifona, pre .vs-row, main p, main li');
  var found = null;
  for (var i = 0; i < candidates.length && !found; i++) {
    if (norm(words(candidates[i])) === want) found = candidates[i];
  }
  for (var j = 0; j < candidates.length && !found; j++) {
    if (norm(words(candidates[j])).indexOf(want) >= 0) found = candidates[j];
  }
  if (!found) return;
  found.classList.add('vs-found');
  found.scrollIntoView({ block: 'center' });
  setTimeout(function () { found.classList.add('vs-found-faded'); }, 2500);
}`;

// Beside each link to a moved sheet, the key it is kept in; a mark whose sheet went back is taken away.
const MARK_KEPT_KEYS = String.raw`function (kept) {
  Array.prototype.forEach.call(document.querySelectorAll('a[href]'), function (a) {
    var name = (a.getAttribute('href') || '').split(/[?#]/)[0].split('/').pop();
    var text = Object.prototype.hasOwnProperty.call(kept, name) ? kept[name] : null;
    var mark = a.querySelector('.vs-kept');
    if (!text) {
      if (mark) mark.parentNode.removeChild(mark);
      return;
    }
    if (!mark) {
      mark = document.createElement('span');
      mark.className = 'vs-kept';
      (a.querySelector('.detalhe') || a).appendChild(mark);
    }
    mark.textContent = text;
  });
}`;

// A tap that is no link and selects nothing, a sideways swipe, and a long press on a stanza,
// reported once each. The swipe must be clearly sideways, so that reading down the page never
// turns it. The long press is the system's (contextmenu, as Android's web view sends it) or a
// finger held still, whichever comes first; it replaces the word selection it would start.
const GESTURES = String.raw`function (names, stanzas) {
  if (window.__vesperineGestures) return;
  window.__vesperineGestures = true;
  var d = document;
  var call = function (name, arg) {
    var bridge = window.vesperine;
    if (bridge) bridge.callHandler(name, arg);
  };
  var start = null;
  var gestureEnded = 0;
  var held = null;
  var pressing = false;
  var stanzaOf = function (el) {
    if (!el || !el.closest || el.closest('a, button, input, select, textarea, label')) return null;
    return el.closest(stanzas);
  };
  var press = function (stanza) {
    if (held) clearTimeout(held);
    held = null;
    if (pressing) return;
    // Held by a finger: its lift ends the press, not a tap.
    pressing = start !== null;
    if (window.getSelection) window.getSelection().removeAllRanges();
    stanza.classList.remove('vs-pressed');
    void stanza.offsetWidth;
    stanza.classList.add('vs-pressed');
    call(names.stanza, Array.prototype.indexOf.call(d.querySelectorAll(stanzas), stanza));
  };
  d.addEventListener('contextmenu', function (e) {
    var stanza = stanzaOf(e.target);
    if (!stanza) return;
    e.preventDefault();
    press(stanza);
  });
  d.addEventListener('touchstart', function (e) {
    var t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, at: Date.now() } : null;
    if (held) clearTimeout(held);
    held = null;
    var stanza = start ? stanzaOf(e.target) : null;
    if (stanza) held = setTimeout(function () { press(stanza); }, 600);
  }, { passive: true });
  d.addEventListener('touchcancel', function () {
    if (held) clearTimeout(held);
    held = null;
  }, { passive: true });
  // A sideways move is the app's: the browser neither pans nor goes back in its history.
  d.addEventListener('touchmove', function (e) {
    var t = e.touches[0];
    if (!start || !t || e.touches.length !== 1) return;
    var dx = t.clientX - start.x;
    var dy = t.clientY - start.y;
    if (held && Math.abs(dx) + Math.abs(dy) > 10) {
      clearTimeout(held);
      held = null;
    }
    if (Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy)) e.preventDefault();
  }, { passive: false });
  d.addEventListener('touchend', function (e) {
    var t = e.changedTouches[0];
    if (held) clearTimeout(held);
    held = null;
    if (pressing) {
      gestureEnded = Date.now();
      start = null;
      pressing = false;
      if (window.getSelection) window.getSelection().removeAllRanges();
      return;
    }
    if (!start || !t) return;
    var dx = t.clientX - start.x;
    var dy = t.clientY - start.y;
    var quick = Date.now() - start.at < 800;
    start = null;
    if (quick && Math.abs(dx) > 64 && Math.abs(dx) > 2 * Math.abs(dy)) {
      gestureEnded = Date.now();
      call(names.swipe, dx < 0 ? 1 : -1);
    }
  }, { passive: true });
  d.addEventListener('click', function (e) {
    if (e.defaultPrevented || Date.now() - gestureEnded < 500) return;
    var el = e.target;
    if (el && el.closest && el.closest('a, button, input, select, textarea, label')) return;
    var selection = window.getSelection ? String(window.getSelection()) : '';
    if (selection) return;
    call(names.tap);
  });
}`;

// The stanza numbers and indents keep their width as the text grows, so a larger size
// spends the screen on words rather than on margins.
function fixedColumns(scale: number): string {
  const px = (n: number) => `${(n / scale).toFixed(2)}px`;
  return (
    `main { padding-left: ${px(16)} !important; padding-right: ${px(16)} !important; }` +
    `.estrofe { padding-left: ${px(30.6)} !important; }` +
    // The number grows a little, as far as its column allows.
    `.estrofe .n { font-size: ${px(18 * Math.min(scale, 1.3))} !important; }` +
    `.l { padding-left: ${px(18)} !important; text-indent: -${px(18)} !important; }` +
    `.coro { margin-left: ${px(30.6)} !important; padding-left: ${px(12)} !important; border-left-width: ${px(3)} !important; }`
  );
}

// Zooming the whole page makes it lay out at a narrower width, so text reflows instead of
// running off the side; the chord sheets' lines are broken into chord-over-syllable pairs
// that wrap together.
const LAYOUT_CSS = `
.vs-found { background-color: rgba(255, 193, 7, 0.5); border-radius: 3px; }
.vs-found.vs-found-faded { background-color: transparent; transition: background-color 1.5s; }
.vs-kept { margin-left: 0.6em; font-weight: 700; }
.vs-pressed { animation: vs-pressed 1.6s ease-out; border-radius: 3px; }
@keyframes vs-pressed { from { background-color: rgba(255, 193, 7, 0.45); } to { background-color: transparent; } }
pre.vs-wrapped { white-space: normal !important; overflow-x: hidden !important; }
.vs-row { display: block; min-height: 1.35em; }
.vs-seg { display: inline-block; white-space: pre; vertical-align: bottom; }
.vs-seg > span { display: block; }
`;

/** The night palette as a style sheet for packaged pages. */
export function nightCss(p: NightPalette): string {
  return `
html, body { background: ${p.background} !important; color: ${p.text} !important; color-scheme: dark; }
a { color: ${p.link} !important; }
.topo { background: ${p.band} !important; color: ${p.onBand} !important; }
h2 { color: ${p.link} !important; }
.indice a { background: ${p.surface} !important; border-color: ${p.divider} !important; }
.detalhe, .nota, footer { color: ${p.muted} !important; }
footer { border-top-color: ${p.divider} !important; }
.numero { background: ${p.badge} !important; }
.botao, .tom { background: ${p.surface} !important; color: ${p.onSurface} !important; border-color: ${p.border} !important; }
.botao.claro { background: ${p.background} !important; }
pre, pre.cifra { background: ${p.surface} !important; color: ${p.text} !important; border-color: ${p.divider} !important; }
.acorde, pre.cifra .acorde { color: ${p.accent} !important; }
.rotulo, pre.cifra .rotulo, .verso .quem { color: ${p.label} !important; }
.antifona { background: ${p.surface} !important; }
.antifona b, .estrofe .n { color: ${p.accent} !important; }
.coro { border-left-color: ${p.border} !important; }
img { opacity: 0.9; }
${errorPageNightCss({ background: p.background, text: p.text, heading: p.link, hint: p.muted })}
`;
}

/**
 * Runs inside the page: applies the look, puts the chords in, lays chord sheets out. Kept
 * as source text: the app's own functions are compiled to bytecode and have none to give.
 */
const APPLY_LOOK = String.raw`function (cfg) {
  var d = document;
  var style = d.getElementById('vesperine-reading');
  if (!style) {
    style = d.createElement('style');
    style.id = 'vesperine-reading';
    (d.head || d.documentElement).appendChild(style);
  }
  style.textContent = cfg.css;
  var early = d.getElementById(${JSON.stringify(EARLY_STYLE_ID)});
  if (early) early.parentNode.removeChild(early);
  var sheet = window.__vesperineSheet;
  if (!sheet) {
    var all = Array.prototype.slice.call(d.querySelectorAll('.acorde'));
    var pres = [];
    Array.prototype.forEach.call(d.querySelectorAll('pre'), function (pre) {
      if (!pre.querySelector('.acorde')) return;
      var lines = [];
      var line = { text: '', kind: null, chord: -1 };
      Array.prototype.forEach.call(pre.childNodes, function (node) {
        if (node.nodeType === 3) {
          var parts = (node.nodeValue || '').split('\n');
          line.text += parts[0];
          for (var i = 1; i < parts.length; i++) {
            lines.push(line);
            line = { text: parts[i], kind: null, chord: -1 };
          }
        } else if (node.nodeType === 1) {
          line.text += node.textContent || '';
          if (node.classList.contains('acorde')) {
            line.kind = 'acorde';
            line.chord = all.indexOf(node);
          } else if (node.classList.contains('rotulo')) line.kind = 'rotulo';
        }
      });
      if (line.text !== '') lines.push(line);
      pres.push({ pre: pre, lines: lines });
    });
    sheet = {
      chords: all.map(function (el) { return el.textContent || ''; }),
      loose: all.filter(function (el) { return !el.closest('pre'); }),
      all: all,
      keys: Array.prototype.map.call(d.querySelectorAll('.tom'), function (el) {
        var after = el.nextSibling && el.nextSibling.nodeType === 3 ? el.nextSibling : null;
        return { el: el, text: el.textContent || '', after: after, afterText: after ? after.nodeValue : '' };
      }),
      pres: pres
    };
    window.__vesperineSheet = sheet;
  }
  function chordAt(i) {
    var moved = cfg.chordLines && cfg.chordLines[i];
    return typeof moved === 'string' ? moved : sheet.chords[i] || '';
  }
  sheet.loose.forEach(function (el) { el.textContent = chordAt(sheet.all.indexOf(el)); });
  sheet.keys.forEach(function (mark, i) {
    var moved = cfg.keyMarks && cfg.keyMarks[i];
    mark.el.textContent = moved ? moved[0] : mark.text;
    if (mark.after) mark.after.nodeValue = moved && moved[1] !== null ? moved[1] : mark.afterText;
  });
  function span(cls, text) {
    var el = d.createElement('span');
    if (cls) el.className = cls;
    el.textContent = text;
    return el;
  }
  sheet.pres.forEach(function (block) {
    var rows = [];
    var lines = block.lines;
    for (var i = 0; i < lines.length; i++) {
      var line = lines[i];
      var row = d.createElement('div');
      row.className = 'vs-row';
      if (line.kind === 'acorde') {
        var chords = chordAt(line.chord);
        var next = lines[i + 1];
        var lyric = '';
        if (next && next.kind === null) {
          lyric = next.text;
          i++;
        }
        var starts = [];
        var re = /\S+/g;
        var m;
        while ((m = re.exec(chords))) starts.push({ at: m.index, chord: m[0] });
        var first = starts.length ? starts[0].at : chords.length;
        if (first > 0 && lyric.slice(0, first).trim() !== '') {
          var lead = span('vs-seg', '');
          lead.appendChild(span('acorde', ' '));
          lead.appendChild(span(null, lyric.slice(0, first)));
          row.appendChild(lead);
        }
        starts.forEach(function (s, k) {
          var to = k + 1 < starts.length ? starts[k + 1].at : Math.max(lyric.length, s.at + s.chord.length);
          var width = to - s.at;
          var words = lyric.slice(s.at, to);
          var seg = span('vs-seg', '');
          seg.appendChild(span('acorde', s.chord + Array(Math.max(0, width - s.chord.length) + 1).join(' ')));
          seg.appendChild(span(null, words === '' ? ' ' : words + Array(Math.max(0, width - words.length) + 1).join(' ')));
          row.appendChild(seg);
        });
      } else if (line.kind === 'rotulo') {
        row.appendChild(span('rotulo', line.text));
      } else {
        row.textContent = line.text === '' ? ' ' : line.text;
      }
      rows.push(row);
    }
    block.pre.classList.add('vs-wrapped');
    while (block.pre.firstChild) block.pre.removeChild(block.pre.firstChild);
    rows.forEach(function (row) { block.pre.appendChild(row); });
  });
}`;

/** The script that gives a packaged page its reading look; safe to run again and again. */
export function pageScript(look: ReadingLook): string {
  const css =
    `html { zoom: ${look.scale}; -webkit-text-size-adjust: 100%; }` +
    (look.scale === 1 ? '' : fixedColumns(look.scale)) +
    LAYOUT_CSS +
    (look.night ? nightCss(look.night) : '');
  const cfg = {
    css,
    chordLines: look.sheet ? look.sheet.chordLines : null,
    keyMarks: look.sheet ? look.sheet.keyMarks : null,
  };
  const gestures = look.gestures
    ? `try{(${GESTURES})(${JSON.stringify(READING_HANDLERS)},${JSON.stringify(STANZA_SELECTOR)});}catch(e){}`
    : '';
  const find = look.found ? `try{(${FIND_LINE})(${JSON.stringify(look.found)});}catch(e){}` : '';
  const kept = look.keptKeys
    ? `try{(${MARK_KEPT_KEYS})(${JSON.stringify(look.keptKeys)});}catch(e){}`
    : '';
  return `(function(){try{(${APPLY_LOOK})(${JSON.stringify(cfg)});}catch(e){}${gestures}${find}${kept}})();true;`;
}
