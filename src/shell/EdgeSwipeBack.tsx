import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStableCallback } from '@/common/useStableCallback';

/** How far from the left edge a swipe back may start, in points. */
const EDGE_WIDTH = 20;
/** A release this fast to the right goes back wherever the screen is, in points per second. */
export const FLICK_SPEED = 800;
const LEAVE_MS = 200;
const SETTLE_SPRING = { stiffness: 400, damping: 40, mass: 1 };

interface Props {
  /** Whether the stack has a screen beneath the shown one. */
  canGoBack: boolean;
  /** Goes back as the screen's own back button does. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * The iPhone's swipe back from the left edge of a tab's stack, which draws only its
 * top screen: the screen follows the finger, and a release past a third of the
 * width, or a flick, goes back. Android has its system back gesture instead.
 */
export function EdgeSwipeBack({ canGoBack, onBack, children }: Props) {
  if (Platform.OS !== 'ios') return children;
  return (
    <EdgeSwipeArea canGoBack={canGoBack} onBack={onBack}>
      {children}
    </EdgeSwipeArea>
  );
}

function EdgeSwipeArea({ canGoBack, onBack, children }: Props) {
  const { width } = useWindowDimensions();
  const shift = useSharedValue(0);
  // A slide still under way when the stack goes ends unfinished, so it goes back nowhere.
  useEffect(() => () => cancelAnimation(shift), [shift]);
  // Stable, so that the gesture below is configured once, not on every draw of the screen.
  const goBack = useStableCallback(() => {
    onBack();
    // The screen beneath takes this one's place where it stood.
    shift.set(0);
  });
  const config = useMemo(
    () => ({
      testID: 'edge-swipe-back',
      enabled: canGoBack,
      hitSlop: { left: 0, width: EDGE_WIDTH },
      // Only a move to the right starts it, and a mostly vertical one leaves it to the scroller.
      activeOffsetX: 10,
      failOffsetY: [-20, 20] as [number, number],
      onUpdate: (event: { translationX: number }) => {
        'worklet';
        shift.set(Math.max(0, event.translationX));
      },
      onDeactivate: (event: { translationX: number; velocityX: number; canceled: boolean }) => {
        'worklet';
        // A swipe the system takes away (a call, a system gesture) is no release: the screen stays.
        const isRelease = !event.canceled;
        if (isRelease && (event.translationX > width / 3 || event.velocityX > FLICK_SPEED)) {
          shift.set(
            withTiming(width, { duration: LEAVE_MS }, (finished) => {
              'worklet';
              if (finished) scheduleOnRN(goBack);
            }),
          );
        } else {
          shift.set(withSpring(0, SETTLE_SPRING));
        }
      },
    }),
    [canGoBack, width, shift, goBack],
  );
  const pan = usePanGesture(config);
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.screen, follow]} testID="edge-swipe-screen">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
