// The four shoes: the outer side, the pair (the second shoe showing its inner side),
// and a close-up of heel and sole. Running shoes are sleek with foam soles; the court
// sneaker is all leather on a stitched cup sole. No maker's marks.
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
 * Both outlines have the heel at low x and the toe at high x, and end on y 560. sole() paints over
 * that bottom edge, so it must stay below the sole's upper edge or a gap shows.
 */
const UPPERS = {
  runner:
    'M96 560 L92 470 C90 430 98 400 116 380 C126 370 142 368 156 376 C180 392 212 394 236 382 L268 350 C278 340 294 342 298 354 C312 392 346 420 398 440 C448 458 506 474 530 502 C540 516 536 560 520 560 Z',
  court:
    'M96 560 L94 450 C94 420 104 400 120 390 C132 382 148 382 160 388 C186 400 214 400 238 390 L266 364 C276 354 292 356 296 368 C308 400 334 420 380 434 C440 452 500 462 524 486 C540 502 540 560 524 560 Z',
};
/**
 * The left side repeats the points of the runner outline. On the court outline, which differs
 * there, the clip in shoe() cuts off whatever sticks out.
 */
const HEEL_COUNTER =
  'M92 470 C90 430 98 400 116 380 C132 374 150 378 158 390 C150 430 160 500 190 560 L96 560 Z';
const TOE_CAP =
  'M430 456 C472 466 512 480 530 502 C540 516 536 560 520 560 L416 560 C414 522 420 486 430 456 Z';

