import { Easing } from 'react-native';

/** The app's standard ease-in-out curve, used wherever no other curve is named. */
export const STANDARD_EASING = Easing.inOut(Easing.ease);

/** Points of a curve written for CSS; enough that no step shows over a short change. */
const CSS_EASING_POINTS = 21;

/**
 * `easing` as a CSS timing function: its values at evenly spaced times, joined by
 * straight pieces (`linear()`), so a CSS transition follows the same curve as Animated.
 */
export function toCssEasing(easing: (t: number) => number, points = CSS_EASING_POINTS): string {
  const values = Array.from({ length: points }, (_, at) => {
    const value = easing(at / (points - 1));
    return Number(value.toFixed(4)).toString();
  });
  return `linear(${values.join(', ')})`;
}

/** The standard curve for CSS transitions in a browser. */
export const STANDARD_EASING_CSS = toCssEasing(STANDARD_EASING);
