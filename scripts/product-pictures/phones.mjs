// The four phones: a back and a front side by side, the back alone, and a close-up
// of the camera. Each model keeps its own camera layout, corners and color.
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

/** A camera lens: a metal ring, dark glass with a violet cast and a glint. */
function lens(x, y, r, ring) {
  // Each call makes its own two gradients and returns their definitions with the shapes, so a lens
  // can be placed in any drawing without further setup.
  const metal = linear(
    [lighten(ring, 0.5), ring, darken(ring, 0.45), lighten(ring, 0.2)],
    [0, 0, 1, 1],
  );
  const glass = radial(
    [
      ['#4A4F8C', 0],
      ['#161A2E', 0.45],
      ['#05060B', 1],
    ],
    [0.38, 0.34, 0.7],
  );
  // The circles go from largest to smallest, each covering the middle of the one before and
  // leaving a ring. With r = 23 the metal shows from 18.4 to 23 and the black rim from about 15.2
  // to 18.4. All sizes are fractions of r, so small and large lenses look alike.
  return `<defs>${metal.def}${glass.def}</defs>
    <circle cx="${x}" cy="${y + r * 0.08}" r="${r * 1.04}" fill="#000" opacity="0.25"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${metal.url}"/>
    <circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#0B0C12"/>
    <circle cx="${x}" cy="${y}" r="${r * 0.66}" fill="${glass.url}"/>
    <circle cx="${x}" cy="${y}" r="${r * 0.3}" fill="#0A0B14" stroke="#3D3A6B" stroke-width="${r * 0.06}"/>
    <ellipse cx="${x - r * 0.24}" cy="${y - r * 0.26}" rx="${r * 0.16}" ry="${r * 0.1}" fill="#FFFFFF" opacity="0.7" transform="rotate(-35 ${x - r * 0.24} ${y - r * 0.26})"/>
    <circle cx="${x + r * 0.22}" cy="${y + r * 0.2}" r="${r * 0.06}" fill="#8FA3FF" opacity="0.6"/>`;
}

function flash(x, y, r) {
  const glow = radial(
    [
      ['#FFFBEB', 0],
      ['#FDE68A', 0.6],
      ['#D4A63A', 1],
    ],
    [0.45, 0.4, 0.6],
  );
  // The definition travels with the circle, so the flash can be put into any camera layout as it
  // is.
  return `<defs>${glow.def}</defs><circle cx="${x}" cy="${y}" r="${r}" fill="${glow.url}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5"/>`;
}

/** The camera of each model, drawn in the back's own coordinates. */
const CAMERAS = {
  // Two lenses on the diagonal of a frosted square.
  dual: (m) => {
    const bump = linear([lighten(m.body[0], 0.35), m.body[1]], [0, 0, 1, 1]);
    // The square spans 18 to 130, so its centre is 74, and the lenses at 50 and 98 sit 24 to
    // either side of it. Its shadow is the same square, painted first and 3 lower.
    return `<defs>${bump.def}</defs>
      <rect x="18" y="18" width="112" height="112" rx="30" fill="#000" opacity="0.12" transform="translate(0 3)"/>
      <rect x="18" y="18" width="112" height="112" rx="30" fill="${bump.url}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>
      ${lens(50, 50, 23, m.frame[0])}${lens(98, 98, 23, m.frame[0])}
      ${flash(100, 46, 8)}<circle cx="48" cy="102" r="4" fill="#1F2937" opacity="0.7"/>`;
  },
  // Three lenses in a triangle, flash and depth sensor, on a larger square.
  triple: (m) => {
    const bump = linear([lighten(m.body[0], 0.2), darken(m.body[1], 0.05)], [0, 0, 1, 1]);
    // The third lens stands at y = 82, halfway between the two at 52 and 112 and level with the
    // centre of the square, which spans 16 to 148. The lenses take the second frame color here,
    // where the other layouts use the first.
    return `<defs>${bump.def}</defs>
      <rect x="16" y="16" width="132" height="132" rx="34" fill="#000" opacity="0.14" transform="translate(0 3)"/>
      <rect x="16" y="16" width="132" height="132" rx="34" fill="${bump.url}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>
      ${lens(52, 52, 25, m.frame[1])}${lens(52, 112, 25, m.frame[1])}${lens(110, 82, 25, m.frame[1])}
      ${flash(114, 36, 8)}<circle cx="114" cy="128" r="8" fill="#0B0C12"/><circle cx="114" cy="128" r="4" fill="#2A2F45"/>`;
  },
  // Three lenses standing in a column, straight on the glass, flash beside them.
  column: (m) => `${repeat(3, (i) => lens(44, 48 + i * 58, 22, m.frame[0]))}${flash(88, 48, 7)}`,
  // Four large lenses in two columns and a small laser sensor, straight on the glass.
  quad: (m) =>
    `${lens(46, 48, 24, m.frame[0])}${lens(46, 110, 24, m.frame[0])}${lens(46, 172, 24, m.frame[0])}
     ${lens(104, 64, 19, m.frame[0])}${lens(104, 124, 14, m.frame[0])}${flash(104, 168, 7)}
     <circle cx="130" cy="66" r="5" fill="#0B0C12"/>`,
};

