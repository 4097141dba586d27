// The four watches: the face on its bracelet or strap, a close-up of the dial, and the
// case back with the clasp or buckle. No names or numerals on the dials.
import {
  castShadow,
  closeUp,
  darken,
  floorShadow,
  lighten,
  linear,
  picture,
  radial,
  repeat,
} from './common.mjs';

/**
 * Centre of the case. Band, face and case back are measured from it and the marks turn about it,
 * so the parts stay aligned if it moves.
 */
const CX = 300;
const CY = 390;
/**
 * Passes the index and its clockwise angle. Callers draw a mark at the top and rotate it, so index
 * 0 is twelve o'clock and, with a count of 12, index 3 is three o'clock at 90 degrees.
 */
const at = (count, draw) => repeat(count, (i) => draw(i, (360 / count) * i));

/** The strap or bracelet above and below the case; `isBack` shows its inner side. */
function band(w, isBack) {
  const len = 250;
  if (w.band === 'leather') {
    const leather = linear(
      [darken(w.strap, 0.25), lighten(w.strap, 0.12), darken(w.strap, 0.25)],
      [0, 0, 1, 0],
    );
    // A sign of -1 draws the half above the case and 1 the half below, running from y 510 to 760.
    // The inner end lies 120 from the centre, under the case of radius 140 that is painted later.
    const strap = (sign) => {
      const y0 = CY + sign * 120;
      const y1 = CY + sign * (120 + len);
      return `<path d="M${CX - 60} ${y0} L${CX - 54} ${y1} Q${CX} ${y1 + sign * 14} ${CX + 54} ${y1} L${CX + 60} ${y0} Z" fill="${isBack ? darken(w.strap, 0.1) : leather.url}"/>
        <path d="M${CX - 50} ${y0} L${CX - 46} ${y1 - sign * 6} M${CX + 50} ${y0} L${CX + 46} ${y1 - sign * 6}" stroke="${w.stitch}" stroke-width="2" stroke-dasharray="6 5" opacity="0.8"/>`;
    };
    const holes = repeat(
      4,
      (i) =>
        `<ellipse cx="${CX}" cy="${CY + 240 + i * 26}" rx="5" ry="4" fill="${darken(w.strap, 0.6)}"/>`,
    );
    // The steel gradient is defined by watch(), not here, so this markup works just inside the
    // picture that watch() assembles.
    const buckle = isBack
      ? `<rect x="${CX - 62}" y="${CY - 330}" width="124" height="56" rx="14" fill="none" stroke="url(#${w.id}steel)" stroke-width="10"/><rect x="${CX - 4}" y="${CY - 330}" width="8" height="46" rx="4" fill="url(#${w.id}steel)"/>`
      : '';
    return `<defs>${leather.def}</defs>${strap(-1)}${strap(1)}${holes}${buckle}`;
  }
  // A bracelet of links: three rows (oyster) or five (jubilee).
  const rows = w.band === 'jubilee' ? [0.34, 0.16, 0.34, 0.16] : [0.3, 0.4, 0.3];
  // Each pass draws one row below the case and its mirror above. Rows are 22 apart and cells 20
  // high, so the dark backing shows as joints. The upper row needs i + 1 because a rect grows
  // downward from its y.
  const links = repeat(12, (i) => {
    const y = CY + 118 + i * 22;
    const top = CY - 118 - (i + 1) * 22;
    // Runs across the row from 244. The shares must add up to 1 for the last link to end at 356:
    // the oyster widths are 33.6, 44.8 and 33.6.
    let x = CX - 56;
    return rows
      .map((share, j) => {
        const width = 112 * share;
        // Reads the current x when called, so both cells have to be built before x moves on to the
        // next link.
        const cell = (yy) =>
          `<rect x="${x + 1}" y="${yy + 1}" width="${width - 2}" height="20" rx="${j % 2 ? 6 : 3}" fill="url(#${w.id}${j % 2 ? 'polish' : 'steel'})"/>`;
        const out = `${cell(y)}${cell(top)}`;
        x += width;
        return out;
      })
      .join('');
  });
  const clasp = isBack
    ? `<rect x="${CX - 40}" y="${CY + 240}" width="80" height="120" rx="8" fill="url(#${w.id}polish)" stroke="#8A929C" stroke-width="2"/>`
    : '';
  // The backing comes first, 2 units wider than the links on either side, and the clasp last so
  // that it lies over them.
  return `<path d="M${CX - 58} ${CY - 400} L${CX + 58} ${CY - 400} L${CX + 58} ${CY + 400} L${CX - 58} ${CY + 400} Z" fill="#7F8791"/>${links}${clasp}`;
}

