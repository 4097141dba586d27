// Renders the six offer card pictures (home screen deck) from SVG drawings.
// Run: node scripts/render-offer-pictures.mjs
// Each drawing is a flat product illustration on a transparent background, in a
// 400 x 400 view box, written at 1x, 2x and 3x for the platform to choose from.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Relative to the directory the script is started from, not to the script's own folder. Started
 * elsewhere, it would build the same folders there and leave the app's pictures as they were, with
 * no error to show for it.
 */
const OUT_DIR = 'assets/offers-mockup';
/** Width in pixels of the 1x picture; the card shows it in a box of about 120 points. */
const BASE_SIZE = 240;

/** A soft shadow on the ground under a product. */
const groundShadow = (cx, cy, rx, ry = 10) => `
  <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.45" filter="url(#blur)"/>`;

/**
 * Wraps the shapes of one product into a complete SVG document. The namespace is required because
 * the text is parsed on its own rather than inside an HTML page. The square view box makes the
 * pictures square, since the renderer is given a width alone. There is no background shape, so
 * whatever a drawing leaves uncovered stays transparent. As each product becomes its own document,
 * ids such as "blur" or "steel" have to be unique within one drawing, not across them.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">${body}</svg>`;

/** Values of `count` evenly spaced angles, as rotate() transforms about (cx, cy). */
const around = (count, cx, cy, draw) =>
  Array.from({ length: count }, (_, i) => draw(`rotate(${(360 / count) * i} ${cx} ${cy})`, i)).join(
    '',
  );

// Two phones: the back of one with its camera block, the screen of the other.
const phone = svg(`
  <defs>
    <linearGradient id="titanium" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7C8596"/><stop offset="0.5" stop-color="#4B5261"/><stop offset="1" stop-color="#2A2E37"/>
    </linearGradient>
    <linearGradient id="wall" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#FDBA74"/><stop offset="0.45" stop-color="#F43F5E"/><stop offset="1" stop-color="#6D28D9"/>
    </linearGradient>
    <linearGradient id="frame" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#CBD5E1"/><stop offset="0.5" stop-color="#94A3B8"/><stop offset="1" stop-color="#E2E8F0"/>
    </linearGradient>
    <radialGradient id="lens" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#4F6BDB"/><stop offset="0.35" stop-color="#111827"/><stop offset="1" stop-color="#030712"/>
    </radialGradient>
  </defs>
  ${groundShadow(205, 372, 130)}
  <g transform="rotate(-14 165 210)">
    <rect x="88" y="62" width="152" height="296" rx="30" fill="url(#titanium)"/>
    <rect x="92" y="66" width="144" height="288" rx="27" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2"/>
    <rect x="102" y="78" width="76" height="78" rx="22" fill="#2B303A" stroke="#6B7280" stroke-opacity="0.6" stroke-width="2"/>
    <circle cx="124" cy="100" r="15" fill="#0B0F17" stroke="#9CA3AF" stroke-width="3"/>
    <circle cx="124" cy="100" r="9" fill="url(#lens)"/>
    <circle cx="124" cy="134" r="15" fill="#0B0F17" stroke="#9CA3AF" stroke-width="3"/>
    <circle cx="124" cy="134" r="9" fill="url(#lens)"/>
    <circle cx="157" cy="117" r="15" fill="#0B0F17" stroke="#9CA3AF" stroke-width="3"/>
    <circle cx="157" cy="117" r="9" fill="url(#lens)"/>
    <circle cx="161" cy="91" r="4" fill="#FEF3C7"/>
    <circle cx="164" cy="145" r="3" fill="#111827"/>
    <circle cx="164" cy="270" r="16" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="3"/>
  </g>
  <g transform="rotate(9 240 210)">
    <rect x="160" y="52" width="160" height="310" rx="32" fill="url(#frame)"/>
    <rect x="165" y="57" width="150" height="300" rx="28" fill="#05060A"/>
    <rect x="172" y="64" width="136" height="286" rx="22" fill="url(#wall)"/>
    <path d="M172 250 C210 220 250 270 308 232 L308 328 C308 340 300 350 286 350 L194 350 C180 350 172 340 172 328 Z" fill="#4C1D95" opacity="0.55"/>
    <path d="M172 200 C220 170 250 230 308 190 L308 230 C250 262 214 212 172 244 Z" fill="#FFFFFF" opacity="0.16"/>
    <rect x="214" y="73" width="52" height="15" rx="7.5" fill="#05060A"/>
    <rect x="196" y="112" width="88" height="26" rx="8" fill="#FFFFFF" opacity="0.92"/>
    <rect x="214" y="146" width="52" height="7" rx="3.5" fill="#FFFFFF" opacity="0.75"/>
    <rect x="184" y="310" width="112" height="30" rx="12" fill="#FFFFFF" opacity="0.25"/>
    ${[196, 222, 248, 274].map((x) => `<rect x="${x - 8}" y="315" width="20" height="20" rx="6" fill="#FFFFFF" opacity="0.85"/>`).join('')}
    <rect x="157" y="120" width="4" height="34" rx="2" fill="#94A3B8"/>
    <rect x="319" y="140" width="4" height="48" rx="2" fill="#94A3B8"/>
  </g>
`);

