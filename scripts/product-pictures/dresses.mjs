// The three dresses on a hanger: front, back, and close-ups of the bodice and the hem,
// each in the colors and the handwork its name gives.
import { castShadow, closeUp, darken, lighten, linear, picture, repeat } from './common.mjs';

/**
 * The y on which the skirt ends. The outline, the fold lines, the print's lower limit and both hem
 * borders are measured from it, so the skirt and its handwork move together when it changes.
 */
const HEM_Y = 742;

/** The dress's outline: bodice, waist and skirt, without sleeves. */
function outline(d, isBack) {
  // d.hem is half the skirt's width at the hem, measured from the centre line x = 300: a hem of
  // 236 runs from 64 to 536.
  const hem0 = 300 - d.hem;
  const hem1 = 300 + d.hem;
  // The outline starts at 262 126, and each variant has to end at 338 126, where the right
  // shoulder goes on. The back ignores d.neck.
  const neck = isBack
    ? 'Q300 150 338 126'
    : d.neck === 'v'
      ? 'L300 206 L338 126'
      : 'Q300 182 338 126';
  // The scallops run from right to left, because the outline reaches the hem down its right side.
  // The last one ends exactly at hem0, where the left side starts to climb.
  const scallops = repeat(d.folds, (i) => {
    const x0 = hem1 - (i * (hem1 - hem0)) / d.folds;
    const x1 = hem1 - ((i + 1) * (hem1 - hem0)) / d.folds;
    // With hem 180 and 9 folds each scallop is 40 wide: the first is Q460 764 440 742, the second
    // the shallower Q420 752 400 746.
    return `Q${(x0 + x1) / 2} ${HEM_Y + (i % 2 ? 10 : 22)} ${x1} ${HEM_Y + (i % 2 ? 4 : 0)}`;
  });
  // The path runs clockwise from the left end of the neck. The waist stays at 250 to 350 on y =
  // 300 for each dress, and d.hem only shapes what lies below, which lets the waist band in
  // goldWork use fixed coordinates.
  return `M262 126 ${neck} L380 142 C374 170 368 196 366 216 C362 250 352 276 350 300 C${350 + d.hem * 0.2} 420 ${hem1 - 20} ${HEM_Y - 160} ${hem1} ${HEM_Y} ${scallops} C${hem0 + 20} ${HEM_Y - 160} ${250 - d.hem * 0.2} 420 250 300 C248 276 238 250 234 216 C232 196 226 170 220 142 Z`;
}

/**
 * Each entry is a pair of sleeve and cuff, drawn for the left side only; dress mirrors them for
 * the right. A null cuff means that none is drawn.
 */
const SLEEVES = {
  long: [
    'M222 142 C196 150 184 170 176 208 L150 430 L186 436 L218 262 L234 216 C230 188 228 162 222 142 Z',
    'M150 430 L186 436 L183 458 L147 452 Z',
  ],
  flutter: [
    'M222 142 C196 146 178 164 170 196 C176 206 186 200 192 214 C200 206 210 220 220 214 C226 224 234 216 234 216 C230 188 228 164 222 142 Z',
    null,
  ],
  puff: [
    'M222 142 C186 140 162 170 164 214 C166 244 186 262 206 260 L232 252 C234 230 234 212 232 196 C230 172 228 156 222 142 Z',
    'M188 256 L214 262 L216 276 L190 272 Z',
  ],
};

/**
 * Reflects a path about x = 300, so 222 lands on 378. The tag is left open on purpose: the caller
 * must add the fill and the closing slash and bracket.
 */
const mirror = (path) => `<path d="${path}" transform="translate(600 0) scale(-1 1)"`;

/** Small five-petal flowers scattered over the cloth. */
const flower = (x, y, r, petal, centre, turn = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})">${repeat(5, (i) => `<ellipse cx="0" cy="${-r * 0.62}" rx="${r * 0.42}" ry="${r * 0.62}" fill="${petal}" transform="rotate(${i * 72})"/>`)}<circle r="${r * 0.32}" fill="${centre}"/></g>`;

