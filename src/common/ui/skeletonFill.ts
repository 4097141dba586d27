import { createContext, useContext } from 'react';
import type { Animated, ColorValue } from 'react-native';
import { colors } from '@/common/theme';

/**
 * The greys of placeholder pieces. A pulse by color runs `dark`, `light` and
 * `onAccent` between two values each; the others keep their grey.
 */
export type SkeletonShade = 'dark' | 'light' | 'faint' | 'deep' | 'onAccent';

type Fill = ColorValue | Animated.AnimatedInterpolation<string>;

/** The pulses a browser runs by itself as CSS keyframes: an opacity, or a shade's fill. */
export type KeyframedPulseName = 'opacity' | 'dark' | 'light' | 'onAccent';

/** A pulse run by CSS keyframes, in step with every other piece of the same pulse. */
export interface KeyframedPulse {
  name: KeyframedPulseName;
  /** When the pulse around began (`performance.now()`): a piece drawn later joins in phase. */
  startedAt: number;
}

/** How the pulse around a piece reaches it: a fill for each shade, and an opacity of its own. */
export interface SkeletonPulseValue {
  fills: Partial<Record<SkeletonShade, Fill>>;
  /** The running value the fills follow, where they run. */
  driver?: Animated.Value;
  /** Set where each piece fades by itself rather than the pulse's whole area. */
  opacity?: Animated.Value;
  /** In a browser: the pulse runs as CSS keyframes on each piece, fading or coloring it. */
  keyframed?: { kind: 'opacity' | 'color'; startedAt: number };
}

/** The greys of pieces that no pulse colors. */
const RESTING_FILLS: Record<SkeletonShade, ColorValue> = {
  dark: colors.slate200,
  light: colors.slate100,
  faint: colors.slate50,
  deep: colors.slate300,
  onAccent: 'rgba(255, 255, 255, 0.2)',
};

export const SkeletonPulseContext = createContext<SkeletonPulseValue>({ fills: {} });

/** What a pulse runs on a view: either may be a running value or a plain one. */
export interface PulsedLook {
  opacity?: number | Animated.Value;
  backgroundColor?: Fill;
  /** The running value that a running fill follows. */
  driver?: Animated.Value;
  /** In a browser: the CSS keyframes that run the look, over the plain values beneath. */
  keyframed?: KeyframedPulse;
}

const KEYFRAMED_SHADES: Partial<Record<SkeletonShade, KeyframedPulseName>> = {
  dark: 'dark',
  light: 'light',
  onAccent: 'onAccent',
};

/** The look of a piece of `shade` inside the nearest pulse. */
export function useSkeletonFill(shade: SkeletonShade): PulsedLook {
  const { fills, opacity, driver, keyframed } = useContext(SkeletonPulseContext);
  if (keyframed) {
    const name = keyframed.kind === 'opacity' ? 'opacity' : KEYFRAMED_SHADES[shade];
    return {
      backgroundColor: RESTING_FILLS[shade],
      keyframed: name && { name, startedAt: keyframed.startedAt },
    };
  }
  const fill = fills[shade];
  return fill == null
    ? { backgroundColor: RESTING_FILLS[shade], opacity }
    : { backgroundColor: fill, opacity, driver };
}
