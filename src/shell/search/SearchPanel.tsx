import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Keyboard, useWindowDimensions } from 'react-native';
import { USE_NATIVE_DRIVER, useReducedMotion } from '@/common/platform';
import { PressableArea } from '@/common/ui/PressableArea';
import { themedStyles } from '@/common/theme';
import { useAnimatedValue } from '@/common/useAnimatedValue';

/** Clear space between the panel's edges and its contents. */
export const SEARCH_PANEL_PADDING = 24;
/** The content settles down this far while it fades in. */
const CONTENT_DROP = 20;

const OPEN_SPRING = { friction: 6, tension: 50 };
const CLOSE_SPRING = { friction: 8, tension: 40 };

interface Props {
  /** Slides in while true, and away when it turns false. */
  isOpen: boolean;
  /** Distance of the panel's top edge from the top of the screen: the header bar's height. */
  top: number;
  /** Called once the panel has slid away; it can then go. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * The sheet that slides down from behind the header bar and holds the product search.
 * Memoised, with its slide's interpolations kept, so that the bar's redraws (a key
 * typed in the search) leave it as it is.
 *
 * The panel starts its own slide once it is mounted and stops it when it goes, as the
 * main view's fade cover does: strict mode's trial unmount stops the first slide with
 * the views it moved, and the second mount starts it again from where it stopped.
 */
export const SearchPanel = memo(function SearchPanel({ isOpen, top, onClosed, children }: Props) {
  const styles = useStyles();
  const isReducedMotion = useReducedMotion();
  // 0: hidden above its place behind the bar; 1: in place. Springs may pass either end.
  const slide = useAnimatedValue(0);
  useEffect(() => {
    const toValue = isOpen ? 1 : 0;
    if (isReducedMotion) {
      slide.setValue(toValue);
      if (!isOpen) onClosed();
      return undefined;
    }
    const move = Animated.spring(slide, {
      toValue,
      ...(isOpen ? OPEN_SPRING : CLOSE_SPRING),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start(({ finished }) => {
      if (finished && !isOpen) onClosed();
    });
    return () => move.stop();
  }, [slide, isOpen, isReducedMotion, onClosed]);
  const { height } = useWindowDimensions();
  const panelShift = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
    [slide, height],
  );
  const contentShift = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [-CONTENT_DROP, 0] }),
    [slide],
  );
  return (
    <Animated.View
      testID="search-panel"
      style={[styles.panel, { top, height, transform: [{ translateY: panelShift }] }]}
    >
      {/* A tap that no control takes only puts the keyboard away. */}
      <PressableArea
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={Keyboard.dismiss}
        style={styles.touchArea}
      >
        <Animated.View
          style={[styles.content, { opacity: slide, transform: [{ translateY: contentShift }] }]}
        >
          {children}
        </Animated.View>
      </PressableArea>
    </Animated.View>
  );
});

const useStyles = themedStyles((colors) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    boxShadow: '0px 12px 24px rgba(15, 23, 42, 0.08)',
  },
  touchArea: {
    flex: 1,
  },
  content: {
    flex: 1,
    padding: SEARCH_PANEL_PADDING,
  },
}));