// A running sneaker in side view, toe to the right.
const shoes = svg(`
  <defs>
    <linearGradient id="upper" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FB7185"/><stop offset="0.55" stop-color="#E11D48"/><stop offset="1" stop-color="#9F1239"/>
    </linearGradient>
    <linearGradient id="foam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#CBD5E1"/>
    </linearGradient>
  </defs>
  ${groundShadow(205, 318, 160, 9)}
  <path d="M38 286 C40 272 52 266 66 266 L352 262 C372 262 384 272 382 288 C380 300 368 306 352 306 L64 308 C48 308 38 300 38 286 Z" fill="#1F2937"/>
  <path d="M40 268 C44 240 60 232 84 234 L174 242 C230 246 300 238 350 232 C372 230 386 244 384 262 C382 276 370 282 352 282 L70 290 C50 290 38 282 40 268 Z" fill="url(#foam)"/>
  <path d="M62 270 C130 272 250 266 372 256" fill="none" stroke="#F97316" stroke-width="5" stroke-linecap="round"/>
  <path d="M54 246 C50 204 60 168 84 146 C96 136 112 134 122 142 C138 156 160 160 182 150 L196 128 C204 118 218 118 224 130 C236 160 262 180 300 196 C338 212 368 216 378 236 C382 246 378 252 370 252 L74 254 C62 254 55 252 54 246 Z" fill="url(#upper)"/>
  <path d="M84 146 C96 136 112 134 122 142 C138 156 160 160 182 150 C170 172 140 178 116 170 C100 164 88 156 84 146 Z" fill="#3F0A1A"/>
  <path d="M196 128 C204 118 218 118 224 130 C218 142 206 146 196 140 Z" fill="#FFE4E6"/>
  <path d="M300 196 C338 212 368 216 378 236 C382 246 378 252 370 252 L316 252 C318 232 310 210 300 196 Z" fill="#881337" opacity="0.6"/>
  <path d="M70 232 C110 236 150 214 190 190 C222 172 252 178 276 196 C244 194 214 206 186 224 C150 246 110 250 70 246 Z" fill="#FFFFFF" opacity="0.95"/>
  <path d="M96 236 C130 234 160 220 196 202" fill="none" stroke="#F97316" stroke-width="4" stroke-linecap="round"/>
  ${[
    [206, 150, 226, 142],
    [220, 162, 242, 152],
    [234, 174, 258, 164],
    [250, 186, 274, 176],
  ]
    .map(
      ([x1, y1, x2, y2]) =>
        `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('')}
  <path d="M56 200 C52 180 58 160 70 150 L80 156 C70 170 66 186 68 204 Z" fill="#F97316"/>
  <g fill="#FFFFFF" opacity="0.22">
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${300 + i * 13}" cy="${222 + (i % 2) * 6}" r="3"/>`).join('')}
  </g>
