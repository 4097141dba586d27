// The consoles and controllers: each console with its controller, another view of
// the console or a close look at it, and the controller on its own.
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

/** Four face buttons in a diamond about (x, y). */
const faceButtons = (x, y, gap, r, colors, ring) =>
  [
    [0, -gap],
    [gap, 0],
    [0, gap],
    [-gap, 0],
  ]
    .map(
      ([dx, dy], i) =>
        `<circle cx="${x + dx}" cy="${y + dy + 2}" r="${r}" fill="#000" opacity="0.25"/><circle cx="${x + dx}" cy="${y + dy}" r="${r}" fill="${colors[i]}" stroke="${ring}" stroke-width="2"/><circle cx="${x + dx - r * 0.3}" cy="${y + dy - r * 0.35}" r="${r * 0.3}" fill="#FFFFFF" opacity="0.35"/>`,
    )
    .join('');

/**
 * A thumb stick seen from above, painted from the bottom up: a shadow 3 units lower, a dark
 * collar, the cap and a ring at 0.62 of its radius. The collar adds 3 units, so a stick of r 20
 * takes up 23 each way. The cap's gradient gets a new id on each call, so the sticks of one
 * picture keep their own colors.
 */
const stick = (x, y, r, color) => {
  const cap = radial([lighten(color, 0.25), color, darken(color, 0.5)], [0.4, 0.35, 0.7]);
  return `<defs>${cap.def}</defs><circle cx="${x}" cy="${y + 3}" r="${r + 3}" fill="#000" opacity="0.3"/>
    <circle cx="${x}" cy="${y}" r="${r + 3}" fill="${darken(color, 0.6)}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${cap.url}"/>
    <circle cx="${x}" cy="${y}" r="${r * 0.62}" fill="none" stroke="${darken(color, 0.35)}" stroke-width="2"/>`;
};

/**
 * A plus sign traced clockwise as one path, from the top left corner of its upper arm. Arms are 2s
 * / 3 wide and the whole reaches s each way from (x, y): at (64, 86) with s 20 it spans 44 to 84
 * across and 66 to 106 down.
 */
const dpad = (x, y, s, color) =>
  `<path d="M${x - s / 3} ${y - s} h${(s * 2) / 3} v${(s * 2) / 3} h${(s * 2) / 3} v${(s * 2) / 3} h${(-s * 2) / 3} v${(s * 2) / 3} h${(-s * 2) / 3} v${(-s * 2) / 3} h${(-s * 2) / 3} v${(-s * 2) / 3} h${(s * 2) / 3} Z" fill="${color}" stroke="#000" stroke-opacity="0.2" stroke-width="2" stroke-linejoin="round"/>`;

