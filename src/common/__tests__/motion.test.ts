/*
 * Checks that an easing function written as a CSS `linear()` text keeps its shape, by reading the
 * text back and comparing it with the curve.
 */
import { Easing } from 'react-native';
import { STANDARD_EASING, toCssEasing } from '../motion';

/** The value of a CSS `linear()` function with evenly spaced points at time `t`. */
function followLinear(css: string, t: number): number {
  const values = css.slice('linear('.length, -1).split(', ').map(Number);
  const at = t * (values.length - 1);
  // For values 0, 0.25, 1 at t = 0.75, `at` is 1.5, giving 0.25 + 0.75 * 0.5 = 0.625.
  const low = Math.floor(at);
  // At t = 1 there is no next point.
  const high = Math.min(low + 1, values.length - 1);
  return values[low] + (values[high] - values[low]) * (at - low);
}

describe('toCssEasing', () => {
  it('writes the curve as evenly spaced values from 0 to 1', () => {
    expect(toCssEasing(Easing.linear, 5)).toBe('linear(0, 0.25, 0.5, 0.75, 1)');
    expect(toCssEasing((t) => t * t, 3)).toBe('linear(0, 0.25, 1)');
  });

  it('follows the standard curve closely between its points', () => {
    const css = toCssEasing(STANDARD_EASING);
    const times = Array.from({ length: 101 }, (_, at) => at / 100);
    const worst = Math.max(
      ...times.map((t) => Math.abs(followLinear(css, t) - STANDARD_EASING(t))),
    );
    expect(worst).toBeLessThan(0.01);
  });
});
