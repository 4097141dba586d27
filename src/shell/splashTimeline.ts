/** The splash's progress runs from 0 to this value... */
export const SPLASH_PROGRESS_END = 4000;
/** ...over this many milliseconds, with the standard ease-in-out curve. */
export const SPLASH_ANIMATION_MS = 4000;

/** Progress at which the first logo shape starts to appear; each next one follows 100 later. */
const FIRST_SHAPE_DELAY = 800;
const SHAPE_DELAY_STEP = 100;
/** Progress span over which one shape fades from invisible to opaque. */
const SHAPE_FADE_SPAN = 600;

/** A linear mapping from progress to opacity, held at its ends (Animated's interpolate config). */
export interface OpacityRamp {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/** Progress at which the shape at `index` (0-based, in drawing order) starts to appear. */
export function shapeDelay(index: number): number {
  return FIRST_SHAPE_DELAY + SHAPE_DELAY_STEP * index;
}

/** A shape's opacity: (progress − delay) ÷ 600, held between 0 and 1. */
export function shapeOpacityRamp(delay: number): OpacityRamp {
  return {
    inputRange: [delay, delay + SHAPE_FADE_SPAN],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  };
}

/** The footer line's opacity: 0.75 × (progress − 1800) ÷ 1400, held between 0 and 0.75. */
export const FOOTER_OPACITY_RAMP: OpacityRamp = {
  inputRange: [1800, 3200],
  outputRange: [0, 0.75],
  extrapolate: 'clamp',
};
