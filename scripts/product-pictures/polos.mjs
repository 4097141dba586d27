// The three polo shirts laid flat: front, back, and close-ups of the collar and of the
// knit with its pattern, each in the colors its name gives.
import {
  castShadow,
  closeUp,
  darken,
  floorShadow,
  lighten,
  linear,
  picture,
  repeat,
  uid,
} from './common.mjs';

/**
 * Body and sleeves in one closed outline, symmetric about x = 300. It serves as shadow, cloth and
 * clip, so one change reaches all three. The neck opening runs from 250 150 to 350 150, where the
 * collar flaps are attached.
 */
const BODY =
  'M250 150 C262 178 280 188 300 188 C320 188 338 178 350 150 L420 172 C460 184 490 208 508 246 L536 306 C540 316 534 326 524 330 L462 352 C452 355 444 350 440 342 L428 318 L432 676 C432 690 422 700 408 700 L192 700 C178 700 168 690 168 676 L172 318 L160 342 C156 350 148 355 138 352 L76 330 C66 326 60 316 64 306 L92 246 C110 208 140 184 180 172 Z';
/**
 * The outer corners repeat the sleeve ends of BODY and must move with them. The cuffs are drawn
 * inside the clip, so the outer half of their edging is cut off along the sleeve.
 */
const CUFFS = [
  'M64 306 L76 330 L138 352 C148 355 156 350 160 342 L170 320 L74 284 Z',
  'M536 306 L524 330 L462 352 C452 355 444 350 440 342 L430 320 L526 284 Z',
];
const LEFT_FLAP =
  'M250 150 L230 160 L266 256 C270 264 282 264 286 256 L300 196 C276 194 258 180 250 150 Z';
/**
 * The mirror image of LEFT_FLAP, each x being 600 minus the other's, so edit both together. They
 * meet at 300 196.
 */
const RIGHT_FLAP =
  'M350 150 L370 160 L334 256 C330 264 318 264 314 256 L300 196 C324 194 342 180 350 150 Z';

/** A fine knit rib across the cloth. */
function knit(color) {
  // The id links the pattern to its url, so def has to be placed in the same drawing. In the 7
  // unit tile the ribs stand at 1.5 and 5, which keeps them 3.5 apart across tile borders as well.
  const id = uid('knit');
  return {
    url: `url(#${id})`,
    def: `<pattern id="${id}" width="7" height="7" patternUnits="userSpaceOnUse"><path d="M1.5 0 L1.5 7 M5 0 L5 7" stroke="${color}" stroke-width="1.2" opacity="0.12"/><path d="M0 3.5 L7 3.5" stroke="#FFFFFF" stroke-width="0.8" opacity="0.06"/></pattern>`,
  };
}

/** Cream waves across the chest and back. */
const waves = (p) =>
  repeat(4, (i) => {
    // The four waves lie at 390, 424, 458 and 492, a broad pale one and a narrower accent one in
    // turn. Each has eight arcs of 66, from x = 40 to 568, wider than the shirt so that the clip
    // forms the ends.
    const y = 390 + i * 34;
    return `<path d="M40 ${y} ${repeat(8, (j) => `q33 ${j % 2 ? 26 : -26} 66 0`)}" fill="none" stroke="${i % 2 ? p.accent : lighten(p.accent, 0.4)}" stroke-width="${i % 2 ? 10 : 16}" stroke-linecap="round"/>`;
  });

/** A taupe yoke over the shoulders and sleeves, with a fine piping under it. */
const panel = (p) =>
  `<path d="M40 150 L560 150 L560 300 C470 330 400 340 300 340 C200 340 130 330 40 300 Z" fill="${p.accent}"/>
   <path d="M40 302 C130 332 200 342 300 342 C400 342 470 332 560 302" fill="none" stroke="${darken(p.accent, 0.45)}" stroke-width="4"/>
   <path d="M160 600 L440 600 L440 640 L160 640 Z" fill="${p.accent}"/>
   <path d="M160 598 L440 598 M160 642 L440 642" stroke="${darken(p.accent, 0.45)}" stroke-width="3"/>`;

/** Ivory stripes, a broad one and a narrow one in turn, across body and sleeves. */
const stripes = (p) =>
  repeat(
    12,
    (i) =>
      `<rect x="40" y="${222 + i * 40}" width="520" height="${i % 2 ? 8 : 16}" fill="${p.accent}"/>`,
  );