`);

// A short-sleeved polo shirt, front view.
const polo = svg(`
  <defs>
    <linearGradient id="cloth" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#93C5FD"/><stop offset="0.5" stop-color="#3B82F6"/><stop offset="1" stop-color="#1D4ED8"/>
    </linearGradient>
    <linearGradient id="collar" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DBEAFE"/>
    </linearGradient>
  </defs>
  ${groundShadow(200, 372, 120, 9)}
  <path d="M148 62 L112 74 C88 82 66 98 52 124 L28 172 C24 180 28 188 36 191 L90 212 C98 215 104 211 106 204 L112 184 L110 340 C110 352 118 360 130 360 L270 360 C282 360 290 352 290 340 L288 184 L294 204 C296 211 302 215 310 212 L364 191 C372 188 376 180 372 172 L348 124 C334 98 312 82 288 74 L252 62 C240 84 222 92 200 92 C178 92 160 84 148 62 Z" fill="url(#cloth)"/>
  <path d="M36 191 L90 212 C98 215 104 211 106 204 L110 192 L44 166 L34 178 C30 184 30 188 36 191 Z" fill="#FFFFFF" opacity="0.9"/>
  <path d="M364 191 L310 212 C302 215 296 211 294 204 L290 192 L356 166 L366 178 C370 184 370 188 364 191 Z" fill="#FFFFFF" opacity="0.9"/>
  <path d="M40 178 L106 202 M360 178 L294 202" stroke="#1E3A8A" stroke-width="4"/>
  <path d="M112 184 L118 120 M288 184 L282 120" stroke="#1E40AF" stroke-width="3" stroke-linecap="round" opacity="0.5"/>
  <path d="M150 250 C170 262 190 266 214 262 M230 300 C250 306 266 304 280 296" fill="none" stroke="#1E40AF" stroke-width="4" stroke-linecap="round" opacity="0.35"/>
  <rect x="186" y="92" width="28" height="96" rx="4" fill="#2563EB" stroke="#1E3A8A" stroke-opacity="0.5" stroke-width="2"/>
  <circle cx="200" cy="118" r="5" fill="#F8FAFC"/>
  <circle cx="200" cy="142" r="5" fill="#F8FAFC"/>
  <circle cx="200" cy="166" r="5" fill="#F8FAFC"/>
  <path d="M148 62 C160 84 178 92 200 92 C222 92 240 84 252 62 L246 54 C232 66 218 70 200 70 C182 70 168 66 154 54 Z" fill="#E0E7FF"/>
  <path d="M154 54 L140 58 L164 128 C168 134 176 134 180 128 L200 96 C178 94 162 80 154 54 Z" fill="url(#collar)" stroke="#BFDBFE" stroke-width="2" stroke-linejoin="round"/>
  <path d="M246 54 L260 58 L236 128 C232 134 224 134 220 128 L200 96 C222 94 238 80 246 54 Z" fill="url(#collar)" stroke="#BFDBFE" stroke-width="2" stroke-linejoin="round"/>
  <path d="M148 70 L166 120 M252 70 L234 120" stroke="#1E3A8A" stroke-width="3" stroke-linecap="round"/>
  <circle cx="256" cy="150" r="9" fill="none" stroke="#F8FAFC" stroke-width="3" opacity="0.9"/>
  <circle cx="256" cy="150" r="3" fill="#F8FAFC" opacity="0.9"/>