/** The case, bezel and dial, seen from the front. */
function face(w) {
  const dial = radial([lighten(w.dial, 0.28), w.dial, darken(w.dial, 0.35)], [0.42, 0.36, 0.75]);
  // An even count keeps the two opacities alternating all the way round, including where the last
  // ray meets the first.
  const sunburst = at(
    72,
    (i, a) =>
      `<path d="M${CX} ${CY} L${CX} ${CY - 120}" stroke="#FFFFFF" stroke-opacity="${i % 2 ? 0.05 : 0.02}" stroke-width="6" transform="rotate(${a} ${CX} ${CY})"/>`,
  );
  // All three bezels are built and one is picked by name, so w.bezel must match a key, or the text
  // "undefined" lands in the SVG. The diver marks each of the first 15 minutes, then every fifth.
  const bezel = {
    fluted: `<circle cx="${CX}" cy="${CY}" r="132" fill="url(#${w.id}polish)"/>${at(60, (i, a) => `<path d="M${CX - 3} ${CY - 132} L${CX + 3} ${CY - 132} L${CX + 1.5} ${CY - 112} L${CX - 1.5} ${CY - 112} Z" fill="${i % 2 ? '#F6F8FA' : '#8D96A1'}" transform="rotate(${a} ${CX} ${CY})"/>`)}`,
    diver: `<circle cx="${CX}" cy="${CY}" r="134" fill="url(#${w.id}steel)"/><circle cx="${CX}" cy="${CY}" r="126" fill="#14171C"/>
      ${at(60, (i, a) => (i < 15 || i % 5 === 0 ? `<rect x="${CX - (i % 5 === 0 ? 3 : 1.5)}" y="${CY - 124}" width="${i % 5 === 0 ? 6 : 3}" height="${i % 5 === 0 ? 14 : 8}" fill="#E8E2D0" transform="rotate(${a} ${CX} ${CY})"/>` : ''))}
      <path d="M${CX - 9} ${CY - 124} L${CX + 9} ${CY - 124} L${CX} ${CY - 108} Z" fill="#E8E2D0"/>`,
    plain: `<circle cx="${CX}" cy="${CY}" r="128" fill="url(#${w.id}case)"/>`,
  }[w.bezel];
  // The dial radius stops just inside the bezel's marks: the flutes reach in to 112 and the
  // diver's bars to 110. Indices, date and hands are sized from it.
  const ring = w.bezel === 'diver' ? 108 : w.bezel === 'fluted' ? 110 : 116;
  const indices = at(12, (i, a) => {
    // Leaves three o'clock free for the date window.
    if (w.date && i === 3) return '';
    const major = i % 3 === 0;
    if (w.indices === 'dots') {
      // The hour marks differ by position: a triangle at twelve, bars at the other quarters, and
      // dots between them.
      return major && i !== 0
        ? `<rect x="${CX - 6}" y="${CY - ring + 10}" width="12" height="26" rx="2" fill="#F2EFE4" stroke="#B9BEC5" stroke-width="2" transform="rotate(${a} ${CX} ${CY})"/>`
        : i === 0
          ? `<path d="M${CX - 12} ${CY - ring + 10} L${CX + 12} ${CY - ring + 10} L${CX} ${CY - ring + 32} Z" fill="#F2EFE4" stroke="#B9BEC5" stroke-width="2"/>`
          : `<circle cx="${CX}" cy="${CY - ring + 20}" r="8" fill="#F2EFE4" stroke="#B9BEC5" stroke-width="2" transform="rotate(${a} ${CX} ${CY})"/>`;
    }
    // Any style other than 'dots' and 'thin' comes out as batons, 9 wide at the quarters and 6
    // elsewhere.
    const width = w.indices === 'thin' ? 3 : major ? 9 : 6;
    const length = w.indices === 'thin' ? (major ? 22 : 12) : 26;
    return `<rect x="${CX - width / 2}" y="${CY - ring + 10}" width="${width}" height="${length}" rx="${width / 2}" fill="${w.marker}" transform="rotate(${a} ${CX} ${CY})"/>`;
  });
  // Multiples of five yield nothing because the hour indices stand there, which leaves 48 ticks.
  const minutes =
    w.indices === 'thin'
      ? ''
      : at(60, (i, a) =>
          i % 5
            ? `<rect x="${CX - 0.8}" y="${CY - ring + 2}" width="1.6" height="5" fill="${w.marker}" opacity="0.7" transform="rotate(${a} ${CX} ${CY})"/>`
            : '',
        );
  // The window sits 18 in from the dial's edge: with a radius of 110 it spans x 360 to 392. The
  // optional lens reaches 8 further on both sides.
  const date = w.date
    ? `<rect x="${CX + ring - 50}" y="${CY - 13}" width="32" height="26" rx="3" fill="#FBFBF8" stroke="#9AA2AC" stroke-width="2"/><rect x="${CX + ring - 46}" y="${CY - 6}" width="24" height="12" rx="2" fill="#D6D9DE"/>
       ${w.cyclops ? `<rect x="${CX + ring - 58}" y="${CY - 20}" width="48" height="40" rx="10" fill="#FFFFFF" opacity="0.22" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1.5"/>` : ''}`
    : '';
  // Drawn pointing to twelve, then turned clockwise by the angle. The point tapers over the last
  // `width` units, and the tail extends past the centre on the other side.
  const hand = (angle, length, width, color, tail = 18) =>
    `<path d="M${CX - width / 2} ${CY + tail} L${CX - width / 2} ${CY - length + width} L${CX} ${CY - length} L${CX + width / 2} ${CY - length + width} L${CX + width / 2} ${CY + tail} Z" fill="${color}" stroke="${darken(color, 0.35)}" stroke-width="1" transform="rotate(${angle} ${CX} ${CY})"/>`;
  // Later shapes cover earlier ones, so of the crown just 8 units stand out beyond the case. The
  // hands read ten past ten: 305 degrees is 10 × 30 + 5 for the hour, and 62 degrees is a little
  // over ten minutes.
  return `<defs>${dial.def}</defs>
    <rect x="${CX + 126}" y="${CY - 18}" width="22" height="36" rx="6" fill="url(#${w.id}steel)"/>
    ${repeat(6, (i) => `<rect x="${CX + 130 + i * 3}" y="${CY - 18}" width="1.5" height="36" fill="#6B7480" opacity="0.6"/>`)}
    <path d="M${CX - 84} ${CY - 150} L${CX + 84} ${CY - 150} L${CX + 96} ${CY - 96} L${CX - 96} ${CY - 96} Z M${CX - 84} ${CY + 150} L${CX + 84} ${CY + 150} L${CX + 96} ${CY + 96} L${CX - 96} ${CY + 96} Z" fill="url(#${w.id}case)"/>
    <circle cx="${CX}" cy="${CY}" r="140" fill="url(#${w.id}case)"/>
    ${bezel}
    <circle cx="${CX}" cy="${CY}" r="${ring}" fill="${dial.url}"/>
    ${w.sunburst ? sunburst : ''}
    ${minutes}${indices}${date}
    ${hand(305, ring * 0.58, 12, w.hands)}${hand(62, ring * 0.86, 9, w.hands)}
    ${hand(190, ring * 0.9, 2.5, w.seconds, 26)}
    <circle cx="${CX}" cy="${CY}" r="8" fill="${w.hands}" stroke="${darken(w.hands, 0.3)}" stroke-width="1"/><circle cx="${CX}" cy="${CY}" r="3" fill="${w.seconds}"/>
    <path d="M${CX - 80} ${CY - 70} C${CX - 50} ${CY - 104} ${CX + 10} ${CY - 116} ${CX + 56} ${CY - 96}" fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="14" stroke-linecap="round"/>`;
}

