// Renders the app icon and the browser favicon from one SVG drawing.
// Run: node scripts/render-app-icons.mjs
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

const ACCENT = '#D74A33';
// A rounded tile with a shopping-bag mark: body, handle and a fold line.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="112" fill="${ACCENT}"/>
  <path d="M150 196h212l-18 196a24 24 0 0 1-24 22H192a24 24 0 0 1-24-22z" fill="#FFFFFF"/>
  <path d="M204 220v-42a52 52 0 0 1 104 0v42" fill="none" stroke="#FFFFFF" stroke-width="26" stroke-linecap="round"/>
  <path d="M206 300c22 26 78 26 100 0" fill="none" stroke="${ACCENT}" stroke-width="22" stroke-linecap="round"/>
</svg>`;

for (const [file, size] of [
  ['assets/images/icon.png', 1024],
  ['assets/images/favicon.png', 48],
]) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(file, png);
  console.log(`${file}: ${size}x${size}`);
}