/** A game pad in its own 300 x 220 box: wings, grips, sticks, pad and buttons. */
function gamepad(p) {
  const shell = linear([lighten(p.shell, 0.35), p.shell, darken(p.shell, 0.25)], [0, 0, 0.3, 1]);
  // One path serves as both the cast shadow and the body, so a change of shape keeps the two
  // together. The sticks, pad and buttons have fixed places of their own and do not follow it.
  const outline =
    'M40 40 C70 20 230 20 260 40 C282 56 300 140 296 186 C293 214 262 222 244 198 L214 160 L86 160 L56 198 C38 222 7 214 4 186 C0 140 18 56 40 40 Z';
  // `core` chooses between two layouts, not just a color: two panels in that color, or a single
  // round button at the top. The sticks and the pad below test the same field and must agree with
  // it.
  const centre = p.core
    ? `<path d="M96 30 C130 24 170 24 204 30 L198 100 C170 110 130 110 102 100 Z" fill="${p.core}"/>
       <path d="M112 150 C124 128 176 128 188 150 Z" fill="${p.core}"/>`
    : `<circle cx="150" cy="62" r="15" fill="${darken(p.shell, 0.35)}"/><circle cx="150" cy="62" r="10" fill="${lighten(p.shell, 0.3)}" opacity="0.6"/>`;
  // With a core the sticks stand level, 42 units either side of the middle at x 150. Without one
  // the left stick moves up to (76, 86), almost where the other layout has its pad at (64, 86), so
  // the pad has to change places with it.
  const sticks = p.core
    ? `${stick(108, 132, 20, '#2B2F3A')}${stick(192, 132, 20, '#2B2F3A')}`
    : `${stick(76, 86, 22, darken(p.shell, 0.55))}${stick(190, 140, 22, darken(p.shell, 0.55))}`;
  const pad = p.core
    ? dpad(64, 86, 20, lighten(p.shell, 0.1))
    : dpad(108, 138, 20, darken(p.shell, 0.4));
  // The empty string matters: a pad without `glow` would otherwise write the word "undefined" into
  // the SVG.
  const light = p.glow
    ? `<path d="M104 104 C130 112 170 112 196 104" fill="none" stroke="${p.glow}" stroke-width="4" stroke-linecap="round"/>`
    : '';
  // Later shapes cover earlier ones. The shoulder buttons come before the body, which hides their
  // lower edges, and the pad and sticks come after the core panels they sit on.
  return `<defs>${shell.def}</defs>
    ${castShadow(outline, { dy: 12, deviation: 10, opacity: 0.3 })}
    <path d="M52 34 C60 18 94 14 104 22 L104 34 Z M248 34 C240 18 206 14 196 22 L196 34 Z" fill="${darken(p.shell, 0.2)}"/>
    <path d="${outline}" fill="${shell.url}" stroke="${darken(p.shell, 0.3)}" stroke-opacity="0.5" stroke-width="2"/>
    <path d="M40 50 C80 34 220 34 260 50" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="4" stroke-linecap="round"/>
    ${centre}${light}${pad}${sticks}
    ${faceButtons(236, 86, 20, 10, p.buttons, darken(p.shell, 0.3))}
    <circle cx="124" cy="64" r="4" fill="${darken(p.shell, 0.4)}"/><circle cx="176" cy="64" r="4" fill="${darken(p.shell, 0.4)}"/>`;
}

/** The tall console with white wings about a black core, seen from the front. */
function wingConsole() {
  // The gradient runs across the box of the shape it fills, so each wing gets the full run from
  // left to right. The wings are therefore shaded alike, not as mirror images.
  const wing = linear(['#E5E9EF', '#FFFFFF', '#F4F6F9', '#D5DAE2'], [0, 0, 1, 0]);
  const core = linear(['#0B0E14', '#232833', '#0B0E14'], [0, 0, 1, 0]);
  // The wings mirror each other about x 300: each x of one is 600 minus that of the other, as 262
  // and 338 or 170 and 430. A change to one needs the same change in the other.
  const left = 'M262 110 C222 104 196 118 188 150 L170 600 C168 632 192 652 228 654 L262 656 Z';
  const right = 'M338 110 C378 104 404 118 412 150 L430 600 C432 632 408 652 372 654 L338 656 Z';
  // The core is 84 wide, from 258 to 342, and so runs 4 units under each wing's inner edge at 262
  // and 338; painting it before the wings leaves no gap at the seams. Both wing paths go into one
  // shadow, which needs a single filter.
  return `<defs>${wing.def}${core.def}</defs>
    ${castShadow(`${left} ${right}`, { dx: 14, dy: 10, deviation: 16, opacity: 0.22 })}
    <ellipse cx="300" cy="668" rx="92" ry="14" fill="#1A1E27"/>
    <rect x="258" y="118" width="84" height="540" rx="10" fill="${core.url}"/>
    ${repeat(14, (i) => `<rect x="272" y="${132 + i * 8}" width="56" height="3" rx="1.5" fill="#3A4150"/>`)}
    <path d="${left}" fill="${wing.url}"/><path d="${right}" fill="${wing.url}"/>
    <path d="M262 116 L262 650" stroke="#60A5FA" stroke-width="3" opacity="0.9"/>
    <path d="M338 116 L338 650" stroke="#60A5FA" stroke-width="3" opacity="0.6"/>
    <path d="M200 170 C206 300 200 480 186 610" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.8"/>
    <path d="M398 170 C392 300 398 480 412 610" fill="none" stroke="#B8C0CC" stroke-width="6" stroke-linecap="round" opacity="0.5"/>
    <rect x="288" y="590" width="24" height="6" rx="3" fill="#59616F"/>
    <circle cx="300" cy="150" r="5" fill="#60A5FA"/>`;
}

