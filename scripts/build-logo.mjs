// Builds the Brelmora logo artwork: a shop-front mark (a striped awning over a
// shop with a door and a window) followed by the wordmark "Brelmora". The mark
// is drawn here from plain geometry; the letters are the outlines of DejaVu Sans
// Condensed Bold (Bitstream Vera licence, free to use and modify), so the app
// carries the path data and needs no font for its logo.
//
// Run: node scripts/build-logo.mjs [--preview out.png]
// Writes src/shell/logoShapes.ts; with --preview also renders the logo as a PNG.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { contourToPath, openTrueTypeFont } from './truetype-outlines.mjs';

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf';
const OUTPUT = 'src/shell/logoShapes.ts';
const VIEW = { width: 964, height: 333 };
const WORD = 'Brelmora';

const r = (value) => Math.round(value * 10) / 10;

// ---- The mark -------------------------------------------------------------

const AWNING = { left: 16, top: 40, stripeWidth: 56, stripes: 5, drop: 88, corner: 16 };
const SHOP = { left: 34, right: 278, top: 176, bottom: 300, corner: 14 };
const DOOR = { left: 134, right: 178, top: 206 };
const WINDOWS = [
  { left: 58, right: 110, top: 206, bottom: 254, corner: 6 },
  { left: 202, right: 254, top: 206, bottom: 254, corner: 6 },
];

/** One awning stripe: straight sides, a scalloped lower edge; the end stripes round their outer top corner. */
function awningStripe(index) {
  const { left, top, stripeWidth: w, stripes, drop, corner } = AWNING;
  const x0 = left + index * w;
  const x1 = x0 + w;
  const y1 = top + drop;
  const radius = w / 2;
  const leftCorner = index === 0 ? corner : 0;
  const rightCorner = index === stripes - 1 ? corner : 0;
  return [
    `M${r(x0)} ${r(top + leftCorner)}`,
    leftCorner ? `A${leftCorner} ${leftCorner} 0 0 1 ${r(x0 + leftCorner)} ${top}` : '',
    `L${r(x1 - rightCorner)} ${top}`,
    rightCorner ? `A${rightCorner} ${rightCorner} 0 0 1 ${r(x1)} ${r(top + rightCorner)}` : '',
    `L${r(x1)} ${r(y1)}`,
    `A${radius} ${radius} 0 0 1 ${r(x0)} ${r(y1)}`,
    'Z',
  ].join('');
}

/** The shop below the awning: a block with the door cut from its foot and two windows cut out. */
function shopFront() {
  const { left, right, top, bottom, corner: c } = SHOP;
  const outline = [
    `M${left} ${top}`,
    `L${right} ${top}`,
    `L${right} ${bottom - c}`,
    `A${c} ${c} 0 0 1 ${right - c} ${bottom}`,
    `L${DOOR.right} ${bottom}`,
    `L${DOOR.right} ${DOOR.top}`,
    `L${DOOR.left} ${DOOR.top}`,
    `L${DOOR.left} ${bottom}`,
    `L${left + c} ${bottom}`,
    `A${c} ${c} 0 0 1 ${left} ${bottom - c}`,
    'Z',
  ].join('');
  return outline + WINDOWS.map(windowPane).join('');
}

/** A window, drawn the other way round so that it is a hole under the nonzero fill rule. */
function windowPane({ left: wl, right: wr, top: wt, bottom: wb, corner: wc }) {
  return [
    `M${wl + wc} ${wt}`,
    `A${wc} ${wc} 0 0 0 ${wl} ${wt + wc}`,
    `L${wl} ${wb - wc}`,
    `A${wc} ${wc} 0 0 0 ${wl + wc} ${wb}`,
    `L${wr - wc} ${wb}`,
    `A${wc} ${wc} 0 0 0 ${wr} ${wb - wc}`,
    `L${wr} ${wt + wc}`,
    `A${wc} ${wc} 0 0 0 ${wr - wc} ${wt}`,
    'Z',
  ].join('');
}

// ---- The wordmark ---------------------------------------------------------

const LETTERS = { left: 334, right: 948, centreY: 170, tracking: -0.02 };

function letterPaths() {
  const font = openTrueTypeFont(FONT_FILE);
  const glyphs = [...WORD].map((char) => font.glyphIndex(char));
  const em = font.unitsPerEm;
  const advances = glyphs.map((g) => font.advanceWidth(g) + LETTERS.tracking * em);
  const totalUnits = advances.reduce((sum, a) => sum + a, 0) - LETTERS.tracking * em;
  const scale = (LETTERS.right - LETTERS.left) / totalUnits;
  const capHeight = capHeightOf(font, font.glyphIndex('B'));
  const baseline = LETTERS.centreY + (capHeight * scale) / 2;
  let penX = LETTERS.left;
  return glyphs.map((glyph, i) => {
    const originX = penX;
    penX += advances[i] * scale;
    const place = (p) => ({ x: originX + p.x * scale, y: baseline - p.y * scale });
    return font
      .contours(glyph)
      .map((contour) => contourToPath(contour, place))
      .join('');
  });
}

function capHeightOf(font, glyph) {
  return Math.max(...font.contours(glyph).flatMap((c) => c.map((p) => p.y)));
}

// ---- Order and output -----------------------------------------------------

function buildShapes() {
  const stripe = (i) => ({ d: awningStripe(i), isAccent: i % 2 === 1 });
  const letters = letterPaths().map((d) => ({ d, isAccent: false }));
  // The build order of the animated splash: the awning and the shop first, the
  // letters from left to right, and the awning's last red stripe dropping into
  // place half-way through the word.
  return [
    stripe(0),
    stripe(1),
    stripe(2),
    stripe(4),
    { d: shopFront(), isAccent: false },
    ...letters.slice(0, 4),
    stripe(3),
    ...letters.slice(4),
  ];
}

async function writeModule(shapes) {
  const body = shapes
    .map((shape) => `  { isAccent: ${shape.isAccent}, d: '${shape.d}' },`)
    .join('\n');
  const source = `// Generated by scripts/build-logo.mjs: do not edit by hand.

/** One filled shape of the logo; accent shapes are drawn in the accent color. */
export interface LogoShape {
  d: string;
  isAccent: boolean;
}

/** The logo's own drawing frame: every shape lies within it. */
export const LOGO_VIEW_BOX = { width: ${VIEW.width}, height: ${VIEW.height} } as const;

/** The shop-front mark and the wordmark, in the order the splash builds them. */
export const LOGO_SHAPES: readonly LogoShape[] = [
${body}
];
`;
  const options = await resolveConfig(OUTPUT);
  writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
}

function writePreview(shapes, file) {
  const paths = shapes
    .map((s) => `<path fill="${s.isAccent ? '#D74A33' : '#090D1A'}" d="${s.d}"/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW.width} ${VIEW.height}"><rect width="100%" height="100%" fill="#fff"/>${paths}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: VIEW.width } }).render().asPng();
  writeFileSync(file, png);
}

const shapes = buildShapes();
await writeModule(shapes);
const previewAt = process.argv.indexOf('--preview');
if (previewAt > 0) writePreview(shapes, process.argv[previewAt + 1]);
console.log(`${OUTPUT}: ${shapes.length} shapes`);
