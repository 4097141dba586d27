import { Easing } from 'react-native';

/** A cubic Bézier timing curve from (0, 0) to (1, 1), by its two control points. */
export type BezierCurve = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * The app's standard ease-in-out curve, used wherever no other curve is named: symmetric,
 * slow at both ends. One Bézier curve, so that Animated and CSS draw exactly the same.
 */
export const STANDARD_CURVE: BezierCurve = [0.42, 0, 0.58, 1];

/** The standard curve for Animated. */
export const STANDARD_EASING = Easing.bezier(...STANDARD_CURVE);

/**
 * `curve` as a CSS timing function. `cubic-bezier()` is known to every browser engine;
 * a browser that does not know a curve refuses the whole animation or transition.
 */
export function toCssEasing([x1, y1, x2, y2]: BezierCurve): string {
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** The standard curve for CSS transitions and animations in a browser. */
export const STANDARD_EASING_CSS = toCssEasing(STANDARD_CURVE);