/**
 * The leaf grows from its base at the origin to a tip 1.3 times s along x, so x and y place the
 * base and the turn swings the tip around it.
 */
const leaf = (x, y, s, color, turn) =>
  `<path d="M0 0 C${s * 0.4} ${-s * 0.5} ${s} ${-s * 0.4} ${s * 1.3} 0 C${s} ${s * 0.4} ${s * 0.4} ${s * 0.5} 0 0 Z" fill="${color}" transform="translate(${x} ${y}) rotate(${turn})"/>`;

/** A pseudo-random scatter, the same on every run. */
function scatter(count, seed, area) {
  // The seed must not be 0 or a multiple of 2147483647, or each value would be 0. The products
  // stay below 2 to the 47th, so they are exact in a JavaScript number.
  let state = seed;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  // Each point takes four numbers in a fixed order: y first, since the width allowed for x depends
  // on it, then x, turn and size. Another draw or another order would move the whole pattern.
  return Array.from({ length: count }, () => {
    const y = area.top + next() * (area.bottom - area.top);
    const half = area.half(y);
    return { x: 300 + (next() * 2 - 1) * half, y, turn: next() * 360, size: next() };
  });
}

/**
 * Half the width open to decoration at a given y: 60 above the waist, then a straight line from 50
 * to d.hem. With hem 236, y = 521 is halfway down and gives 50 + 0.5 * 186 = 143.
 */
const skirtHalf = (d) => (y) => (y < 300 ? 60 : 50 + ((y - 300) / (HEM_Y - 300)) * (d.hem - 50));

/** Gold handwork of the Anarkali: neckline, waist band, hem border and scattered motifs. */
function goldWork(d, isBack) {
  const gold = linear(['#FDE8A6', '#E0B24C', '#B8862B', '#F4D37A'], [0, 0, 1, 0]);
  const motif = (x, y, s) =>
    `<g transform="translate(${x} ${y})"><path d="M0 ${-s} C${s * 0.6} ${-s * 0.4} ${s * 0.6} ${s * 0.4} 0 ${s} C${-s * 0.6} ${s * 0.4} ${-s * 0.6} ${-s * 0.4} 0 ${-s} Z" fill="${gold.url}"/><circle r="${s * 0.28}" fill="#FFF4CF"/></g>`;
  // This work is painted outside the clip of dress, so nothing cuts off a motif that crosses the
  // edge. The margin of 26 keeps the centres well inside the skirt, as a motif reaches at most 10
  // from its centre.
  const buttis = scatter(34, 7, { top: 340, bottom: 660, half: (y) => skirtHalf(d)(y) - 26 })
    .map((p) => motif(p.x, p.y, 7 + p.size * 3))
    .join('');
  // The neckline strokes repeat the round neck curves of outline and must change with them. The
  // last row sets 20 motifs from 24 inside one hem corner to 24 inside the other, hence 19 gaps:
  // for hem 236, from x = 88 to 512.
  return `<defs>${gold.def}</defs>
    <path d="M240 292 C280 304 320 304 360 292 L362 318 C320 330 280 330 238 318 Z" fill="${gold.url}"/>
    ${repeat(12, (i) => `<circle cx="${246 + i * 10}" cy="${306 + Math.sin(i) * 2}" r="3" fill="#7A2E9E"/>`)}
    ${isBack ? '<path d="M262 126 Q300 150 338 126" fill="none" stroke="#E0B24C" stroke-width="8"/>' : `<path d="M262 126 Q300 182 338 126" fill="none" stroke="${gold.url}" stroke-width="12"/>${repeat(9, (i) => `<circle cx="${272 + i * 7}" cy="${140 + Math.sin((i / 8) * Math.PI) * 22}" r="2.6" fill="#FFF4CF"/>`)}${motif(300, 200, 14)}${motif(280, 236, 9)}${motif(320, 236, 9)}`}
    ${buttis}
    <path d="M${300 - d.hem + 8} ${HEM_Y - 44} C200 ${HEM_Y - 30} 400 ${HEM_Y - 30} ${300 + d.hem - 8} ${HEM_Y - 44} L${300 + d.hem} ${HEM_Y} L${300 - d.hem} ${HEM_Y} Z" fill="${gold.url}"/>
    ${repeat(20, (i) => motif(300 - d.hem + 24 + i * ((d.hem * 2 - 48) / 19), HEM_Y - 20, 8))}`;
}