`);

// A satin evening dress with a V neckline, a gold belt and a flowing skirt.
const dress = svg(`
  <defs>
    <linearGradient id="silk" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F9A8D4"/><stop offset="0.45" stop-color="#EC4899"/><stop offset="1" stop-color="#9D174D"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FDE68A"/><stop offset="0.5" stop-color="#F59E0B"/><stop offset="1" stop-color="#FDE68A"/>
    </linearGradient>
  </defs>
  ${groundShadow(200, 378, 130, 9)}
  <path d="M200 22 C206 22 210 27 208 33 L204 42" fill="none" stroke="#CBD5E1" stroke-width="5" stroke-linecap="round"/>
  <path d="M200 44 L130 72 C124 75 126 82 132 82 L268 82 C274 82 276 75 270 72 Z" fill="none" stroke="#CBD5E1" stroke-width="5" stroke-linejoin="round"/>
  <path d="M160 78 L168 78 L190 140 L200 150 L210 140 L232 78 L240 78 L246 128 C250 152 238 178 232 196 L238 206 C268 256 310 320 336 356 C340 362 336 368 328 368 C280 376 120 376 72 368 C64 368 60 362 64 356 C90 320 132 256 162 206 L168 196 C162 178 150 152 154 128 Z" fill="url(#silk)"/>
  <path d="M168 196 C180 200 220 200 232 196 L238 206 C222 212 178 212 162 206 Z" fill="url(#gold)"/>
  <circle cx="200" cy="204" r="7" fill="#FEF3C7" stroke="#D97706" stroke-width="2"/>
  <path d="M186 212 C170 270 140 320 112 368" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>
  <path d="M206 214 C214 270 226 322 246 372" fill="none" stroke="#831843" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>
  <path d="M222 212 C248 262 276 316 300 368" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="5" stroke-linecap="round"/>
  <path d="M176 210 C160 260 124 318 94 366" fill="none" stroke="#831843" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>
  <path d="M172 96 C178 120 186 136 196 146" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>
  <path d="M160 130 C162 150 166 170 170 188" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>