/** The same console from its side: one wing, broad and curved, with its vent. */
function wingSide() {
  const wing = linear(['#FFFFFF', '#EEF1F5', '#CBD2DC'], [0, 0, 1, 1]);
  const panel =
    'M214 96 C300 84 380 100 404 150 L430 610 C432 640 404 660 366 662 L206 666 C182 666 170 652 172 628 L186 140 C188 114 196 100 214 96 Z';
  // The dark edge strip is painted before the panel, so that only what sticks out on the left
  // shows. The twelve vent slits start 14 units apart, from x 230 to 384, each leaning 6 units to
  // the right.
  return `<defs>${wing.def}</defs>
    ${floorShadow(300, 684, 170, 16, 0.3)}
    ${castShadow(panel, { dx: 16, dy: 12, deviation: 16 })}
    <path d="M196 108 L214 96 L226 666 L206 666 Z" fill="#141821"/>
    <path d="${panel}" fill="${wing.url}"/>
    ${repeat(12, (i) => `<path d="M${230 + i * 14} ${110 - (i % 2)} L${236 + i * 14} ${176}" stroke="#1B202A" stroke-width="6" stroke-linecap="round"/>`)}
    <path d="M222 190 C300 176 370 186 398 206" fill="none" stroke="#D6DCE4" stroke-width="3"/>
    <path d="M208 240 C214 380 210 520 200 640" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
    <ellipse cx="300" cy="674" rx="120" ry="10" fill="#1A1E27"/>`;
}

/** A box console in three-quarter view: a front face, a side face and a top with its vent. */
function boxConsole(b) {
  const front = linear([lighten(b.color, 0.08), b.color, darken(b.color, 0.12)], [0, 0, 0, 1]);
  const side = linear([darken(b.color, 0.2), darken(b.color, 0.32)], [0, 0, 1, 1]);
  const top = linear([lighten(b.color, 0.16), b.color], [0, 0, 1, 1]);
  const { x, y, w, h, d } = b;
  // The depth runs up to the right: `d` 80 moves the back edges 64 across and 36 up. These two
  // factors give a slope of about 29 degrees, which the side vent's skewY(-29) repeats, so they
  // have to change together.
  const sx = d * 0.8;
  const sy = d * 0.45;
  // Either vent is centred on its own face. On top, odd rows of dots shift 5 units to stagger
  // them. On the side, an 11 by 11 grid is cut to a circle: with `d` 140 the dots are 7 apart and
  // kept within 37.8 of the centre, so one 35 straight out stays and one 28 out both ways, 39.6
  // away, is dropped.
  const vent = b.ventOnTop
    ? `<ellipse cx="${x + w / 2 + sx / 2}" cy="${y - sy / 2}" rx="${w * 0.42}" ry="${sy * 0.4}" fill="${b.vent}"/>
       ${repeat(9, (i) => repeat(5, (j) => `<circle cx="${x + w / 2 + sx / 2 + (i - 4) * w * 0.085 + (j % 2) * 5}" cy="${y - sy / 2 + (j - 2) * sy * 0.14}" r="2.4" fill="#000" opacity="0.7"/>`))}
       <ellipse cx="${x + w / 2 + sx / 2}" cy="${y - sy / 2}" rx="${w * 0.42}" ry="${sy * 0.4}" fill="none" stroke="#16A34A" stroke-opacity="0.55" stroke-width="3"/>`
    : `<g transform="translate(${x + w + sx / 2} ${y + h / 2 - sy / 2}) skewY(-29)">
         <circle r="${d * 0.3}" fill="#14161B"/>
         ${repeat(11, (i) =>
           repeat(11, (j) => {
             const px = (i - 5) * d * 0.05;
             const py = (j - 5) * d * 0.05;
             return Math.hypot(px, py) < d * 0.27
               ? `<circle cx="${px}" cy="${py}" r="${d * 0.014}" fill="#3A3F4A"/>`
               : '';
           }),
         )}
       </g>`;
  // The silhouette of all three faces in six corners, so that the box casts one shadow instead of
  // three overlapping ones.
  const outline = `M${x} ${y} L${x + sx} ${y - sy} L${x + w + sx} ${y - sy} L${x + w + sx} ${y + h - sy} L${x + w} ${y + h} L${x} ${y + h} Z`;
  return `<defs>${front.def}${side.def}${top.def}</defs>
    ${castShadow(outline, { dx: 18, dy: 10, deviation: 16, opacity: 0.25 })}
    <path d="M${x} ${y} L${x + sx} ${y - sy} L${x + w + sx} ${y - sy} L${x + w} ${y} Z" fill="${top.url}"/>
    <path d="M${x + w} ${y} L${x + w + sx} ${y - sy} L${x + w + sx} ${y + h - sy} L${x + w} ${y + h} Z" fill="${side.url}"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${front.url}" stroke="${darken(b.color, 0.2)}" stroke-width="1.5"/>
    <path d="M${x} ${y} L${x + w} ${y}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>
    ${vent}
    <circle cx="${x + 22}" cy="${y + 24}" r="9" fill="${darken(b.color, 0.2)}" stroke="${lighten(b.color, 0.3)}" stroke-width="2"/>
    <rect x="${x + 16}" y="${y + h - 34}" width="${w * 0.2}" height="6" rx="3" fill="${darken(b.color, 0.35)}"/>
    ${b.slot ? `<rect x="${x + 20}" y="${y + 70}" width="${w - 40}" height="4" rx="2" fill="${darken(b.color, 0.5)}"/>` : ''}`;
}