/** A floral print: cream and yellow flowers with green leaves on the ground color. */
function floralPrint(d) {
  // The print is clipped to the dress, so it may spill 20 past the estimated edge and be cut there
  // like real cloth. Every third item is a leaf; the flowers between are cream at odd indexes and
  // yellow at even ones.
  return scatter(120, 11, { top: 120, bottom: HEM_Y, half: (y) => skirtHalf(d)(y) + 20 })
    .map((p, i) =>
      i % 3 === 0
        ? leaf(p.x, p.y, 9 + p.size * 5, '#6E8B5B', p.turn)
        : flower(p.x, p.y, 7 + p.size * 5, i % 2 ? '#FFF6E6' : '#F7D36B', '#C5713A', p.turn),
    )
    .join('');
}

/** Blue embroidered flowers in clusters: about the neckline, down the skirt and along the hem. */
function blueEmbroidery(d, isBack) {
  // One large flower, a smaller one on either side and two leaves below, all offset in multiples
  // of s, so a cluster keeps its proportions at any size.
  const cluster = (x, y, s) =>
    `${flower(x, y, s, '#2F5DA8', '#E9C46A')}${flower(x - s * 1.6, y + s, s * 0.7, '#6C8FD1', '#F3E1A9', 20)}${flower(x + s * 1.5, y + s * 0.8, s * 0.65, '#6C8FD1', '#F3E1A9', 40)}${leaf(x - s * 0.6, y + s * 1.7, s, '#4F7B6A', 110)}${leaf(x + s * 0.4, y + s * 1.8, s, '#4F7B6A', 40)}`;
  // With hem 190 the seven clusters stand 50 apart from x = 150 to 450, every second one 16
  // higher.
  const hem = repeat(7, (i) =>
    cluster(300 - d.hem + 40 + i * ((d.hem * 2 - 80) / 6), HEM_Y - 40 - (i % 2) * 16, 11),
  );
  const sprigs = scatter(26, 23, { top: 330, bottom: 640, half: (y) => skirtHalf(d)(y) - 30 })
    .map((p) => flower(p.x, p.y, 6 + p.size * 3, '#3E6BB8', '#F3E1A9', p.turn))
    .join('');
  const bodice = isBack
    ? ''
    : `${cluster(268, 170, 10)}${cluster(332, 170, 10)}${cluster(300, 236, 12)}`;
  return `${bodice}${sprigs}${hem}`;
}

/** Gathered rows of a smocked bodice. */
const smocking = (color) =>
  repeat(
    9,
    (i) =>
      `<path d="M236 ${206 + i * 10} ${repeat(12, (j) => `q5 ${j % 2 ? 4 : -4} 10 0`)}" fill="none" stroke="${color}" stroke-width="2" opacity="0.55"/>`,
  );

