// Renders the demo customer's avatar (tab bar and Profile screen) from an SVG drawing.
// Run: node scripts/render-avatar.mjs
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

// A friendly portrait: warm background, shoulders in a knit top, face, and a wavy bob.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FDE7D7"/>
      <stop offset="1" stop-color="#F6B9A0"/>
    </linearGradient>
  </defs>
  <rect width="256" height="256" fill="url(#bg)"/>
  <path d="M40 256c6-52 44-78 88-78s82 26 88 78z" fill="#1E3A5F"/>
  <path d="M104 178h48l-6 22c-6 10-30 10-36 0z" fill="#E9A982"/>
  <path d="M96 196c10 14 54 14 64 0" fill="none" stroke="#F8FAFC" stroke-width="6" stroke-linecap="round"/>
  <rect x="110" y="150" width="36" height="40" rx="14" fill="#E9A982"/>
  <ellipse cx="128" cy="116" rx="46" ry="52" fill="#F3BE98"/>
  <path d="M78 122c-10-56 22-86 56-86 40 0 64 30 56 84-6-22-16-36-30-44-22 16-52 20-78 16-2 10-4 20-4 30z" fill="#3B2417"/>
  <path d="M80 118c-6 30 0 52 10 66-14-4-22-22-22-42 0-10 4-18 12-24zM176 118c6 30 0 52-10 66 14-4 22-22 22-42 0-10-4-18-12-24z" fill="#3B2417"/>
  <ellipse cx="110" cy="122" rx="5" ry="6" fill="#2C1D11"/>
  <ellipse cx="146" cy="122" rx="5" ry="6" fill="#2C1D11"/>
  <path d="M102 108c6-5 14-5 18-2M136 106c4-3 12-3 18 2" fill="none" stroke="#3B2417" stroke-width="4" stroke-linecap="round"/>
  <path d="M128 128c-2 8-4 12 2 14" fill="none" stroke="#D98E6A" stroke-width="4" stroke-linecap="round"/>
  <path d="M112 148c10 8 22 8 32 0" fill="none" stroke="#B4533C" stroke-width="5" stroke-linecap="round"/>
  <circle cx="100" cy="140" r="8" fill="#F29C87" opacity="0.45"/>
  <circle cx="156" cy="140" r="8" fill="#F29C87" opacity="0.45"/>
</svg>`;

/**
 * The view box is 256 units square, so a width of 256 gives one pixel per unit and, as the
 * proportions are kept, a height of 256 too. A larger width would render the shapes afresh from
 * the vectors, without blur from enlarging.
 */
const png = new Resvg(svg, { fitTo: { mode: 'width', value: 256 } }).render().asPng();
// The path is relative to the working directory, so the script has to be started from the
// project's root. An existing picture is overwritten, but a missing folder is not created and
// makes the call throw.
writeFileSync('assets/images/avatar.png', png);
// The size is plain text, so it has to be edited along with the width above.
console.log('assets/images/avatar.png: 256x256');
