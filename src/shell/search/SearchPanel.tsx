import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Keyboard, useWindowDimensions } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { themedStyles } from '@/common/theme';

/** Clear space between the panel's edges and its contents. */
export const SEARCH_PANEL_PADDING = 24;
/** The content settles down this far while it fades in. */
const CONTENT_DROP = 20;

interface Props {
  /** 0: hidden above its place behind the bar; 1: in place. Springs may pass either end. */
  slide: Animated.Value;
  /** Distance of the panel's top edge from the top of the screen: the header bar's height. */
  top: number;
  /** Called once the panel is there to move (and again for strict mode's second mount). */
  onShown: () => void;
  children: ReactNode;
}

/**
 * The sheet that slides down from behind the header bar and holds the product search.
 * Memoised, with its slide's interpolations kept, so that the bar's redraws (a key
 * typed in the search) leave it as it is.
 */
export const SearchPanel = memo(function SearchPanel({ slide, top, onShown, children }: Props) {
  const styles = useStyles();
  useEffect(() => onShown(), [onShown]);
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