/** The case back: brushed steel rings about a plain medallion. */
function caseBack(w) {
  // The crown moves to the left because the watch is turned over.
  return `<rect x="${CX - 148}" y="${CY - 18}" width="22" height="36" rx="6" fill="url(#${w.id}steel)"/>
    <circle cx="${CX}" cy="${CY}" r="140" fill="url(#${w.id}case)"/>
    <circle cx="${CX}" cy="${CY}" r="118" fill="url(#${w.id}polish)"/>
    ${repeat(7, (i) => `<circle cx="${CX}" cy="${CY}" r="${112 - i * 9}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.08 + (i % 2) * 0.1}" stroke-width="3"/>`)}
    ${at(8, (i, a) => `<rect x="${CX - 6}" y="${CY - 122}" width="12" height="10" rx="2" fill="#7D8590" transform="rotate(${a + 22.5} ${CX} ${CY})"/>`)}
    <circle cx="${CX}" cy="${CY}" r="44" fill="url(#${w.id}steel)" stroke="#8A929C" stroke-width="2"/>`;
}

function watch(w, isBack) {
  const steel = linear(w.metal, [0, 0, 1, 1]);
  const polish = linear(
    [lighten(w.metal[0], 0.4), w.metal[1], lighten(w.metal[0], 0.2), darken(w.metal[2], 0.1)],
    [0, 0, 1, 0],
  );
  const caseFill = linear(w.caseMetal ?? w.metal, [0, 0, 1, 1]);
  // The generated ids are swapped for fixed ones such as wp1steel, which band(), face() and
  // caseBack() refer to by name. Renaming a suffix here means renaming it there too.
  const defs = `<defs>${steel.def.replace(steel.id, `${w.id}steel`)}${polish.def.replace(polish.id, `${w.id}polish`)}${caseFill.def.replace(caseFill.id, `${w.id}case`)}</defs>`;
  // The band goes first so that the case hides its inner ends.
  const body = `${band(w, isBack)}${isBack ? caseBack(w) : face(w)}`;
  // The circle is made of two half arcs, since an SVG arc that ends where it starts draws nothing.
  // The shadows stay outside the rotated group, so they do not tilt with the front view.
  return `${defs}${floorShadow(CX + 20, 760, 180, 18, 0.25)}
    ${castShadow(`M${CX - 60} 0 L${CX + 60} 0 L${CX + 60} 800 L${CX - 60} 800 Z M${CX + 140} ${CY} A140 140 0 1 1 ${CX - 140} ${CY} A140 140 0 1 1 ${CX + 140} ${CY} Z`, { dx: 16, dy: 14, deviation: 16, opacity: 0.25 })}
    <g transform="rotate(${isBack ? 0 : -8} ${CX} ${CY})">${body}</g>`;
}

