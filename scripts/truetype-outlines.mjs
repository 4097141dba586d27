// A small reader for the glyph outlines of a TrueType font file: enough to turn
// the letters of a word into SVG path data. Reads the cmap (format 4), hmtx,
// loca and glyf tables; composite glyphs are not supported.
import { readFileSync } from 'node:fs';

/**
 * Keeps one decimal, so 12.345 becomes 12.3 and the path data stays short.
 */
const round = (value) => Math.round(value * 10) / 10;

export function openTrueTypeFont(file) {
  const bytes = readFileSync(file);
  // A Node Buffer can be a window on a larger ArrayBuffer, so its offset and length must be passed
  // on. DataView reads big-endian by default, the byte order of TrueType.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u8 = (at) => view.getUint8(at);
  const u16 = (at) => view.getUint16(at);
  const i16 = (at) => view.getInt16(at);
  const u32 = (at) => view.getUint32(at);

  const tables = {};
  for (let i = 0; i < u16(4); i += 1) {
    // The table directory follows a 12-byte header with 16-byte records: the four-letter tag
    // first, the table's offset in the file at byte 8.
    const record = 12 + i * 16;
    tables[String.fromCharCode(...bytes.subarray(record, record + 4))] = u32(record + 8);
  }

  const unitsPerEm = u16(tables.head + 18);
  const longOffsets = i16(tables.head + 50) === 1;
  const metricCount = u16(tables.hhea + 34);
  // The short form of loca stores half the offset, so a stored 50 means byte 100 of glyf.
  const glyphOffset = (glyph) =>
    longOffsets ? u32(tables.loca + 4 * glyph) : u16(tables.loca + 2 * glyph) * 2;

  let unicodeMap = -1;
  for (let i = 0; i < u16(tables.cmap + 2); i += 1) {
    const record = tables.cmap + 4 + i * 8;
    if (u16(record) === 3 && u16(record + 2) === 1) unicodeMap = tables.cmap + u32(record + 4);
  }
  if (unicodeMap < 0 || u16(unicodeMap) !== 4) throw new Error(`${file}: no Unicode cmap`);

  // Segments are sorted by end code, so the first one whose end reaches the code is the only
  // candidate; if it starts later, the character falls in a gap and the call throws. Codes above
  // 0xFFFF match no segment and throw too.
  function glyphIndex(char) {
    const code = char.codePointAt(0);
    const segments = u16(unicodeMap + 6) / 2;
    const ends = unicodeMap + 14;
    // The extra 2 steps over a padding word between the end and start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      if (code > u16(ends + 2 * s)) continue;
      const start = u16(starts + 2 * s);
      if (code < start) break;
      const delta = i16(deltas + 2 * s);
      const range = u16(ranges + 2 * s);
      // The sum wraps at 65536: code 65 with delta -29 gives glyph 36.
      if (range === 0) return (code + delta) & 0xffff;
      // A non-zero range is a byte distance counted from its own slot in the table, hence the
      // slot's address in the sum.
      const glyph = u16(ranges + 2 * s + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    throw new Error(`${file}: no glyph for "${char}"`);
  }

  // Glyphs from metricCount on have no advance of their own and share the last one listed.
  const advanceWidth = (glyph) => u16(tables.hmtx + 4 * Math.min(glyph, metricCount - 1));

  /** The glyph's closed contours, each a list of { x, y, onCurve } in font units (y up). */
  function contours(glyph) {
    const start = tables.glyf + glyphOffset(glyph);
    // Two equal offsets mean a glyph without an outline, such as a space; reading on would take
    // the next glyph's data for its own.
    if (glyphOffset(glyph + 1) === glyphOffset(glyph)) return [];
    const contourCount = i16(start);
    if (contourCount < 0) throw new Error(`${file}: glyph ${glyph} is a composite`);
    const lastPoints = [];
    for (let i = 0; i < contourCount; i += 1) lastPoints.push(u16(start + 10 + 2 * i));
    const pointCount = lastPoints[contourCount - 1] + 1;
    let at = start + 10 + 2 * contourCount;
    at += 2 + u16(at); // skip the instructions

    const flags = [];
    while (flags.length < pointCount) {
      const flag = u8(at++);
      flags.push(flag);
      // Bit 8 says that the next byte counts further copies of this flag.
      if (flag & 8) for (let repeat = u8(at++); repeat > 0; repeat -= 1) flags.push(flag);
    }
    // Coordinates are stored as steps from the previous point. With the short bit set, the step is
    // one unsigned byte and the same bit is its sign: byte 5 gives +5 or -5. Without it, the same
    // bit means no change and uses no bytes.
    const readCoordinates = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const step = u8(at++);
          value += flag & sameBit ? step : -step;
        } else if (!(flag & sameBit)) {
          value += i16(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x steps come before the y steps and both calls advance `at`, so this order must stay.
    const xs = readCoordinates(2, 16);
    const ys = readCoordinates(4, 32);

    const result = [];
    let first = 0;
    for (const last of lastPoints) {
      const points = [];
      for (let i = first; i <= last; i += 1) {
        points.push({ x: xs[i], y: ys[i], onCurve: (flags[i] & 1) === 1 });
      }
      result.push(points);
      first = last + 1;
    }
    return result;
  }

  return { unitsPerEm, glyphIndex, advanceWidth, contours };
}

/**
 * SVG path data of one contour of quadratic curves, after `place` maps each font
 * point to drawing coordinates. Two off-curve points in a row imply an on-curve
 * point halfway between them.
 */
export function contourToPath(contour, place) {
  const points = contour.map((p) => ({ ...place(p), onCurve: p.onCurve }));
  const firstOn = points.findIndex((p) => p.onCurve);
  // A path has to start on the curve: the list is rotated to its first on-curve point, or starts
  // at an implied midpoint if there is none.
  const ordered =
    firstOn >= 0
      ? [...points.slice(firstOn), ...points.slice(0, firstOn)]
      : [midpoint(points[points.length - 1], points[0]), ...points];
  let d = `M${round(ordered[0].x)} ${round(ordered[0].y)}`;
  let control = null;
  // Runs one past the end, back to the first point, so a control point left over at the end still
  // gets its curve.
  for (let i = 1; i <= ordered.length; i += 1) {
    const point = ordered[i % ordered.length];
    if (point.onCurve) {
      d += control ? `Q${xy(control)} ${xy(point)}` : `L${xy(point)}`;
      control = null;
    } else {
      if (control) d += `Q${xy(control)} ${xy(midpoint(control, point))}`;
      control = point;
    }
  }
  return `${d}Z`;
}

function midpoint(a, b) {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true };
}

function xy(point) {
  return `${round(point.x)} ${round(point.y)}`;
}
