import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useRef,
  type ComponentRef,
  type Ref,
} from 'react';
import { Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';
import { noteTap } from '@/common/platform/focusRings';
import { isTapLift, type TouchStart } from './touchTap';

export type { PressableProps as PressableAreaProps } from 'react-native';

type Host = ComponentRef<typeof View>;

/** Touch ends already taken by a press area nearer the finger. */
const claimedLifts = new WeakSet<Event>();

/** A tap answered at its lift, waiting for the responder to end the touch's press. */
interface PendingTap {
  event: GestureResponderEvent;
  /** Presses anyway in the next task, should the responder not end the press. */
  fallback: ReturnType<typeof setTimeout>;
}

/**
 * React Native Web's Pressable, answering a finger's tap as the finger lifts.
 *
 * Pressable presses on the click, which a phone's browser makes only after the
 * finger's lift and the mouse events it derives from the touch (hover, down, the focus
 * of the control, up), each one going through React and the responder before the tap's
 * result can be drawn. Here the area nearest the finger cancels the lift's default
 * (the standard way to keep a touch's mouse events and click from coming) and presses
 * as the responder ends the press, still within the lift. The tapped control takes no
 * focus (as on a phone); a focus ring elsewhere goes (`noteTap`). (Pressing before the
 * responder, its last pressed-state updates would come after the press's and pull the
 * whole screen the press opens into the lift's task.)
 *
 * Anything that is not a plain tap keeps Pressable's own course through the click: a
 * long press, a touch that moved, a lift the browser will not let be cancelled (the
 * page scrolled), a second finger, an area without `onPress` or a disabled one (whose
 * click Pressable keeps from the areas around it). Mice, keys and assistive technology
 * press through the click as before.
 */
function PressableAreaWeb(
  {
    onLongPress,
    onPress,
    onPressOut,
    onTouchCancel,
    onTouchEnd,
    onTouchStart,
    ...rest
  }: PressableProps,
  ref: Ref<Host>,
) {
  const touch = useRef<TouchStart | null>(null);
  const pendingTap = useRef<PendingTap | null>(null);

  const pressPendingTap = useCallback(() => {
    const tap = pendingTap.current;
    if (tap == null) return;
    pendingTap.current = null;
    clearTimeout(tap.fallback);
    onPress?.(tap.event);
  }, [onPress]);

  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current.fallback);
      pendingTap.current = null;
    },
    [],
  );

  const touchStarted = useCallback(
    (event: GestureResponderEvent) => {
      onTouchStart?.(event);
      const { touches } = event.nativeEvent as unknown as TouchEvent;
      touch.current =
        touches.length === 1 ? { x: touches[0].pageX, y: touches[0].pageY, isLong: false } : null;
    },
    [onTouchStart],
  );

  const longPressed = useCallback(
    (event: GestureResponderEvent) => {
      if (touch.current) touch.current.isLong = true;
      onLongPress?.(event);
    },
    [onLongPress],
  );

  const touchEnded = useCallback(
    (event: GestureResponderEvent) => {
      onTouchEnd?.(event);
      const start = touch.current;
      touch.current = null;
      const lift = event.nativeEvent as unknown as TouchEvent;
      if (claimedLifts.has(lift)) return;
      claimedLifts.add(lift);
      if (rest.disabled || onPress == null || !isTapLift(start, lift)) return;
      lift.preventDefault();
      // A lift the browser would not cancel keeps its click, and the press comes with it.
      if (!lift.defaultPrevented) return;
      noteTap();
      pendingTap.current = { event, fallback: setTimeout(pressPendingTap, 0) };
    },
    [onPress, onTouchEnd, pressPendingTap, rest.disabled],
  );

  const pressedOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      pressPendingTap();
    },
    [onPressOut, pressPendingTap],
  );

  const touchCancelled = useCallback(
    (event: GestureResponderEvent) => {
      touch.current = null;
      onTouchCancel?.(event);
    },
    [onTouchCancel],
  );

  return (
    <Pressable
      {...rest}
      ref={ref}
      onLongPress={onLongPress ? longPressed : undefined}
      onPress={onPress}
      onPressOut={pressedOut}
      onTouchCancel={touchCancelled}
      onTouchEnd={touchEnded}
      onTouchStart={touchStarted}
    />
  );
}

export const PressableArea = memo(forwardRef(PressableAreaWeb));
PressableArea.displayName = 'PressableArea';