function sole(s) {
  // Upper edge of the sole at x: a straight slope from the heel height at x 84 to the toe height
  // at x 540, both measured up from y 580. Since y grows downward, heel 84 and toe 44 give 496 and
  // 536.
  const top = (x) => 580 - s.heel + ((x - 84) / 456) * (s.heel - s.toe);
  const path = `M84 ${top(84)} C200 ${top(200) + 6} 380 ${top(380) + 4} 530 ${top(530)} C552 ${top(530) + 4} 558 570 540 578 L100 584 C84 584 76 574 76 560 C76 ${top(84) + 20} 78 ${top(84) + 4} 84 ${top(84)} Z`;
  const foam = linear([s.foam, darken(s.foam, 0.12)], [0, 0, 0, 1]);
  const clip = uid('sole');
  // A kind other than 'boost' or 'cup' gets the single line, the one branch that reads s.line. In
  // the boost grid, odd rows shift by 9, half the column step of 18, so the cells interlock.
  const texture =
    s.kind === 'boost'
      ? repeat(26, (i) =>
          repeat(
            6,
            (j) =>
              `<ellipse cx="${92 + i * 18 + (j % 2) * 9}" cy="${top(92 + i * 18) + 8 + j * 10}" rx="5" ry="3.6" fill="none" stroke="#9AA3AF" stroke-opacity="0.45" stroke-width="1.2"/>`,
          ),
        )
      : s.kind === 'cup'
        ? `<path d="M90 ${top(90) + 14} C200 ${top(200) + 18} 380 ${top(380) + 16} 536 ${top(536) + 12}" fill="none" stroke="#A9ADB3" stroke-width="2" stroke-dasharray="7 5"/>
           ${repeat(40, (i) => `<path d="M${96 + i * 11} 566 L${96 + i * 11} 580" stroke="#C3C7CC" stroke-width="2"/>`)}`
        : `<path d="M110 ${top(110) + s.heel * 0.45} C220 ${top(220) + s.heel * 0.4} 360 ${top(360) + s.toe * 0.5} 520 ${top(520) + s.toe * 0.4}" fill="none" stroke="${s.line}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  // The outsole comes after the texture to cover its lower rows, and the clip trims cells that run
  // past the edge: near the toe of a 44-high sole the sixth boost row falls at about y 594.
  return `<defs>${foam.def}<clipPath id="${clip}"><path d="${path}"/></clipPath></defs>
    <path d="${path}" fill="${foam.url}" stroke="${darken(s.foam, 0.2)}" stroke-width="1.5"/>
    <g clip-path="url(#${clip})">${texture}
      <path d="M70 572 L560 566 L560 600 L70 600 Z" fill="${s.outsole}"/>
      <path d="M84 ${top(84) + 3} C200 ${top(200) + 9} 380 ${top(380) + 7} 530 ${top(530) + 3}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3"/>
    </g>`;
}

/**
 * Builds one shoe as SVG markup without an outer element, so single() and pairOf() can place it
 * with their own transforms. pairOf() puts two in one picture, where ids written as constants
 * would occur twice.
 */
function shoe(s) {
  const upper = UPPERS[s.upper];
  const leather = linear([lighten(s.color, 0.14), s.color, darken(s.color, 0.16)], [0, 0, 0.4, 1]);
  const clip = uid('upper');
  const textureId = uid('weave');
  const weave = s.knit
    ? `<pattern id="${textureId}" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(30)"><path d="M0 2 L8 2 M0 6 L8 6" stroke="${lighten(s.color, 0.35)}" stroke-width="1.4" opacity="0.35"/></pattern>`
    : `<pattern id="${textureId}" width="10" height="10" patternUnits="userSpaceOnUse"><circle cx="5" cy="5" r="1.3" fill="${darken(s.color, 0.25)}" opacity="0.35"/></pattern>`;
  // Six slanted laces step down along the eyestay. They are drawn outside the clip because their
  // upper ends pass the outline: the third ends at y 386, where the runner's edge is already below
  // y 404.
  const laces = repeat(6, (i) => {
    const x = 286 + i * 22;
    const y = 368 + i * 14;
    return `<path d="M${x - 14} ${y + 12} L${x + 16} ${y - 10}" stroke="${s.lace}" stroke-width="7" stroke-linecap="round"/><path d="M${x - 14} ${y + 12} L${x + 16} ${y - 10}" stroke="${darken(s.lace, 0.25)}" stroke-width="1.5" stroke-linecap="round" opacity="0.5"/>`;
  });
  // Each column drops by 2 and each row shifts by 4, so the grid leans with the toe. It has to
  // follow the toe cap in the drawing order, or the cap would hide it.
  const perforation =
    s.upper === 'court'
      ? repeat(6, (i) =>
          repeat(
            3,
            (j) =>
              `<circle cx="${446 + i * 13 + j * 4}" cy="${478 + j * 14 + i * 2}" r="2.6" fill="${darken(s.color, 0.3)}"/>`,
          ),
        )
      : '';
  // Paint order makes the layers. The two shapes before the upper show just where they rise above
  // it, and the sole comes last to cover the lower edge. Strap i ends at (276 + 24i, 372 + 15i),
  // the centre of eyelet i, so change both formulas together.
  return `<defs>${leather.def}${weave}<clipPath id="${clip}"><path d="${upper}"/></clipPath></defs>
    <path d="M112 384 C108 360 120 352 132 356 L140 372 Z" fill="${s.accent}"/>
    <path d="M258 360 C256 330 278 318 298 326 C306 344 306 364 300 382 Z" fill="${darken(s.color, 0.1)}"/>
    <path d="${upper}" fill="${leather.url}" stroke="${darken(s.color, 0.3)}" stroke-width="2"/>
    <g clip-path="url(#${clip})">
      <rect width="600" height="800" fill="url(#${textureId})"/>
      ${repeat(s.straps ?? 0, (i) => `<path d="M${214 + i * 36} 562 C${226 + i * 30} 500 ${250 + i * 26} 430 ${276 + i * 24} ${372 + i * 15}" fill="none" stroke="${s.panel}" stroke-opacity="${s.panelOpacity ?? 1}" stroke-width="10" stroke-linecap="round"/>`)}
      ${s.upper === 'court' ? `<path d="M150 560 C190 470 270 420 360 430 C420 436 470 470 500 520" fill="none" stroke="${darken(s.color, 0.22)}" stroke-width="2" stroke-dasharray="6 5"/>` : ''}
      ${s.mudguard ? `<path d="M96 560 C200 536 400 530 536 540 L536 562 L96 562 Z" fill="${s.mudguard}"/>` : ''}
      <path d="${HEEL_COUNTER}" fill="${s.heelColor}"/>
      <path d="${TOE_CAP}" fill="${darken(s.color, 0.06)}" stroke="${darken(s.color, 0.25)}" stroke-width="2" stroke-dasharray="${s.upper === 'court' ? '5 4' : 'none'}"/>
      ${perforation}
      <path d="M262 356 C300 410 350 440 420 458" fill="none" stroke="${s.eyestay}" stroke-width="26" stroke-linecap="round"/>
      ${repeat(6, (i) => `<circle cx="${276 + i * 24}" cy="${372 + i * 15}" r="3.5" fill="${darken(s.eyestay, 0.45)}"/>`)}
      <path d="M110 390 C150 384 200 398 240 388" fill="none" stroke="${s.lining}" stroke-width="10" stroke-linecap="round"/>
      <path d="M120 430 C200 450 300 470 420 486" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="10" stroke-linecap="round"/>
    </g>
    ${laces}
    ${sole(s.sole)}`;
}

