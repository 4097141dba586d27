// Renders the app's icons and its launch-screen mark from SVG drawings:
// the phone icon (an opaque square: the platforms round it themselves), the
// foreground of Android's adaptive icon (its background is the accent color,
// set in app.json), the browser favicon, and the shop-front mark of the logo
// that the native launch screen shows on white; and the web app's icons (the
// same mark on white: two sizes, a maskable one and the home-screen icon that
// Safari asks for), which public/manifest.webmanifest names.
// Run: node scripts/render-app-icons.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const ACCENT = '#D74A33';
const INK = '#090D1A';

// A shopping-bag mark on a 512 grid: body, handle and a fold line.
const BAG = `
  <path d="M150 196h212l-18 196a24 24 0 0 1-24 22H192a24 24 0 0 1-24-22z" fill="#FFFFFF"/>
  <path d="M204 220v-42a52 52 0 0 1 104 0v42" fill="none" stroke="#FFFFFF" stroke-width="26" stroke-linecap="round"/>
  <path d="M206 300c22 26 78 26 100 0" fill="none" stroke="${ACCENT}" stroke-width="22" stroke-linecap="round"/>`;

const svg = (body, viewBox = '0 0 512 512') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// Android masks the adaptive icon's foreground to the middle 66 % of its
// 108-unit canvas: the bag is scaled to sit inside that circle.
const ADAPTIVE_SCALE = 0.62;
const adaptiveOffset = (512 * (1 - ADAPTIVE_SCALE)) / 2;

/** The logo's shop-front mark: the shapes that lie left of the wordmark. */
function logoMark() {
  const source = readFileSync('src/shell/logoShapes.ts', 'utf8');
  const shapes = [...source.matchAll(/isAccent: (true|false),\s*d: '([^']+)'/g)].map(
    ([, isAccent, d]) => ({ isAccent: isAccent === 'true', d }),
  );
  const mark = shapes.filter(({ d }) => Number(/^M(-?[\d.]+)/.exec(d)[1]) < 320);
  if (mark.length === 0) throw new Error('No mark shapes found in src/shell/logoShapes.ts');
  return mark
    .map(({ isAccent, d }) => `<path d="${d}" fill="${isAccent ? ACCENT : INK}"/>`)
    .join('');
}

// The mark's box in the logo's frame (x 16–296, y 40–300), centred on a 512 grid at `scale`.
const MARK_BOX = { x: 16, y: 40, width: 280, height: 260 };
function centredMark(scale) {
  const x = 256 - (MARK_BOX.x + MARK_BOX.width / 2) * scale;
  const y = 256 - (MARK_BOX.y + MARK_BOX.height / 2) * scale;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${logoMark()}</g>`;
}

// A plain icon on a white tile with rounded corners; the maskable one fills its
// square, with the mark inside the middle circle (radius 40 %) that every mask keeps.
const webIcon = svg(`<rect width="512" height="512" rx="96" fill="#FFFFFF"/>${centredMark(1.2)}`);
const maskableIcon = svg(`<rect width="512" height="512" fill="#FFFFFF"/>${centredMark(0.95)}`);

const pictures = [
  ['assets/images/icon.png', 1024, svg(`<rect width="512" height="512" fill="${ACCENT}"/>${BAG}`)],
  [
    'assets/images/adaptive-icon.png',
    1024,
    svg(
      `<g transform="translate(${adaptiveOffset} ${adaptiveOffset}) scale(${ADAPTIVE_SCALE})">${BAG}</g>`,
    ),
  ],
  [
    'assets/images/favicon.png',
    48,
    svg(`<rect width="512" height="512" rx="112" fill="${ACCENT}"/>${BAG}`),
  ],
  // The mark spans x 16–296 and y 40–300 of the logo's frame; a margin keeps it off the edges.
  ['assets/images/splash-icon.png', 600, svg(logoMark(), '-4 12 320 316')],
  ['public/icons/icon-192.png', 192, webIcon],
  ['public/icons/icon-512.png', 512, webIcon],
  ['public/icons/maskable-512.png', 512, maskableIcon],
  ['public/icons/apple-touch-icon.png', 180, maskableIcon],
];

mkdirSync('public/icons', { recursive: true });

for (const [file, size, drawing] of pictures) {
  const png = new Resvg(drawing, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(file, png);
  console.log(`${file}: ${size} px wide`);
}
