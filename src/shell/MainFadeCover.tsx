import { memo, useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { OWN_FADE_LAYER, USE_NATIVE_DRIVER } from '@/common/platform';
import { themedStyles } from '@/common/theme';
import { useAnimatedValue } from '@/common/useAnimatedValue';

/** Length of the main view's fade-in. */
export const MAIN_FADE_MS = 500;

interface Props {
  /** Called once the main view shows at full strength; the cover can then go. */
  onFaded: () => void;
}

/**
 * Fades the main view in: a cover of the main view's own white lies over it and
 * thins out over 500 ms. Only the cover is animated, so the main view is a plain
 * view that redraws nothing of the fade when the app's state changes. Presses go
 * through the cover. It lies over the layers that rise above the screen too (the
 * header with its search panel, the cart drawer), so a search or a drawer opened
 * during the fade fades in with the rest.
 *
 * The cover starts its own fade once it is mounted and stops it when it goes: a
 * fade started before the cover mounts is stopped for good when React's StrictMode
 * tries a first unmount, since detaching the last view of an animated value ends
 * its animation.
 */
export const MainFadeCover = memo(function MainFadeCover({ onFaded }: Props) {
  const styles = useStyles();
  const progress = useAnimatedValue(0);
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: MAIN_FADE_MS,
      easing: STANDARD_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
    return () => fade.stop();
  }, [progress, onFaded]);

  return (
    <Animated.View
      testID="main-fade-cover"
      pointerEvents="none"
      aria-hidden
      style={[styles.cover, OWN_FADE_LAYER, { opacity }]}
    />
  );
});

const useStyles = themedStyles((colors) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.white,
  },
}));
