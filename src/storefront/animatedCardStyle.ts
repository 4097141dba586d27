import type { Animated } from 'react-native';
import { DECK, getCardKeyframes, getCardZIndex, getFrontRotation } from './deckCards';

/**
 * The animated form of `getCardStyle`: the same looks, evaluated by the animation
 * system from the offsets, so that a drag never redraws the screen. `ownX` is the
 * card's own offset, `frontX` the front card's.
 */
export function getAnimatedCardStyle(depth: number, ownX: Animated.Value, frontX: Animated.Value) {
  const zIndex = getCardZIndex(depth);
  if (depth === 0) {
    const span = DECK.rotationSpan;
    const rotate = ownX.interpolate({
      inputRange: [-span, span],
      outputRange: [`${getFrontRotation(-span)}deg`, `${getFrontRotation(span)}deg`],
      extrapolate: 'extend',
    });
    return {
      zIndex,
      opacity: 1,
      transform: [{ translateX: ownX }, { translateY: 0 }, { scale: 1 }, { rotate }],
    };
  }
  const frames = getCardKeyframes(depth);
  const follow = (outputRange: number[]) =>
    frontX.interpolate({ inputRange: frames.inputRange, outputRange, extrapolate: 'clamp' });
  const shift = follow(frames.shift);
  return {
    zIndex,
    opacity: follow(frames.opacity),
    transform: [
      { translateX: shift },
      { translateY: shift },
      { scale: follow(frames.scale) },
      { rotate: '0deg' },
    ],
  };
}