`);

// A chronograph wrist watch on a leather strap.
const tick = (length, width, color) => (transform) =>
  `<rect x="${200 - width / 2}" y="124" width="${width}" height="${length}" rx="${width / 2}" fill="${color}" transform="${transform}"/>`;
/**
 * A small dial centred on (cx, cy), with its hand turned clockwise from twelve by `angle` degrees,
 * so -70 points to the upper left. The eight marks lie between 17 and 13 units from the centre,
 * inside the rim of 19, and the hand reaches 14. The watch places the lowest one at (200, 242),
 * where its rim ends 61 units from the middle of the watch. The hour marks begin at 62, so a
 * larger radius or a position further out would run into them.
 */
const subdial = (cx, cy, angle) => `
  <circle cx="${cx}" cy="${cy}" r="19" fill="#0B1533" stroke="#94A3B8" stroke-width="2"/>
  ${around(8, cx, cy, (t) => `<rect x="${cx - 0.75}" y="${cy - 17}" width="1.5" height="4" fill="#CBD5E1" transform="${t}"/>`)}
  <path d="M${cx} ${cy} L${cx} ${cy - 14}" stroke="#F97316" stroke-width="2.5" stroke-linecap="round" transform="rotate(${angle} ${cx} ${cy})"/>
  <circle cx="${cx}" cy="${cy}" r="2.5" fill="#F8FAFC"/>`;
/**
 * Parts are painted from back to front. The strap pieces reach 8 units under the case, whose edge
 * lies at y 88 and 312, so no gap opens at the joint. The subdials come before the main hands,
 * which pass over them. tick() takes its sizes first and returns a function that accepts a
 * transform; around() calls that function twelve times, turning the mark by 30 degrees each time.
 * The minute marks use the index as well, to make every fifth one 8 long instead of 4.
 */
const watch = svg(`
  <defs>
    <linearGradient id="leather" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#78350F"/><stop offset="0.5" stop-color="#B45309"/><stop offset="1" stop-color="#78350F"/>
    </linearGradient>
    <linearGradient id="steel" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F8FAFC"/><stop offset="0.5" stop-color="#94A3B8"/><stop offset="1" stop-color="#475569"/>
    </linearGradient>
    <radialGradient id="dial" cx="0.4" cy="0.35" r="0.8">
      <stop offset="0" stop-color="#1E40AF"/><stop offset="1" stop-color="#0B1533"/>
    </radialGradient>
  </defs>
  <path d="M152 96 L160 18 C161 10 166 6 174 6 L226 6 C234 6 239 10 240 18 L248 96 Z" fill="url(#leather)"/>
  <path d="M152 304 L248 304 L240 382 C239 390 234 394 226 394 L174 394 C166 394 161 390 160 382 Z" fill="url(#leather)"/>
  <path d="M164 20 L158 92 M236 20 L242 92 M158 308 L164 380 M242 308 L236 380" stroke="#FDE68A" stroke-width="2" stroke-dasharray="6 5" opacity="0.7"/>
  <rect x="184" y="334" width="32" height="8" rx="4" fill="#1C1917" opacity="0.6"/>
  <rect x="184" y="356" width="32" height="8" rx="4" fill="#1C1917" opacity="0.6"/>
  <path d="M150 100 L160 76 L240 76 L250 100 Z M150 300 L160 324 L240 324 L250 300 Z" fill="url(#steel)"/>
  <rect x="304" y="188" width="22" height="24" rx="5" fill="url(#steel)"/>
  <rect x="292" y="132" width="16" height="18" rx="4" fill="url(#steel)" transform="rotate(-35 300 141)"/>
  <rect x="292" y="250" width="16" height="18" rx="4" fill="url(#steel)" transform="rotate(35 300 259)"/>
  <circle cx="200" cy="200" r="112" fill="url(#steel)"/>
  <circle cx="200" cy="200" r="100" fill="#111827"/>
  ${around(60, 200, 200, (t, i) => `<rect x="199" y="102" width="2" height="${i % 5 === 0 ? 8 : 4}" fill="#E5E7EB" transform="${t}"/>`)}
  <circle cx="200" cy="200" r="84" fill="url(#dial)"/>
  ${around(12, 200, 200, tick(14, 5, '#F8FAFC'))}
  ${subdial(160, 200, 40)}
  ${subdial(240, 200, -70)}
  ${subdial(200, 242, 150)}
  <rect x="190" y="140" width="20" height="12" rx="3" fill="#0B1533" stroke="#94A3B8" stroke-width="1.5"/>
  <path d="M200 200 L200 136" stroke="#F8FAFC" stroke-width="6" stroke-linecap="round" transform="rotate(58 200 200)"/>
  <path d="M200 200 L200 150" stroke="#F8FAFC" stroke-width="8" stroke-linecap="round" transform="rotate(-48 200 200)"/>
  <path d="M200 222 L200 124" stroke="#F97316" stroke-width="2.5" stroke-linecap="round" transform="rotate(200 200 200)"/>
  <circle cx="200" cy="200" r="6" fill="#F97316"/>
  <circle cx="200" cy="200" r="2.5" fill="#F8FAFC"/>
  <path d="M128 138 C150 110 186 98 220 102" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="6" stroke-linecap="round"/>
