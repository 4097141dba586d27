import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value created once for the component's lifetime. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** A two-dimensional animated value created once for the component's lifetime. */
export function useAnimatedValueXY(initial = { x: 0, y: 0 }): Animated.ValueXY {
  const [value] = useState(() => new Animated.ValueXY(initial));
  return value;
}
