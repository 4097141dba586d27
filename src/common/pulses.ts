import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import { STANDARD_EASING } from './motion';
import { USE_NATIVE_DRIVER } from './platform/nativeDriver';
import { useReducedMotion } from './platform/useReducedMotion';
import { colors } from './theme';
import { useAnimatedValue } from './useAnimatedValue';

/** The opacity pulse: low ↔ high, each way `legMs`. */
export const OPACITY_PULSE = { low: 0.3, high: 1, legMs: 1000 } as const;
/** The color pulse: each shade from its first color to its second and back, each way `legMs`. */
export const COLOR_PULSE = {
  legMs: 800,
  darker: [colors.slate200, colors.slate50] as [string, string],
  lighter: [colors.slate100, colors.white] as [string, string],
  /** Pieces laid on the accent: white at 20 % ↔ 50 %. */
  onAccent: ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.5)'] as [string, string],
} as const;

/**
 * Runs `value` from `from` to `to` and back, each leg `legMs` with the standard
 * curve, for as long as the component is mounted. Under reduced motion the value
 * rests at `to` and nothing loops.
 */
function usePulseLoop(
  value: Animated.Value,
  from: number,
  to: number,
  legMs: number,
  useNativeDriver: boolean,
): void {
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      value.setValue(to);
      return undefined;
    }
    value.setValue(from);
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: legMs,
        easing: STANDARD_EASING,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([leg(to), leg(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, from, to, legMs, useNativeDriver, reduced]);
}

/** Placeholder opacity pulsing 0.3 → 1 → 0.3 (1000 ms each way) while mounted. */
export function useOpacityPulse(): Animated.Value {
  const opacity = useAnimatedValue(OPACITY_PULSE.low);
  usePulseLoop(
    opacity,
    OPACITY_PULSE.low,
    OPACITY_PULSE.high,
    OPACITY_PULSE.legMs,
    USE_NATIVE_DRIVER,
  );
  return opacity;
}

export interface ColorPulse {
  /** The running value itself, 0 → 1 → 0, for pieces with colors of their own. */
  progress: Animated.Value;
  /** Darker pieces: "#E2E8F0" ↔ "#F8FAFC". */
  darker: Animated.AnimatedInterpolation<string>;
  /** Lighter pieces: "#F1F5F9" ↔ "#ffffff", in step with the darker ones. */
  lighter: Animated.AnimatedInterpolation<string>;
  /** Pieces on the accent: white at 20 % ↔ 50 %, in step with the others. */
  onAccent: Animated.AnimatedInterpolation<string>;
}

/** Placeholder colors pulsing between two greys (800 ms each way) while mounted. */
export function useColorPulse(): ColorPulse {
  const progress = useAnimatedValue(0);
  // Colors cannot run on the native driver.
  usePulseLoop(progress, 0, 1, COLOR_PULSE.legMs, false);
  return useMemo(
    () => ({
      progress,
      darker: progress.interpolate({ inputRange: [0, 1], outputRange: COLOR_PULSE.darker }),
      lighter: progress.interpolate({ inputRange: [0, 1], outputRange: COLOR_PULSE.lighter }),
      onAccent: progress.interpolate({ inputRange: [0, 1], outputRange: COLOR_PULSE.onAccent }),
    }),
    [progress],
  );
}
