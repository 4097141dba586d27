import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { useReducedMotion } from '@/common/platform';
import { usePalette } from '@/common/theme';
import { DECK_DOT, deckDotStyles } from './deckDotLooks';

interface Props {
  isFront: boolean;
}

/** One position dot; it grows into the accent pill over 300 ms (at once under reduced motion). */
export function DeckDot({ isFront }: Props) {
  // 0 = short grey dot, 1 = tall accent pill. Height and color cannot use the native driver.
  const [level] = useState(() => new Animated.Value(isFront ? 1 : 0));
  const isReducedMotion = useReducedMotion();
  // Animated mixes the two colors itself, so it takes plain values.
  const palette = usePalette();

  useEffect(() => {
    const toValue = isFront ? 1 : 0;
    if (isReducedMotion) {
      level.setValue(toValue);
      return undefined;
    }
    const move = Animated.timing(level, {
      toValue,
      duration: DECK_DOT.ms,
      easing: STANDARD_EASING,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [level, isFront, isReducedMotion]);

  return (
    <Animated.View
      style={[
        deckDotStyles.dot,
        {
          height: level.interpolate({
            inputRange: [0, 1],
            outputRange: [DECK_DOT.height, DECK_DOT.frontHeight],
          }),
          backgroundColor: level.interpolate({
            inputRange: [0, 1],
            outputRange: [palette.slate300, palette.accent],
          }),
        },
      ]}
    />
  );
}