/**
 * Light to dark, and exactly in that order: watch() lightens the first color and darkens the third
 * for the polished gradient.
 */
const STEEL = ['#F4F6F8', '#B9C0C8', '#7E8791'];
const BLACK_STEEL = ['#55595F', '#2A2D32', '#141518'];

/**
 * `id` repeats the key because the drawing functions receive just the entry and build gradient ids
 * from it. strap and stitch are needed for a leather band alone.
 */
const WATCHES = {
  wp1: {
    id: 'wp1',
    metal: STEEL,
    band: 'jubilee',
    bezel: 'fluted',
    dial: '#2C5BA8',
    sunburst: true,
    indices: 'batons',
    marker: '#F2F4F7',
    hands: '#E9EDF1',
    seconds: '#E9EDF1',
    date: true,
    cyclops: true,
    ground: ['#F3F5F8', '#E1E6EC'],
  },
  wp2: {
    id: 'wp2',
    metal: STEEL,
    band: 'oyster',
    bezel: 'diver',
    dial: '#15171B',
    indices: 'dots',
    marker: '#F2EFE4',
    hands: '#E9EDF1',
    seconds: '#E9EDF1',
    date: true,
    cyclops: true,
    ground: ['#F2F3F4', '#DEE1E4'],
  },
  wp3: {
    id: 'wp3',
    metal: BLACK_STEEL,
    band: 'leather',
    strap: '#1C1C1E',
    stitch: '#3A3A3E',
    bezel: 'plain',
    dial: '#111214',
    indices: 'thin',
    marker: '#8E9399',
    hands: '#C9CDD2',
    seconds: '#C9CDD2',
    ground: ['#F3F3F2', '#E2E1DF'],
  },
  wp4: {
    id: 'wp4',
    metal: STEEL,
    band: 'leather',
    strap: '#7A4A2A',
    stitch: '#E9D8BF',
    bezel: 'plain',
    dial: '#1D2F57',
    sunburst: true,
    indices: 'batons',
    marker: '#E4E8EE',
    hands: '#E4E8EE',
    seconds: '#C9A46A',
    date: true,
    ground: ['#F4F3F1', '#E5E2DD'],
  },
};

export const WATCH_PICTURES = Object.fromEntries(
  Object.entries(WATCHES).map(([id, w]) => {
    // The close-up enlarges this same picture around the dial's centre, so the front is drawn
    // once.
    const front = picture(w.ground, watch(w, false), 700);
    return [id, [front, closeUp(front, CX, CY, 2), picture(w.ground, watch(w, true), 700)]];
  }),
);
