/*
 * Draws a column of dots, one per deck card, each driven by its own animated level. A new
 * `frontIndex` sends the front dot's level to 1 and the others to 0, and the render only maps
 * levels to height and color. The levels are created once and outlive redraws, so a move continues
 * from where the dots stand.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { useReducedMotion } from '@/common/platform';
import { radii, space, usePalette } from '@/common/theme';
import { DECK, DECK_SIZE } from './deckCards';

/**
 * Matches the dot style's width, so a resting dot is as tall as it is wide; halfway through a move
 * it is 11.5 high.
 */
const DOT_HEIGHT = 5;
const ACTIVE_DOT_HEIGHT = 18;

interface Props {
  frontIndex: number;
}

/** The deck's position dots: a tall accent pill marks the front card (at once under reduced motion). */
export const DeckDots = memo(function DeckDots({ frontIndex }: Props) {
  // 0 = short grey dot, 1 = tall accent pill. Height and color cannot use the native driver.
  const [levels] = useState(() =>
    Array.from(
      { length: DECK_SIZE },
      (_, index) => new Animated.Value(index === frontIndex ? 1 : 0),
    ),
  );

  const isReducedMotion = useReducedMotion();
  // Animated mixes the two colors itself, so it takes plain values.
  const palette = usePalette();

  useEffect(() => {
    if (isReducedMotion) {
      levels.forEach((level, index) => level.setValue(index === frontIndex ? 1 : 0));
      return undefined;
    }
    // Each level gets a move, so a dot caught partway also heads for its new target: stopped at
    // 0.6, it shrinks from 0.6 to 0 without a jump.
    const moves = levels.map((level, index) =>
      Animated.timing(level, {
        toValue: index === frontIndex ? 1 : 0,
        duration: DECK.dotMs,
        easing: STANDARD_EASING,
        useNativeDriver: false,
      }),
    );
    const all = Animated.parallel(moves);
    all.start();
    // Stops the old moves before the next `frontIndex` starts its own; the levels keep the values
    // they had reached.
    return () => all.stop();
  }, [levels, frontIndex, isReducedMotion]);

  return (
    <View style={styles.column} pointerEvents="none" aria-hidden>
      {levels.map((level, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              height: level.interpolate({
                inputRange: [0, 1],
                outputRange: [DOT_HEIGHT, ACTIVE_DOT_HEIGHT],
              }),
              backgroundColor: level.interpolate({
                inputRange: [0, 1],
                outputRange: [palette.slate300, palette.accent],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
  },
  dot: {
    width: 5,
    borderRadius: radii.pill,
  },
});
