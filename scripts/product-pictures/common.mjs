// Shared pieces of the product drawings: the 3 : 4 canvas, the light studio ground,
// soft shadows, gradients and the close-up framing of a detail view.

/** The view box every product drawing is made in: 3 wide to 4 high. */
export const WIDTH = 600;
export const HEIGHT = 800;

let serial = 0;
/** A fresh id for a gradient or filter, unique within the whole run. */
export function uid(stem) {
  serial += 1;
  return `${stem}${serial}`;
}

/** A linear gradient along (x1, y1) → (x2, y2) in the box of the shape it fills. */
export function linear(stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) {
  const id = uid('l');
  const list = stops.map((color, i) => stopTag(color, i, stops.length)).join('');
  return {
    id,
    url: `url(#${id})`,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${list}</linearGradient>`,
  };
}

/** A radial gradient, centre and radius in the box of the shape it fills. */
export function radial(stops, [cx, cy, r] = [0.4, 0.35, 0.75]) {
  const id = uid('r');
  const list = stops.map((color, i) => stopTag(color, i, stops.length)).join('');
  return {
    id,
    url: `url(#${id})`,
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${list}</radialGradient>`,
  };
}

function stopTag(color, i, count) {
  if (Array.isArray(color)) {
    const [value, offset, opacity = 1] = color;
    return `<stop offset="${offset}" stop-color="${value}" stop-opacity="${opacity}"/>`;
  }
  return `<stop offset="${count === 1 ? 0 : i / (count - 1)}" stop-color="${color}"/>`;
}

/** A Gaussian blur filter of the given deviation. */
export function blur(deviation) {
  const id = uid('b');
  return {
    url: `url(#${id})`,
    def: `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
  };
}

/** A soft contact shadow: a dark, blurred ellipse on the floor. */
export function floorShadow(cx, cy, rx, ry, opacity = 0.28) {
  const soft = blur(ry * 0.9);
  const tight = blur(ry * 0.35);
  return `<defs>${soft.def}${tight.def}</defs>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1E2330" opacity="${opacity}" filter="${soft.url}"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.7}" ry="${ry * 0.4}" fill="#1E2330" opacity="${opacity * 0.9}" filter="${tight.url}"/>`;
}

/** A soft shadow in the shape of a path, offset and blurred, cast behind an object. */
export function castShadow(path, { dx = 0, dy = 14, deviation = 14, opacity = 0.22 } = {}) {
  const soft = blur(deviation);
  return `<defs>${soft.def}</defs><path d="${path}" transform="translate(${dx} ${dy})" fill="#1E2330" opacity="${opacity}" filter="${soft.url}"/>`;
}

/**
 * The studio ground: a light sweep in the product's tint, brighter towards the
 * centre, with a faint horizon where wall meets floor.
 */
export function ground([top, bottom], horizon = 560) {
  const wall = linear([top, bottom], [0, 0, 0, 1]);
  const glow = radial(
    [
      ['#FFFFFF', 0, 0.85],
      ['#FFFFFF', 1, 0],
    ],
    [0.5, 0.42, 0.6],
  );
  const floor = linear(
    [
      ['#FFFFFF', 0, 0],
      ['#FFFFFF', 1, 0.35],
    ],
    [0, 0, 0, 1],
  );
  return `<defs>${wall.def}${glow.def}${floor.def}</defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${wall.url}"/>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${glow.url}"/>
    <rect y="${horizon}" width="${WIDTH}" height="${HEIGHT - horizon}" fill="${floor.url}"/>`;
}

/** The whole picture: the ground and the drawing, in the 3 : 4 view box. */
export function picture(groundColors, body, horizon) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">${ground(groundColors, horizon)}${body}</svg>`;
}

/**
 * A close-up of a whole picture: enlarged `scale` times, with (cx, cy) of its view
 * box in the middle. The renderer draws the picture that much larger and crops it.
 */
export function closeUp(svg, cx, cy, scale) {
  return { svg, centre: [cx, cy], scale };
}

/** `count` copies of `draw(i)`, joined. */
export function repeat(count, draw) {
  return Array.from({ length: count }, (_, i) => draw(i)).join('');
}

/** Mixes two #RRGGBB colors; `amount` 0 gives `a`, 1 gives `b`. */
export function mix(a, b, amount) {
  const channel = (hex, at) => parseInt(hex.slice(at, at + 2), 16);
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(a, at) * (1 - amount) + channel(b, at) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

export const lighten = (color, amount) => mix(color, '#FFFFFF', amount);
export const darken = (color, amount) => mix(color, '#000000', amount);
