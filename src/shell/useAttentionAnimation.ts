import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER, useReducedMotion } from '@/common/platform';
import { useAnimatedValue } from '@/common/useAnimatedValue';

export type AttentionKind = 'pulse' | 'rubberBand';

const ATTENTION_MS = 600;

/**
 * Key frames over the animation's time (0 to 1): a pulse swells and settles back;
 * a rubber band stretches wide and flat, then tall and thin, ringing out smaller.
 */
const KEY_FRAMES: Record<AttentionKind, { at: number[]; scaleX: number[]; scaleY: number[] }> = {
  pulse: {
    at: [0, 0.5, 1],
    scaleX: [1, 1.1, 1],
    scaleY: [1, 1.1, 1],
  },
  rubberBand: {
    at: [0, 0.3, 0.42, 0.54, 0.68, 0.8, 1],
    scaleX: [1, 1.24, 0.78, 1.14, 0.94, 1.04, 1],
    scaleY: [1, 0.78, 1.22, 0.88, 1.06, 0.97, 1],
  },
};

/**
 * The transform of a tab's content: the attention animation plays once each time
 * `isActive` turns true (and when it starts out true), never on other redraws,
 * and rests while it is false. A tab that becomes active while `isShown` is
 * false (the bar is hidden) plays when it shows again, so the animation is seen;
 * showing again with the same active tab plays nothing. Under reduced motion it
 * stays at rest.
 */
export function useAttentionAnimation(kind: AttentionKind, isActive: boolean, isShown = true) {
  const time = useAnimatedValue(1);
  const reduced = useReducedMotion();
  // Whether this stretch of being active has had its animation.
  const hasPlayed = useRef(false);

  // Declared first, so that a remount (StrictMode's too) plays afresh.
  useEffect(
    () => () => {
      hasPlayed.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!isActive) {
      hasPlayed.current = false;
      return undefined;
    }
    if (!isShown || reduced || hasPlayed.current) return undefined;
    hasPlayed.current = true;
    time.setValue(0);
    const run = Animated.timing(time, {
      toValue: 1,
      duration: ATTENTION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => {
      run.stop();
      time.setValue(1);
    };
  }, [isActive, isShown, reduced, time]);

  return useMemo(() => {
    const frames = KEY_FRAMES[kind];
    return [
      { scaleX: time.interpolate({ inputRange: frames.at, outputRange: frames.scaleX }) },
      { scaleY: time.interpolate({ inputRange: frames.at, outputRange: frames.scaleY }) },
    ];
  }, [kind, time]);
}
