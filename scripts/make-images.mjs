// Draws the dashboard tile pictures and the drawer header picture as SVG and encodes them
// with sharp (librsvg and libvips, prebuilt in the npm package).
//   node scripts/make-images.mjs [word ...]   (only the pictures whose file names contain a word)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'downloaded_assets');

// The app's palette.
const PRIMARY = '#206150';
const PRIMARY_DARK = '#15473A';
const SURFACE = '#B5DAEA';
const BACKGROUND = '#F1F7F5';
const RED = '#FB0505';
const SECONDARY = '#265795';
const WHITE = '#FFFFFF';
const CREAM = '#FBF3E0';
const GOLD = '#F6C34A';
const FLAME = '#FF9A2E';

/**
 * One counter serves all the pictures, so no two definitions in an SVG share an id and each
 * url(#...) finds its own gradient, filter or clip.
 */
let ids = 0;
const id = (kind) => `${kind}${++ids}`;
/**
 * Two decimals are enough at this size and keep the markup short: 318.6111 becomes 318.61.
 */
const n = (v) => Math.round(v * 100) / 100;
const pts = (points) => points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** Definitions collected while a picture is drawn (gradients, filters, clips). */
class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Definitions and shapes are kept apart so that a shape can ask for a gradient in the middle
    // of a drawing. The order of body is the paint order: what is added later covers what came
    // before.
    this.defs = [];
    this.body = [];
  }
  def(markup) {
    this.defs.push(markup);
  }
  add(markup) {
    this.body.push(markup);
  }
  linear(x1, y1, x2, y2, from, to) {
    // The coordinates are pixels of the picture, not fractions of the shape, so shapes sharing one
    // fill show parts of a single gradient. The result goes straight into a fill attribute.
    const g = id('g');
    this.def(
      `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
    return `url(#${g})`;
  }
  radial(cx, cy, r, from, to) {
    const g = id('g');
    this.def(
      `<radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>`,
    );
    return `url(#${g})`;
  }
  /** A soft radial light: strength × (1 − d²)², nothing at the radius. */
  glow(cx, cy, radius, color, strength) {
    const g = id('g');
    // Eleven stops approximate the smooth fall-off. With a strength of 0.22 the opacity is 0.22 in
    // the centre, 0.22 × 0.75² = 0.12375 half way out and 0 at the rim, so the circle shows no
    // edge.
    const stops = Array.from({ length: 11 }, (_, k) => {
      const t = k / 10;
      return `<stop offset="${t}" stop-color="${color}" stop-opacity="${n(strength * (1 - t * t) ** 2 * 1000) / 1000}"/>`;
    }).join('');
    this.def(
      `<radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${radius}">${stops}</radialGradient>`,
    );
    this.add(`<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#${g})"/>`);
  }
  /** The shape again, moved down and blurred, in translucent black. */
  shadow(shape, { dy = 14, soft = 18, alpha = 0.35 } = {}) {
    const f = id('f');
    // The filter area reaches half the shape's size past it on every side; the default margin of a
    // tenth could cut the blur off. A softness of 18 gives a deviation of 9.
    this.def(
      `<filter id="${f}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${soft / 2}"/></filter>`,
    );
    // Painted at once, so the shadow has to be requested before the shape itself is added, or it
    // would lie on top.
    this.add(
      `<g transform="translate(0 ${dy})" filter="url(#${f})" opacity="${alpha}">${shape('#000')}</g>`,
    );
  }
  clip(markup) {
    // Only the outline of the markup matters for clipping; its fill colour is ignored.
    const c = id('c');
    this.def(`<clipPath id="${c}">${markup}</clipPath>`);
    return `url(#${c})`;
  }
  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

// ---- shapes, as functions of their fill ----
const circle =
  (cx, cy, r) =>
  (fill, extra = '') =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
/**
 * The stroke is centred on the radius: radius 185 with thickness 30 covers 170 to 200 pixels from
 * the centre.
 */
const ring =
  (cx, cy, r, thickness) =>
  (stroke, extra = '') =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${thickness}" ${extra}/>`;
const ellipse =
  (cx, cy, rx, ry) =>
  (fill, extra = '') =>
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
/**
 * Takes a centre and half sizes: centre (300, 470) with halves 200 and 270 gives a box from (100,
 * 200) to (500, 740).
 */
const roundedBox =
  (cx, cy, hw, hh, radius) =>
  (fill, extra = '') =>
    `<rect x="${n(cx - hw)}" y="${n(cy - hh)}" width="${n(2 * hw)}" height="${n(2 * hh)}" rx="${radius}" fill="${fill}" ${extra}/>`;
/**
 * A thick line with round ends. r is half the thickness, and the caps reach r pixels past both end
 * points.
 */
const capsule =
  (ax, ay, bx, by, r) =>
  (stroke, extra = '') =>
    `<line x1="${n(ax)}" y1="${n(ay)}" x2="${n(bx)}" y2="${n(by)}" stroke="${stroke}" stroke-width="${n(2 * r)}" stroke-linecap="round" ${extra}/>`;
/** A polygon grown by `inflate` pixels with round corners. */
const polygon =
  (points, inflate = 0) =>
  (fill, extra = '') =>
    `<polygon points="${pts(points)}" fill="${fill}"` +
    (inflate ? ` stroke="${fill}" stroke-width="${2 * inflate}" stroke-linejoin="round"` : '') +
    ` ${extra}/>`;
/** The area below y = f(x) across the picture. */
const below =
  (width, height, f) =>
  (fill, extra = '') => {
    // Samples f every 4 pixels, both edges included: a width of 600 gives 151 points, the last at
    // x = 600. The two bottom corners then close the area.
    const line = Array.from({ length: Math.ceil(width / 4) + 1 }, (_, k) => [k * 4, f(k * 4)]);
    return `<polygon points="${pts([...line, [width, height], [0, height]])}" fill="${fill}" ${extra}/>`;
  };
/** A line following y = f(x) across the picture. */
const curve =
  (width, f, thickness) =>
  (stroke, extra = '') => {
    const line = Array.from({ length: Math.ceil(width / 4) + 1 }, (_, k) => [k * 4, f(k * 4)]);
    return `<polyline points="${pts(line)}" fill="none" stroke="${stroke}" stroke-width="${thickness}" ${extra}/>`;
  };
const opacity = (a) => `opacity="${a}"`;

// ---- the pictures ----
const TILE_W = 600;
const TILE_H = 1200;

/**
 * Returns a picture that is already painted, so whatever the caller adds lies over the background.
 * lightY is the height of the white glow's centre, to be set near the tile's main subject.
 */
function tileBackground(top, bottom, lightY = 430) {
  const p = new Picture(TILE_W, TILE_H);
  p.add(
    `<rect width="${TILE_W}" height="${TILE_H}" fill="${p.linear(0, 0, 0, TILE_H, top, bottom)}"/>`,
  );
  p.glow(TILE_W / 2, lightY, 420, WHITE, 0.22);
  // A low band of the surface colour ties the tiles together above the label strip.
  p.add(below(TILE_W, TILE_H, (x) => 960 + 26 * Math.sin(x / 95))(SURFACE, opacity(0.18)));
  // The second wave has another length and phase, so the crests do not run in step. Below both
  // edges the two opacities combine to 1 − 0.82 × 0.84, about 0.31.
  p.add(below(TILE_W, TILE_H, (x) => 1010 + 22 * Math.sin(x / 70 + 1.7))(SURFACE, opacity(0.16)));
  return p;
}

function drawBook() {
  const p = tileBackground(PRIMARY, PRIMARY_DARK);
  const [cx, cy] = [300, 450];
  // Both pages share the spine corners at x = 300. Their outer edges sit 35 pixels higher, which
  // makes the open book dip in the middle.
  const left = [
    [cx, cy - 150],
    [cx - 230, cy - 185],
    [cx - 230, cy + 150],
    [cx, cy + 185],
  ];
  const right = [
    [cx, cy - 150],
    [cx + 230, cy - 185],
    [cx + 230, cy + 150],
    [cx, cy + 185],
  ];
  // Wider than the pages by 20 pixels on each side and painted before them, so it shows as a red
  // rim.
  const cover = [
    [cx - 250, cy - 170],
    [cx + 250, cy - 170],
    [cx + 250, cy + 175],
    [cx, cy + 210],
    [cx - 250, cy + 175],
  ];
  p.shadow(polygon(cover));
  p.add(polygon(cover, 6)(RED));
  const paper = p.linear(0, 260, 0, 640, CREAM, WHITE);
  for (const page of [left, right]) p.add(polygon(page, 3)(paper));
  p.add(capsule(cx, cy - 150, cx, cy + 185, 3)(PRIMARY_DARK, opacity(0.55)));
  // Lines of verse on both pages, with a gap between the stanzas.
  for (const side of [-1, 1]) {
    for (let k = 0; k < 9; k++) {
      if (k === 4) continue;
      // The middle of row k out of nine; row 4 is the gap. Row 0 starts 18.6 pixels below the top
      // of the page.
      const t = (k + 0.5) / 9;
      const yInner = cy - 150 + t * 335;
      const yOuter = cy - 185 + t * 335;
      // Rows 3 and 7 are the short ones.
      const length = k % 4 !== 3 ? 0.78 : 0.5;
      const xIn = cx + side * 26;
      const xOut = cx + side * (26 + 176 * length);
      // Tilts the line with the page, by its distance from the spine: a full line ends 163 of 230
      // pixels out, so its outer end is about 25 pixels higher than its inner one.
      const yOut = yInner + (yOuter - yInner) * (Math.abs(xOut - cx) / 230);
      p.add(capsule(xIn, yInner + 4, xOut, yOut + 4, 4.5)(PRIMARY, opacity(0.7)));
    }
  }
  // The ribbon bookmark.
  p.add(
    polygon([
      [cx + 120, cy + 160],
      [cx + 146, cy + 163],
      [cx + 146, cy + 290],
      [cx + 133, cy + 272],
      [cx + 120, cy + 290],
    ])(GOLD),
  );
  return p;
}

function drawChords() {
  const p = tileBackground(SECONDARY, PRIMARY_DARK, 470);
  const [cx, cy] = [300, 470];
  const card = roundedBox(cx, cy, 200, 270, 28);
  p.shadow(card);
  p.add(card(BACKGROUND));
  // The grid runs from y 300 to 680 and from x 170 to 430, which puts the frets 95 pixels apart
  // and the strings 52.
  const [top, bottom, xLeft, xRight] = [cy - 170, cy + 210, cx - 130, cx + 130];
  // The nut, the frets and the six strings of a chord diagram.
  p.add(roundedBox(cx, top, 140, 9, 4)(PRIMARY_DARK));
  for (let k = 1; k < 5; k++) {
    const y = top + (k * (bottom - top)) / 4;
    p.add(capsule(xLeft, y, xRight, y, 3)(PRIMARY_DARK, opacity(0.85)));
  }
  for (let s = 0; s < 6; s++) {
    const x = xLeft + (s * (xRight - xLeft)) / 5;
    // String 0, on the left, is the thickest at 8.9 pixels, narrowing to 4.4 for string 5. Strings
    // are counted from 0 here, so the 6th string of the chord is number 0.
    p.add(capsule(x, top, x, bottom, 2.2 + (5 - s) * 0.45)('#555555'));
  }
  const fret = (bottom - top) / 4;
  // G major: fingers on the 3rd fret of the 6th and 1st strings, 2nd fret of the 5th.
  for (const [string, fretNo] of [
    [0, 3],
    [1, 2],
    [5, 3],
  ]) {
    const x = xLeft + (string * (xRight - xLeft)) / 5;
    // Half a fret back puts the dot between two fret lines: fret 3 gives y = 300 + 2.5 × 95 =
    // 537.5.
    p.add(circle(x, top + (fretNo - 0.5) * fret, 24)(PRIMARY));
  }
  // The strings without a finger get an open ring above the nut.
  for (const string of [2, 3, 4]) {
    const x = xLeft + (string * (xRight - xLeft)) / 5;
    p.add(ring(x, top - 40, 13, 5)(PRIMARY_DARK));
  }
  // A pick resting on the card's corner.
  p.add(
    polygon(
      [
        [cx + 150, cy + 215],
        [cx + 250, cy + 235],
        [cx + 180, cy + 330],
      ],
      14,
    )(RED),
  );
  return p;
}

function drawCandle() {
  const p = tileBackground(PRIMARY_DARK, '#0C2C24', 300);
  const cx = 300;
  p.glow(cx, 300, 330, GOLD, 0.45);
  p.glow(cx, 300, 150, '#FFE6A8', 0.55);
  // The flame: a tear drop with a lighter core.
  const drop = (tipY, r, baseY, from, count) => [
    [cx, tipY],
    ...Array.from({ length: count }, (_, k) => {
      // Angle 0 points up and grows clockwise, in steps of 0.04π. The arc must end as far before
      // the top as it began after it, or the flame leans: 0.28 with 37 points ends at 1.72, and
      // 0.3 with 36 points at 1.7.
      const a = Math.PI * (from + k * 0.04);
      return [cx + r * Math.sin(a), baseY - r * Math.cos(a)];
    }),
  ];
  p.add(polygon(drop(170, 52, 330, 0.28, 37))(FLAME));
  p.add(polygon(drop(230, 26, 345, 0.3, 36))('#FFF4C8'));
  // The wick starts just inside the flame, whose lowest point is y 382, and its foot is covered by
  // the candle's top, painted later.
  p.add(capsule(cx, 378, cx, 408, 4)('#332A22'));
  // The candle, lit from the left, with a drip of wax.
  const body = roundedBox(cx, 650, 85, 245, 14);
  p.shadow(body, { dy: 10, soft: 22, alpha: 0.4 });
  p.add(body(p.linear(cx - 85, 0, cx + 85, 0, WHITE, '#E4D9BE')));
  p.add(ellipse(cx, 408, 85, 16)('#F7EFDC'));
  p.add(capsule(cx - 40, 405, cx - 40, 470, 13)('#FFFDF6'));
  // A small brass holder.
  p.add(ellipse(cx, 905, 170, 34)('#C9952E'));
  p.add(ellipse(cx, 893, 150, 24)(GOLD));
  return p;
}

function drawPlay() {
  const p = tileBackground(PRIMARY, PRIMARY_DARK, 470);
  const [cx, cy] = [300, 470];
  const screen = roundedBox(cx, cy, 230, 165, 60);
  p.shadow(screen);
  // The gradient ends, 305 and 635, are the screen's top and bottom edges; they are fixed numbers
  // and have to move with the screen.
  p.add(screen(p.linear(0, 305, 0, 635, '#FF3A2E', '#D00000')));
  p.add(
    polygon(
      [
        [cx - 55, cy - 80],
        [cx + 95, cy],
        [cx - 55, cy + 80],
      ],
      10,
    )(WHITE),
  );
  // A playlist under the player.
  for (let k = 0; k < 3; k++) {
    // Rows at y 720, 790 and 860. The title bars shrink by 40 pixels a row, and the last row ends
    // at 886, above the background's first wave.
    const y = cy + 250 + k * 70;
    p.add(roundedBox(cx - 170, y, 50, 26, 8)(SURFACE, opacity(0.9)));
    p.add(capsule(cx - 90, y - 8, cx + 200 - k * 40, y - 8, 7)(WHITE, opacity(0.8)));
    p.add(capsule(cx - 90, y + 14, cx + 90 - k * 20, y + 14, 5)(SURFACE, opacity(0.65)));
  }
  return p;
}

function drawGlobe() {
  const p = tileBackground(SECONDARY, PRIMARY, 450);
  const [cx, cy, r] = [300, 450, 200];
  const disc = circle(cx, cy, r);
  p.shadow(disc);
  p.add(disc(p.radial(230, 380, 380, SURFACE, '#7FB8D0')));
  // The grid lines across the globe run its full width, so without this clip they would stick out:
  // 168 pixels from the centre the disc is only about 108 wide on each side.
  const inside = p.clip(disc('#000'));
  const grid = [
    ...[r, r * 0.62, r * 0.22].map(
      (rx) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${n(rx)}" ry="${r}" fill="none" stroke="${PRIMARY_DARK}" stroke-width="7"/>`,
    ),
    ...[-2, -1, 0, 1, 2].map((k) =>
      capsule(cx - r, cy + k * r * 0.42, cx + r, cy + k * r * 0.42, 3.5)(PRIMARY_DARK),
    ),
  ];
  // The opacity is set on the group, so crossing lines do not turn darker where they overlap.
  p.add(`<g clip-path="${inside}" opacity="0.8">${grid.join('')}</g>`);
  p.add(ring(cx, cy, r, 8)(PRIMARY_DARK));
  // A newspaper leaning on the globe: the feed's news.
  const paper = roundedBox(cx + 120, cy + 260, 135, 95, 10);
  p.shadow(paper, { dy: 8, soft: 14, alpha: 0.35 });
  p.add(paper(WHITE));
  p.add(roundedBox(cx + 120, cy + 200, 110, 14, 4)(RED));
  for (let k = 0; k < 4; k++) {
    const y = cy + 240 + k * 28;
    p.add(capsule(cx + 10, y, cx + 120, y, 5)('#889995'));
  }
  p.add(roundedBox(cx + 190, cy + 282, 44, 44, 6)(SURFACE));
  return p;
}

function drawHeadphones() {
  const p = tileBackground(PRIMARY_DARK, PRIMARY, 450);
  const [cx, cy] = [300, 470];
  const upper = (limit) => p.clip(`<rect x="0" y="0" width="${TILE_W}" height="${cy + limit}"/>`);
  // Cuts the full ring at y 510, leaving an arch. The cups start at y 475 and are painted later,
  // so they hide the cut ends.
  const band = (stroke) => ring(cx, cy, 185, 30)(stroke, `clip-path="${upper(40)}"`);
  p.shadow(band);
  p.add(band('#1B1B1B'));
  p.add(ring(cx, cy, 185, 10)('#555555', `clip-path="${upper(30)}"`));
  for (const side of [-1, 1]) {
    const x = cx + side * 185;
    const cup = roundedBox(x, cy + 110, 52, 105, 40);
    p.shadow(cup);
    p.add(cup(RED));
    // Subtracting side × 40 moves the cushion towards the head on both sides.
    p.add(roundedBox(x - side * 40, cy + 110, 18, 85, 14)('#222222'));
  }
  // Two quavers between the cups.
  for (const [hx, hy] of [
    [cx - 55, cy + 160],
    [cx + 55, cy + 130],
  ]) {
    p.add(ellipse(hx, hy, 30, 22)(WHITE));
    // The stems stand at x 271 and 381 and are 12 pixels wide, so the beam below, from x 265 to
    // 387, is flush with their outer sides. Moving a note means moving the beam too.
    p.add(capsule(hx + 26, hy - 4, hx + 26, hy - 150, 6)(WHITE));
  }
  p.add(
    polygon([
      [cx - 35, cy - 20],
      [cx + 87, cy - 50],
      [cx + 87, cy - 22],
      [cx - 35, cy + 8],
    ])(WHITE),
  );
  return p;
}

function drawHeader() {
  const p = new Picture(800, 450);
  p.add(`<rect width="800" height="450" fill="${p.linear(0, 0, 0, 450, PRIMARY, PRIMARY_DARK)}"/>`);
  p.glow(600, 120, 420, SURFACE, 0.28);
  // A musical staff sweeping across, with a few notes on it.
  const wave = (x) => 40 * Math.sin(x / 180);
  for (let k = 0; k < 5; k++) {
    const base = 150 + k * 22;
    p.add(curve(800, (x) => base + wave(x), 3.2)(WHITE, opacity(0.35)));
  }
  for (const [x, step] of [
    [120, 2],
    [230, 0],
    [340, 3],
    [470, 1],
    [590, 4],
    [700, 2],
  ]) {
    // Step 0 is the top line of the staff. Adding the same wave keeps the note on its line: x 120
    // with step 2 gives 150 + 44 + 24.7 = 218.7.
    const y = 150 + step * 22 + wave(x);
    p.add(ellipse(x, y, 15, 11)(WHITE, opacity(0.85)));
    p.add(capsule(x + 13, y, x + 13, y - 70, 2.5)(WHITE, opacity(0.85)));
  }
  p.add(below(800, 450, (x) => 300 + 25 * Math.sin(x / 120))(PRIMARY_DARK, opacity(0.45)));
  p.add(`<rect x="0" y="438" width="800" height="12" fill="${RED}"/>`);
  return p;
}

/**
 * Paths below the output folder, each with the function that draws it. The extension also chooses
 * the encoder.
 */
const PICTURES = [
  ['htmlarchive_1671774495_ab8b0b665d/file_1671774662959.png', drawBook],
  ['htmlarchive_1671774978_3d2ca74dd7/file_1671775522754.png', drawChords],
  ['htmlarchive_1671807467_96d491d738/file_1671807544161.png', drawCandle],
  ['youtube_1671774073_8ab11f791f/file_1671774955015.png', drawPlay],
  ['rss_1671813099_9b45fff160/file_1671813266714.png', drawGlobe],
  ['website_1671813366_f4d2424a9e/file_1671813445599.png', drawHeadphones],
  ['file_1672312657733.jpg', drawHeader],
];

const only = process.argv.slice(2);
for (const [name, draw] of PICTURES) {
  // No words means all the pictures. A word is matched, case included, against the whole relative
  // path, folder too: "rss" draws only the globe, and a word found nowhere writes nothing.
  if (only.length && !only.some((word) => name.includes(word))) continue;
  const picture = draw();
  const file = path.join(root, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const image = sharp(Buffer.from(picture.svg()));
  await (
    name.endsWith('.jpg')
      ? image.jpeg({ quality: 88 })
      : image.png({ compressionLevel: 9, adaptiveFiltering: true })
  ).toFile(file);
  // The write has been awaited, so this is the size of the finished file.
  const kb = Math.round(fs.statSync(file).size / 1024);
  console.log(
    `${path.relative(process.cwd(), file)}  ${picture.width}x${picture.height}  ${kb} KB`,
  );
}
