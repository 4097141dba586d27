import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value created once for the component's lifetime. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
