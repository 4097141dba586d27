/*
 * Compares the CSS text of an easing curve with the function Animated runs, by evaluating the CSS
 * curve independently, and checks the shape of the standard curve.
 */
import { Easing } from 'react-native';
import { STANDARD_CURVE, STANDARD_EASING, toCssEasing, type BezierCurve } from '../motion';

/** A CSS `cubic-bezier()` curve's value at time `t`, found as a browser finds it. */
function followCubicBezier(css: string, t: number): number {
  const match = /^cubic-bezier\(([^)]*)\)$/.exec(css);
  if (!match) throw new Error(`Not a cubic-bezier() curve: ${css}`);
  const [x1, y1, x2, y2] = match[1].split(',').map(Number);
  // One coordinate of a Bezier curve from 0 to 1 with control values `a` and `b`. For 0.42 and
  // 0.58 at s = 0.5: 0.1575 + 0.2175 + 0.125 = 0.5.
  const along = (a: number, b: number, s: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s * s * b + s ** 3;
  let [low, high] = [0, 1];
  // Halves the interval around the `s` whose x equals `t`. This relies on x rising with `s`, which
  // holds while x1 and x2 lie within 0 to 1.
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (along(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return along(y1, y2, (low + high) / 2);
}

describe('toCssEasing', () => {
  it.each<[BezierCurve, string]>([
    [[0.42, 0, 0.58, 1], 'cubic-bezier(0.42, 0, 0.58, 1)'],
    [[0.25, 0.1, 0.25, 1], 'cubic-bezier(0.25, 0.1, 0.25, 1)'],
  ])('writes %j as %s', (curve, css) => {
    expect(toCssEasing(curve)).toBe(css);
  });

  it('draws in CSS the curve Animated runs', () => {
    const css = toCssEasing(STANDARD_CURVE);
    const times = Array.from({ length: 101 }, (_, at) => at / 100);
    const worst = Math.max(
      ...times.map((t) => Math.abs(followCubicBezier(css, t) - STANDARD_EASING(t))),
    );
    expect(worst).toBeLessThan(0.001);
  });

  it('keeps the standard curve symmetric and slow at both ends', () => {
    expect(STANDARD_EASING(0.5)).toBeCloseTo(0.5, 6);
    expect(STANDARD_EASING(0.2) + STANDARD_EASING(0.8)).toBeCloseTo(1, 6);
    // Slow means less than half of linear progress: below 0.025 at time 0.05.
    expect(STANDARD_EASING(0.05)).toBeLessThan(Easing.linear(0.05) / 2);
    expect(1 - STANDARD_EASING(0.95)).toBeLessThan((1 - Easing.linear(0.95)) / 2);
  });
});
