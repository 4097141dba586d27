import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../common/theme';

interface Props {
  /** How far the main view has faded in, from 0 (hidden) to 1 (fully shown). */
  progress: Animated.Value;
}

/**
 * Fades the main view in: a cover of the main view's own white lies over it and
 * thins out as `progress` runs to 1. Only the cover is animated, so the main view
 * is a plain view that redraws nothing of the fade when the app's state changes.
 * Presses go through the cover. It lies over the layers that rise above the
 * screen too (the header with its search panel, the cart drawer), so a search
 * or a drawer opened during the fade fades in with the rest.
 */
export const MainFadeCover = memo(function MainFadeCover({ progress }: Props) {
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );
  return (
    <Animated.View
      testID="main-fade-cover"
      pointerEvents="none"
      aria-hidden
      style={[styles.cover, { opacity }]}
    />
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.white,
  },
});