/** The back of a phone, top left at the origin. */
function back(m) {
  const frame = linear(
    [lighten(m.frame[0], 0.3), m.frame[0], m.frame[1], lighten(m.frame[0], 0.2)],
    [0, 0, 1, 0],
  );
  const glass = linear(m.body, [0, 0, 1, 1]);
  // Each stop is a color, a position and an opacity. White rises to 0.28 at 45 percent and drops
  // to 0.05 by 55 percent, which gives the diagonal reflection one soft edge and one sharp edge.
  const sheen = linear(
    [
      ['#FFFFFF', 0, 0],
      ['#FFFFFF', 0.45, 0.28],
      ['#FFFFFF', 0.55, 0.05],
      ['#FFFFFF', 1, 0],
    ],
    [0, 0, 1, 1],
  );
  const { w, h, r } = m;
  // The side buttons come before the frame, which hides their inner part and leaves 3 units
  // sticking out. The glass is inset by 5 and the sheen lies over it, with the camera on top. The
  // shift of 8 8 is counted again in cameraX and cameraY, so change them together. An m.camera
  // that is not a key of CAMERAS throws.
  return `<defs>${frame.def}${glass.def}${sheen.def}</defs>
    <rect x="-3" y="${h * 0.2}" width="5" height="${h * 0.07}" rx="2" fill="${m.frame[1]}"/>
    <rect x="-3" y="${h * 0.3}" width="5" height="${h * 0.11}" rx="2" fill="${m.frame[1]}"/>
    <rect x="${w - 2}" y="${h * 0.27}" width="5" height="${h * 0.14}" rx="2" fill="${m.frame[1]}"/>
    <rect width="${w}" height="${h}" rx="${r}" fill="${frame.url}"/>
    <rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="${r - 4}" fill="${glass.url}"/>
    <rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="${r - 4}" fill="${sheen.url}"/>
    <g transform="translate(8 8)">${CAMERAS[m.camera](m)}</g>`;
}