`);

// A standing games console with its controller in front.
const console_ = svg(`
  <defs>
    <linearGradient id="shell" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#CBD5E1"/><stop offset="0.4" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E2E8F0"/>
    </linearGradient>
    <linearGradient id="core" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#0F172A"/><stop offset="0.5" stop-color="#1E293B"/><stop offset="1" stop-color="#0F172A"/>
    </linearGradient>
    <linearGradient id="pad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#CBD5E1"/>
    </linearGradient>
  </defs>
  ${groundShadow(190, 374, 140, 10)}
  <ellipse cx="150" cy="356" rx="60" ry="10" fill="#1E293B"/>
  <path d="M128 40 L172 40 L176 352 L124 352 Z" fill="url(#core)"/>
  <path d="M128 40 L116 40 C92 40 80 56 78 80 L70 300 C69 328 84 346 112 350 L124 352 L128 40 Z" fill="url(#shell)"/>
  <path d="M172 40 L186 40 C208 40 222 56 224 80 L232 300 C233 328 218 346 190 350 L176 352 L172 40 Z" fill="url(#shell)"/>
  <path d="M126 52 L126 340" stroke="#38BDF8" stroke-width="3" stroke-linecap="round"/>
  <path d="M174 52 L174 340" stroke="#38BDF8" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
  <rect x="142" y="300" width="16" height="5" rx="2.5" fill="#64748B"/>
  <circle cx="150" cy="84" r="4" fill="#38BDF8"/>
  <g transform="translate(6 0)">
    <path d="M214 262 C234 246 318 246 338 262 C352 274 372 334 362 354 C354 370 334 368 322 352 L306 332 L246 332 L230 352 C218 368 198 370 190 354 C180 334 200 274 214 262 Z" fill="url(#pad)" stroke="#94A3B8" stroke-width="2"/>
    <path d="M236 258 L316 258 L312 296 C300 302 252 302 240 296 Z" fill="#0F172A"/>
    <path d="M246 330 C256 314 296 314 306 330 Z" fill="#0F172A"/>
    <circle cx="252" cy="318" r="11" fill="#1E293B" stroke="#0F172A" stroke-width="3"/>
    <circle cx="300" cy="318" r="11" fill="#1E293B" stroke="#0F172A" stroke-width="3"/>
    <path d="M218 286 h8 v-8 h8 v8 h8 v8 h-8 v8 h-8 v-8 h-8 Z" fill="#475569"/>
    <circle cx="332" cy="280" r="5" fill="#22C55E"/>
    <circle cx="342" cy="290" r="5" fill="#EF4444"/>
    <circle cx="332" cy="300" r="5" fill="#3B82F6"/>
    <circle cx="322" cy="290" r="5" fill="#EC4899"/>
    <path d="M262 306 L290 306" stroke="#38BDF8" stroke-width="3" stroke-linecap="round"/>
  </g>
`);

/**
 * The keys become the file names exactly as written, including the capital D of 'Dresses-mockup',
 * so renaming one produces a new file and leaves the old one in the folder. The values are
 * finished SVG strings by the time this object is built. `console_` carries its underscore for a
 * reason: a module constant called `console` would hide the global one, and the console.log call
 * in the loop below would fail on a string.
 */
const PICTURES = {
  'phone-mockup': phone,
  'shoes-mockup': shoes,
  'polo-mockup': polo,
  'Dresses-mockup': dress,
  'watch-mockup': watch,
  'ps-mockup': console_,
};

// Must come before the loop, because writeFileSync does not create folders. With `recursive` the
// parent folders are made too, and a folder that already exists is no error, so the script can be
// run again and again. Nothing is cleared: pictures from earlier runs stay unless a file of the
// same name replaces them.
mkdirSync(OUT_DIR, { recursive: true });
// Handles one product at a time, in the order of the object above, and writes three files for
// each, 18 in all. Everything here is synchronous, so an exception stops the script at once:
// products already handled keep their new files, while later ones keep whatever the folder held
// before.
for (const [name, drawing] of Object.entries(PICTURES)) {
  // The factors serve both as multipliers for the pixel width and as part of the file name, so
  // adding one here yields a further size. The text logged after this loop names its sizes by hand
  // and would need the same change.
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const png = new Resvg(drawing, { fitTo: { mode: 'width', value: BASE_SIZE * scale } })
      .render()
      .asPng();
    // Replaces an existing file of that name without asking. The call returns once the data has
    // been handed over, so the message after the inner loop appears only when all three sizes have
    // been written.
    writeFileSync(`${OUT_DIR}/${name}${suffix}.png`, png);
  }
  // One line per product rather than per file. It names the base file and its width; the larger
  // two are mentioned in the brackets as fixed text.
  console.log(`${OUT_DIR}/${name}.png: ${BASE_SIZE}px (and @2x, @3x)`);
}