/** The dress on its hanger, front or back. */
function dress(d, isBack) {
  const cloth = linear([lighten(d.color, 0.18), d.color, darken(d.color, 0.18)], [0, 0, 1, 1]);
  const shape = outline(d, isBack);
  const [sleeve, cuff] = SLEEVES[d.sleeve];
  // The half step puts each fold in the middle of a scallop, since outline divides the hem by the
  // same count. With 9 folds and hem 180 the first runs from about x = 257 at the waist to 140 at
  // the hem, and the fifth hangs straight at 300.
  const folds = repeat(d.folds, (i) => {
    const t = (i + 0.5) / d.folds;
    const hx = 300 - d.hem + t * d.hem * 2;
    const wx = 252 + t * 96;
    return `<path d="M${wx} 310 C${wx + (hx - wx) * 0.3} 460 ${hx - (hx - wx) * 0.1} 620 ${hx} ${HEM_Y + 10}" fill="none" stroke="${i % 2 ? '#FFFFFF' : darken(d.color, 0.5)}" stroke-opacity="${i % 2 ? 0.16 : 0.22}" stroke-width="${10 + (i % 3) * 4}" stroke-linecap="round"/>`;
  });
  const clip = `${cloth.id}clip`;
  const back = isBack
    ? `<path d="M300 150 L300 420" stroke="${darken(d.color, 0.35)}" stroke-width="3"/><rect x="296" y="146" width="8" height="14" rx="2" fill="#C9CED6"/>`
    : '';
  // Later elements cover earlier ones: the cloth hides the inner ends of the sleeves and part of
  // the hanger, and the folds shade the print. The handwork comes after the clipped group, so it
  // lies over the folds.
  return `<defs>${cloth.def}<clipPath id="${clip}"><path d="${shape}"/>${sleeve ? `<path d="${sleeve}"/><path d="${sleeve}" transform="translate(600 0) scale(-1 1)"/>` : ''}</clipPath></defs>
    ${castShadow(shape, { dx: 12, dy: 14, deviation: 18, opacity: 0.2 })}
    <path d="M300 40 C316 40 322 58 310 68 L300 80" fill="none" stroke="#A8AFB9" stroke-width="7" stroke-linecap="round"/>
    <path d="M300 80 L212 130 C204 136 208 144 218 144 L382 144 C392 144 396 136 388 130 Z" fill="none" stroke="#B9A17E" stroke-width="8" stroke-linejoin="round"/>
    <path d="${sleeve}" fill="${darken(d.color, 0.08)}"/>${mirror(sleeve)} fill="${darken(d.color, 0.08)}"/>
    ${cuff ? `<path d="${cuff}" fill="${d.trim}"/>${mirror(cuff)} fill="${d.trim}"/>` : ''}
    <path d="${shape}" fill="${cloth.url}"/>
    <g clip-path="url(#${clip})">
      ${d.skirtTiers ? d.skirtTiers.map((y) => `<path d="M120 ${y} C250 ${y + 14} 350 ${y + 14} 480 ${y}" fill="none" stroke="${darken(d.color, 0.3)}" stroke-width="4" opacity="0.45"/>`).join('') : ''}
      ${d.print ? d.print(d, isBack) : ''}
      ${folds}
      ${d.smocked ? smocking(darken(d.color, 0.4)) : ''}
      <path d="M250 150 C244 240 250 300 240 420" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="16" stroke-linecap="round"/>
    </g>
    ${d.work ? d.work(d, isBack) : ''}
    ${back}`;
}

/**
 * A print is drawn inside the clip and beneath the folds, work above them and unclipped, so a new
 * decoration must suit the field it is given to. Both are optional, as are smocked and skirtTiers;
 * sleeve must be a key of SLEEVES.
 */
const DRESSES = {
  dp1: {
    color: '#5E2A8C',
    trim: '#E0B24C',
    hem: 236,
    folds: 14,
    sleeve: 'long',
    neck: 'round',
    work: goldWork,
    ground: ['#F6F3F8', '#E7E1EC'],
  },
  dp2: {
    color: '#E49AAA',
    trim: '#E49AAA',
    hem: 180,
    folds: 9,
    sleeve: 'flutter',
    neck: 'square',
    smocked: true,
    skirtTiers: [470, 610],
    print: floralPrint,
    ground: ['#F7F5F1', '#E9E5DD'],
  },
  dp3: {
    color: '#F4EEDF',
    trim: '#2F5DA8',
    hem: 190,
    folds: 9,
    sleeve: 'puff',
    neck: 'v',
    print: blueEmbroidery,
    ground: ['#EEF2F7', '#DCE3EC'],
  },
};

export const DRESS_PICTURES = Object.fromEntries(
  Object.entries(DRESSES).map(([id, d]) => {
    // The front is built once and passed to both close-ups, whose points are given in the
    // coordinates of the full picture.
    const front = picture(d.ground, dress(d, false));
    return [
      id,
      [
        front,
        picture(d.ground, dress(d, true)),
        closeUp(front, 300, 220, 2.2),
        closeUp(front, 330, 680, 2.2),
      ],
    ];
  }),
);