/** The front of a phone, top left at the origin: the lit screen and its wallpaper. */
function front(m) {
  const frame = linear(
    [lighten(m.frame[0], 0.3), m.frame[1], m.frame[0], lighten(m.frame[0], 0.1)],
    [0, 0, 1, 0],
  );
  const wall = linear(m.wallpaper, [0.1, 0, 0.7, 1]);
  const glare = linear(
    [
      ['#FFFFFF', 0, 0.22],
      ['#FFFFFF', 0.4, 0.04],
      ['#FFFFFF', 1, 0],
    ],
    [0, 0, 1, 0.6],
  );
  const { w, h, r } = m;
  // The border around the lit screen. A phone of 250 by 510 gets a screen of 226 by 486.
  const inset = 12;
  const sw = w - inset * 2;
  const sh = h - inset * 2;
  // Fills everything from a wavy line down to the bottom of the screen. The layers are translucent
  // and start lower each time, so the colors build up towards the bottom; a later wave that
  // started higher would tint the ones before it.
  const wave = (y, amp, color, opacity) =>
    `<path d="M${inset} ${y} C${inset + sw * 0.3} ${y - amp} ${inset + sw * 0.6} ${y + amp} ${w - inset} ${y - amp * 0.4} L${w - inset} ${h - inset} L${inset} ${h - inset} Z" fill="${color}" opacity="${opacity}"/>`;
  // The cutout is added after the clipped screen group, so neither the wallpaper nor the glare
  // paints over it.
  const notch = m.punchHole
    ? `<circle cx="${w / 2}" cy="${inset + 20}" r="8" fill="#05060A"/><circle cx="${w / 2 - 2}" cy="${inset + 18}" r="2" fill="#3B3F6B"/>`
    : `<rect x="${w / 2 - 40}" y="${inset + 12}" width="80" height="24" rx="12" fill="#05060A"/><circle cx="${w / 2 + 24}" cy="${inset + 24}" r="5" fill="#141833"/>`;
  // The clip keeps the square wallpaper, waves and glare within the rounded screen. Its corner
  // radius is r - 10, so 44 becomes 34 and 16 becomes 6; a model's r must stay above 10 for the
  // corners to remain round.
  return `<defs>${frame.def}${wall.def}${glare.def}<clipPath id="${wall.id}c"><rect x="${inset}" y="${inset}" width="${sw}" height="${sh}" rx="${r - inset + 2}"/></clipPath></defs>
    <rect x="${w - 2}" y="${h * 0.27}" width="5" height="${h * 0.14}" rx="2" fill="${m.frame[1]}"/>
    <rect width="${w}" height="${h}" rx="${r}" fill="${frame.url}"/>
    <rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="${r - 4}" fill="#05060A"/>
    <g clip-path="url(#${wall.id}c)">
      <rect x="${inset}" y="${inset}" width="${sw}" height="${sh}" fill="${wall.url}"/>
      ${wave(h * 0.45, 60, m.wallpaper[0], 0.35)}
      ${wave(h * 0.62, 80, m.wallpaper[2], 0.45)}
      ${wave(h * 0.78, 50, darken(m.wallpaper[2], 0.3), 0.5)}
      <circle cx="${w * 0.72}" cy="${h * 0.28}" r="${w * 0.32}" fill="#FFFFFF" opacity="0.12"/>
      <rect x="${w * 0.34}" y="${h - inset - 18}" width="${w * 0.32}" height="5" rx="2.5" fill="#FFFFFF" opacity="0.85"/>
      <rect x="${inset}" y="${inset}" width="${sw}" height="${sh}" fill="${glare.url}"/>
    </g>
    ${notch}`;
}

/**
 * The phone's outline as path data, the form castShadow is given throughout, running clockwise
 * from the top left. The radius must not exceed half of the width or height, or the straight sides
 * would run backwards.
 */
const roundedRect = (x, y, w, h, r) =>
  `M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${y + r} Q${x} ${y} ${x + r} ${y} Z`;

/** The stylus of the Ultra, lying beside it. */
function stylus(m) {
  const body = linear([lighten(m.body[1], 0.25), m.body[1], darken(m.body[2], 0.2)], [0, 0, 1, 0]);
  // Drawn from its top left corner, 14 wide and 324 long with the tip, which starts inside the
  // tapered end. The body needs at least three colors, as the third is read for the shading and
  // the groove.
  return `<defs>${body.def}</defs>
    <path d="M0 0 H14 V300 L9 318 H5 L0 300 Z" fill="${body.url}"/>
    <rect x="0" y="80" width="14" height="3" fill="${darken(m.body[2], 0.3)}"/>
    <rect x="5" y="316" width="4" height="8" rx="2" fill="#1F2937"/>`;
}