/** One Joy-Con in its own 110 x 300 box; `mirrored` gives the right one. */
function joyCon(color, mirrored) {
  const body = linear([lighten(color, 0.25), color, darken(color, 0.2)], [0, 0, 1, 1]);
  const shape = 'M110 0 L60 0 C24 0 0 30 0 70 L0 230 C0 270 24 300 60 300 L110 300 Z';
  // These coordinates are final for either side, because the group holding them mirrors twice and
  // so not at all: 110 - (110 - 28) is 28 again. The body's group mirrors once, which takes its
  // rail from x 104 to 110 over to 0 to 6. New buttons therefore go in at the place where they
  // should appear.
  const parts = mirrored
    ? `${faceButtons(55, 88, 22, 11, Array(4).fill('#2A2D35'), '#15171C')}${stick(55, 184, 21, '#30333B')}
       <circle cx="28" cy="246" r="11" fill="#23262D"/><rect x="18" y="26" width="14" height="4" rx="2" fill="#23262D"/><rect x="23" y="21" width="4" height="14" rx="2" fill="#23262D"/>`
    : `${stick(55, 88, 21, '#30333B')}${faceButtons(55, 184, 22, 11, Array(4).fill('#2A2D35'), '#15171C')}
       <rect x="76" y="246" width="16" height="16" rx="3" fill="#23262D"/><rect x="74" y="26" width="16" height="4" rx="2" fill="#23262D"/>`;
  return `<defs>${body.def}</defs>
    <g transform="${mirrored ? 'translate(110 0) scale(-1 1)' : ''}">
      ${castShadow(shape, { dx: 8, dy: 14, deviation: 10, opacity: 0.28 })}
      <path d="M60 -6 L110 -6 L110 6 L40 6 C44 0 52 -6 60 -6 Z" fill="${darken(color, 0.4)}"/>
      <path d="${shape}" fill="${body.url}"/>
      <path d="M18 60 C20 40 34 18 60 14" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>
      <rect x="104" y="10" width="6" height="280" fill="#17191E"/>
    </g>
    <g transform="${mirrored ? 'translate(110 0) scale(-1 1) translate(110 0) scale(-1 1)' : ''}">${parts}</g>`;
}

/**
 * Transforms apply from right to left: each controller is enlarged, turned about (55, 150) in the
 * enlarged units, then moved. Opposite angles lean the tops apart. `gap` moves each side by half
 * its value, so 50 puts each 22 units further out than 6 does; it is not the distance seen between
 * them.
 */
const pair = (gap, tilt) => `
  <g transform="translate(${300 - 110 - gap / 2} 190) rotate(${-tilt} 55 150) scale(1.25)">${joyCon('#FF4C5B', false)}</g>
  <g transform="translate(${300 + gap / 2 - 28} 190) rotate(${tilt} 55 150) scale(1.25)">${joyCon('#12B7E8', true)}</g>`;