/**
 * A rough five-cornered silhouette is enough, because it feeds just the faint shadow in single().
 * It stays untransformed there, unlike the shoe.
 */
const SHOE_OUTLINE = 'M92 380 L300 340 L540 500 L540 584 L76 584 Z';

/**
 * The transforms apply from right to left: point (310, 470) of the shoe moves to the origin, is
 * scaled and turned there, and lands on (300, 430). The turn of -5 degrees lifts the toe.
 */
const single = (s) => `${floorShadow(300, 590, 250, 13, 0.35)}
  ${castShadow(SHOE_OUTLINE, { dy: 30, deviation: 14, opacity: 0.1 })}
  <g transform="translate(300 430) rotate(-5) scale(1.1) translate(-310 -470)">${shoe(s)}</g>`;

/** The pair: the inner side of the other shoe behind, toe to the left, then the outer side. */
const pairOf = (s) => `${floorShadow(300, 676, 260, 14, 0.35)}
  <g transform="translate(600 -10) scale(-0.92 0.92)">${shoe(s)}</g>
  <g transform="translate(0 96)">${shoe(s)}</g>`;

/**
 * The keys become the ids in SHOE_PICTURES. knit, mudguard, straps and panelOpacity may be left
 * out: shoe() then draws dots, no guard, no straps and full opacity.
 */
const SHOES = {
  sp1: {
    upper: 'runner',
    color: '#23262B',
    knit: true,
    accent: '#3A3F47',
    heelColor: '#D9DDE2',
    eyestay: '#2E3238',
    lace: '#1B1D21',
    lining: '#111315',
    panel: '#C7CCD3',
    panelOpacity: 0.5,
    straps: 4,
    sole: { kind: 'boost', heel: 84, toe: 44, foam: '#FBFBFA', outsole: '#1E2023' },
    ground: ['#F4F5F6', '#E3E5E8'],
  },
  sp2: {
    upper: 'runner',
    color: '#223C6B',
    accent: '#E5E9F0',
    heelColor: '#15284A',
    eyestay: '#F2F4F7',
    lace: '#F2F4F7',
    lining: '#0E1B33',
    panel: '#E7EBF1',
    mudguard: '#E7EBF1',
    sole: { kind: 'foam', heel: 62, toe: 34, foam: '#F7F8FA', outsole: '#6B7280', line: '#9CA3AF' },
    ground: ['#F3F5F8', '#E1E6EC'],
  },
  sp3: {
    upper: 'court',
    color: '#F4F4F0',
    accent: '#E9E9E3',
    heelColor: '#ECECE6',
    eyestay: '#E7E7E0',
    lace: '#FFFFFF',
    lining: '#D8D8D0',
    panel: '#EFEFEA',
    sole: { kind: 'cup', heel: 58, toe: 48, foam: '#FCFCFA', outsole: '#E8E8E2' },
    ground: ['#E9E6E1', '#CFCAC2'],
  },
  sp4: {
    upper: 'runner',
    color: '#BCC3CD',
    knit: true,
    accent: '#FF6B4A',
    heelColor: '#FF6B4A',
    eyestay: '#A3ABB7',
    lace: '#FFFFFF',
    lining: '#FF8A6E',
    panel: '#FF6B4A',
    panelOpacity: 0.85,
    straps: 1,
    sole: { kind: 'foam', heel: 54, toe: 28, foam: '#FFFFFF', outsole: '#FF6B4A', line: '#FFB5A3' },
    ground: ['#F5F5F4', '#E5E4E2'],
  },
};

export const SHOE_PICTURES = Object.fromEntries(
  Object.entries(SHOES).map(([id, s]) => {
    // Kept in a variable because it serves twice, as the first picture and as the source of the
    // close-up, so the two show the same drawing.
    const side = picture(s.ground, single(s), 600);
    return [id, [side, picture(s.ground, pairOf(s)), closeUp(side, 200, 520, 2.1)]];
  }),
);