function duo(m) {
  const scale = 0.9;
  // Only the quad camera model gets the stylus. Its shadow uses a simpler outline that leaves out
  // the separate tip.
  const pen =
    m.camera === 'quad'
      ? `<g transform="translate(540 220) rotate(3)">${castShadow('M0 0 H14 V300 L7 320 L0 300 Z', { dx: 6, dy: 8, deviation: 6, opacity: 0.25 })}${stylus(m)}</g>`
      : '';
  // Transforms apply from right to left: each phone is scaled, turned, then moved. The pivot is
  // given in unscaled units, so a new scale also shifts the phone on the canvas. The front comes
  // second to overlap the back, and its shadow falls to the left, onto the phone behind it.
  return `${floorShadow(300, 646, 230, 20)}
    <g transform="translate(70 150) rotate(-9 ${m.w / 2} ${m.h / 2}) scale(${scale})">
      ${castShadow(roundedRect(0, 0, m.w, m.h, m.r), { dx: 10, dy: 16 })}${back(m)}
    </g>
    <g transform="translate(280 120) rotate(6 ${m.w / 2} ${m.h / 2}) scale(${scale})">
      ${castShadow(roundedRect(0, 0, m.w, m.h, m.r), { dx: -8, dy: 20, opacity: 0.3 })}${front(m)}
    </g>${pen}`;
}

function alone(m) {
  const scale = 1.14;
  // Centres the scaled phone on x = 300: a width of 250 becomes 285, so x is 157.5.
  const x = 300 - (m.w * scale) / 2;
  return `${floorShadow(300, 702, 170, 20)}
    <g transform="translate(${x} 70) scale(${scale})">
      ${castShadow(roundedRect(0, 0, m.w, m.h, m.r), { dx: 12, dy: 18, opacity: 0.28 })}${back(m)}
    </g>`;
}

/**
 * The frame holds a light and a dark color. Body and wallpaper need three each, since the third is
 * read by index. Without punchHole, front draws the wide pill instead of the small round hole.
 */
const MODELS = {
  mp1: {
    w: 250,
    h: 510,
    r: 44,
    camera: 'dual',
    body: ['#FCE7EC', '#F5CFD9', '#EBB4C3'],
    frame: ['#F0C2CD', '#D998AA'],
    wallpaper: ['#FFE1E8', '#F7A6BD', '#E0658D'],
    ground: ['#FBF3F4', '#EFE3E6'],
  },
  mp2: {
    w: 250,
    h: 510,
    r: 46,
    camera: 'triple',
    body: ['#D9D3C9', '#C2BBB0', '#A89F93'],
    frame: ['#D2CBC0', '#8E867A'],
    wallpaper: ['#2B2320', '#8A6650', '#E0B98E'],
    ground: ['#F5F3EF', '#E6E2DB'],
  },
  mp3: {
    w: 250,
    h: 510,
    r: 40,
    camera: 'column',
    punchHole: true,
    body: ['#DCD2F2', '#BBAAE2', '#9D89CF'],
    frame: ['#C6B7EA', '#8D79C2'],
    wallpaper: ['#D5C8FA', '#8C6BE3', '#3F2398'],
    ground: ['#F4F2FA', '#E4E0F0'],
  },
  mp4: {
    w: 262,
    h: 520,
    r: 16,
    camera: 'quad',
    punchHole: true,
    body: ['#868A91', '#63666D', '#45474D'],
    frame: ['#A7AAB0', '#5E6167'],
    wallpaper: ['#B4D3F5', '#4C7DD0', '#16295E'],
    ground: ['#F2F4F6', '#E1E5EA'],
  },
};

export const PHONE_PICTURES = Object.fromEntries(
  Object.entries(MODELS).map(([id, m]) => {
    const single = picture(m.ground, alone(m));
    // Retraces how alone and back place the camera: the left edge of the phone, the shift of 8,
    // then 75 into the back, all at scale 1.14. For a width of 250 that is 157.5 + 9.12 + 85.5 =
    // 252.12. A new scale or position in alone must be repeated here.
    const cameraX = 300 - (m.w * 1.14) / 2 + 8 * 1.14 + 75 * 1.14;
    // The quad layout reaches much lower than the squares, so its close-up aims at 110, the height
    // of the middle lens in its left column. That gives 204.52 instead of 164.62.
    const cameraY = 70 + 8 * 1.14 + (m.camera === 'quad' ? 110 : 75) * 1.14;
    return [id, [picture(m.ground, duo(m)), single, closeUp(single, cameraX, cameraY, 2.6)]];
  }),
);