/**
 * (x, y) is the top left corner of the pad's 300 by 220 box, not its middle. At scale 1.6 the box
 * is 480 wide, so x 60 centres it in the 600 wide picture.
 */
const pad = (options, x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${gamepad(options)}</g>`;

/**
 * `buttons` runs clockwise from the top: top, right, bottom, left.
 */
const PS_PAD = {
  shell: '#F4F6FA',
  core: '#161A22',
  buttons: ['#D5DAE2', '#D5DAE2', '#D5DAE2', '#D5DAE2'],
  glow: '#60A5FA',
};
/**
 * Having no `core` gives this pad the staggered sticks and the round top button, and their colors
 * are worked out from `shell`.
 */
const X_PAD = { shell: '#2A2D33', buttons: ['#F2C94C', '#E5484D', '#3FB950', '#3B82F6'] };
const S_PAD = { shell: '#EEF0F3', buttons: ['#F2C94C', '#E5484D', '#3FB950', '#3B82F6'] };

const studio = ['#F3F5F8', '#E2E6EC'];
const dark = ['#F1F3F4', '#DEE2E5'];
/**
 * `x` and `y` place the front face's top left corner; the depth goes beyond it. This box reaches
 * from 176 to 430 across (190 wide plus 64 of depth) and from 154 to 620 down.
 */
const seriesX = {
  color: '#24272C',
  vent: '#0E1A12',
  ventOnTop: true,
  x: 176,
  y: 190,
  w: 190,
  h: 430,
  d: 80,
  slot: true,
};
/**
 * With `ventOnTop` and `slot` left out, the vent goes on the side face and no slot is drawn. The
 * greater depth makes that face 112 units wide, room for a vent 84 across.
 */
const seriesS = { color: '#F4F5F7', vent: '#14161B', x: 150, y: 250, w: 200, h: 330, d: 140 };

/**
 * Entries are of two kinds: SVG text from `picture`, and objects from `closeUp` that hold the text
 * with a centre and scale, so whoever reads the lists must handle both. A close-up at 2.2 shows
 * about 273 by 364 units of the view box, so moving a console means moving its centre too. The
 * drawings are made once, when the module loads.
 */
export const CONSOLE_PICTURES = {
  cp1: [
    picture(
      studio,
      `${floorShadow(300, 680, 200, 18)}<g transform="translate(-20 -20)">${wingConsole()}</g>${pad(PS_PAD, 310, 520, 0.95)}`,
    ),
    picture(studio, wingSide()),
    picture(studio, `${floorShadow(300, 560, 230, 16)}${pad(PS_PAD, 60, 250, 1.6)}`),
  ],
  cp2: [
    picture(
      dark,
      `${floorShadow(310, 650, 210, 18)}${boxConsole(seriesX)}${pad(X_PAD, 320, 540, 0.85)}`,
    ),
    closeUp(
      picture(dark, `${floorShadow(310, 650, 210, 18)}${boxConsole(seriesX)}`),
      318,
      190,
      2.2,
    ),
    picture(dark, `${floorShadow(300, 560, 230, 16)}${pad(X_PAD, 60, 250, 1.6)}`),
  ],
  cp3: [
    picture(
      studio,
      `${floorShadow(300, 620, 220, 18)}${boxConsole(seriesS)}${pad(S_PAD, 300, 540, 0.85)}`,
    ),
    closeUp(
      picture(studio, `${floorShadow(300, 620, 220, 18)}${boxConsole(seriesS)}`),
      380,
      360,
      1.7,
    ),
    picture(studio, `${floorShadow(300, 560, 230, 16)}${pad(S_PAD, 60, 250, 1.6)}`),
  ],
  cp4: [
    picture(studio, `${floorShadow(300, 640, 190, 16)}${pair(50, 8)}`),
    picture(studio, `${floorShadow(300, 640, 170, 14)}${pair(6, 0)}`),
    closeUp(picture(studio, `${floorShadow(300, 640, 190, 16)}${pair(50, 8)}`), 210, 330, 2.2),
  ],
};