function polo(p, isBack) {
  const cloth = linear([lighten(p.color, 0.12), p.color, darken(p.color, 0.12)], [0, 0, 1, 1]);
  const texture = knit(darken(p.color, 0.6));
  const clip = uid('polo');
  // Only a missing collar falls back to the cloth color, as for pp1.
  const collar = p.collar ?? p.color;
  const tip = (path) =>
    `<path d="${path}" fill="${collar}" stroke="${p.tipping}" stroke-width="5" stroke-linejoin="round"/>`;
  // The flaps come after the placket and buttons, so they lie over its top. The buttons are 42
  // apart, at 220, 262 and 304, within a placket that ends at 332.
  const front = `<path d="M244 140 C270 126 330 126 356 140 L350 152 C330 164 270 164 250 152 Z" fill="${darken(collar, 0.15)}"/>
    <rect x="286" y="190" width="28" height="142" rx="4" fill="${darken(p.color, 0.05)}" stroke="${darken(p.color, 0.35)}" stroke-opacity="0.6" stroke-width="2"/>
    ${[220, 262, 304].map((y) => `<circle cx="300" cy="${y}" r="7" fill="${p.button}" stroke="${darken(p.button, 0.3)}" stroke-width="1.5"/><circle cx="298" cy="${y - 1}" r="1.4" fill="${darken(p.button, 0.5)}"/><circle cx="302" cy="${y + 1}" r="1.4" fill="${darken(p.button, 0.5)}"/>`).join('')}
    ${tip(LEFT_FLAP)}${tip(RIGHT_FLAP)}
    <path d="M252 170 L272 226 M348 170 L328 226" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="3" stroke-linecap="round"/>`;
  const back = `<path d="M244 146 C270 134 330 134 356 146 L350 160 C330 172 270 172 250 160 Z" fill="${collar}" stroke="${p.tipping}" stroke-width="5"/>
    <path d="M200 200 C260 214 340 214 400 200" fill="none" stroke="${darken(p.color, 0.35)}" stroke-opacity="0.5" stroke-width="2.5" stroke-dasharray="6 5"/>`;
  // Inside the clip the pattern comes first, the cuffs cover it, and the knit goes over both, so
  // the colors look knitted in rather than printed on. The collar is added after the group because
  // it rises above the neckline of BODY, where the clip would cut it off.
  return `<defs>${cloth.def}${texture.def}<clipPath id="${clip}"><path d="${BODY}"/></clipPath></defs>
    ${floorShadow(300, 712, 170, 10, 0.18)}
    ${castShadow(BODY, { dx: 8, dy: 12, deviation: 14, opacity: 0.22 })}
    <path d="M240 144 C268 124 332 124 360 144 L350 150 C338 178 320 188 300 188 C280 188 262 178 250 150 Z" fill="${darken(p.color, 0.35)}"/>
    <path d="${BODY}" fill="${cloth.url}"/>
    <g clip-path="url(#${clip})">
      ${p.pattern(p)}
      ${CUFFS.map((c) => `<path d="${c}" fill="${collar}"/><path d="${c}" fill="none" stroke="${p.tipping}" stroke-width="4"/>`).join('')}
      <rect width="600" height="800" fill="${texture.url}"/>
      <path d="M172 318 L176 420 M428 318 L424 420" stroke="${darken(p.color, 0.4)}" stroke-opacity="0.35" stroke-width="3"/>
      <path d="M200 420 C240 440 270 446 320 440 M300 560 C340 570 380 566 410 552" fill="none" stroke="${darken(p.color, 0.5)}" stroke-opacity="0.15" stroke-width="8" stroke-linecap="round"/>
      <path d="M168 676 L174 640 M432 676 L426 640" stroke="${darken(p.color, 0.45)}" stroke-width="3"/>
      <path d="M168 684 L432 684" stroke="${darken(p.color, 0.3)}" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="5 4"/>
    </g>
    ${isBack ? back : front}`;
}

/**
 * The pattern is called with the whole entry and reads its accent color, so each shirt needs both.
 */
const POLOS = {
  pp1: {
    color: '#9E8B7A',
    accent: '#EFE5D3',
    tipping: '#EFE5D3',
    button: '#EFE5D3',
    pattern: waves,
    ground: ['#F7F5F2', '#E9E4DE'],
  },
  pp2: {
    color: '#F2ECE1',
    accent: '#A08E7C',
    collar: '#F2ECE1',
    tipping: '#A08E7C',
    button: '#A08E7C',
    pattern: panel,
    ground: ['#F1F2F4', '#DFE2E6'],
  },
  pp3: {
    color: '#1F2D4C',
    accent: '#EEE8DA',
    collar: '#1F2D4C',
    tipping: '#EEE8DA',
    button: '#EEE8DA',
    pattern: stripes,
    ground: ['#F4F5F7', '#E3E6EA'],
  },
};

export const POLO_PICTURES = Object.fromEntries(
  Object.entries(POLOS).map(([id, p]) => {
    // Both close-ups reuse this front: one aims at the collar and buttons, the other at the chest,
    // where the pattern crosses the knit.
    const front = picture(p.ground, polo(p, false));
    return [
      id,
      [
        front,
        picture(p.ground, polo(p, true)),
        closeUp(front, 300, 230, 2.3),
        closeUp(front, 210, 420, 2.2),
      ],
    ];
  }),
);
