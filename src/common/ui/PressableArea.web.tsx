import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';
import useHover from 'react-native-web/dist/modules/useHover';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import { useTouchTaps } from './useTouchTaps';

export type { PressableProps as PressableAreaProps } from 'react-native';

type Props = PressableProps;
type Host = ComponentRef<typeof View>;
/** React Native Web's View, which takes the responder's DOM handlers as they come. */
const HostView = View as unknown as ComponentType<Record<string, unknown> & { ref: Ref<Host> }>;

/**
 * Pressable for the browser without its hover and focus state: React Native Web's own
 * redraws the area for every hover and focus change, which a finger tap makes several of
 * before its press. The press itself goes through the same responder as Pressable's
 * (clicks, Enter and Space, long presses, delays); a finger's tap presses as the finger
 * lifts, without the mouse events and the click that would follow it (`useTouchTaps`),
 * so a tapped area takes no focus. The pressed state is kept only when `style` or
 * `children` is a function that can show it. Hover and focus callbacks are called as
 * given.
 */
function PressableAreaWeb(props: Props, forwardedRef: Ref<Host>) {
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onContextMenu,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    ...rest
  } = props as Props & WebOnlyProps;
  const [pressed, setPressed] = useState(false);
  const showsPressed = typeof style === 'function' || typeof children === 'function';
  const hostRef = useRef<Host>(null);
  const setRef = useMergeRefs<Host>(forwardedRef, hostRef);
  const taps = useTouchTaps({ disabled, onPress });
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress: taps.watchLongPress(onLongPress),
      onPress,
      onPressChange: showsPressed ? setPressed : undefined,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      showsPressed,
      taps,
    ],
  );
  const pressHandlers = taps.handlersFor(usePressEvents(hostRef, pressConfig));
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressHandlers;
  const contextMenuHandler = useCallback(
    (event: GestureResponderEvent) => {
      onContextMenuPress?.(event);
      onContextMenu?.(event);
    },
    [onContextMenu, onContextMenuPress],
  );
  const keyDownHandler = useCallback(
    (event: GestureResponderEvent) => {
      onKeyDownPress?.(event);
      onKeyDown?.(event);
    },
    [onKeyDown, onKeyDownPress],
  );
  // Hover is not tracked: following it would redraw the control on every pointer move over it.
  const state: PressableStateCallbackType = { pressed: showsPressed && pressed, hovered: false };
  const host = (
    <HostView
      {...rest}
      {...pressHandlers}
      aria-disabled={disabled ?? undefined}
      onContextMenu={contextMenuHandler}
      onKeyDown={keyDownHandler}
      ref={setRef}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {typeof children === 'function' ? children(state) : children}
    </HostView>
  );
  // Hover is watched only for the areas that ask for it: its listeners cost every
  // other area's mount. Drawn after the area, so that its element is there to watch.
  const watchesHover = onHoverIn != null || onHoverOut != null;
  return (
    <>
      {host}
      {watchesHover ? (
        <HoverWatch
          target={hostRef}
          disabled={disabled}
          onHoverIn={onHoverIn}
          onHoverOut={onHoverOut}
        />
      ) : null}
    </>
  );
}

interface HoverWatchProps {
  target: RefObject<Host | null>;
  disabled: boolean | null | undefined;
  onHoverIn: PressableProps['onHoverIn'];
  onHoverOut: PressableProps['onHoverOut'];
}

/** Calls the hover callbacks of the area at `target`; draws nothing. */
function HoverWatch({ target, disabled, onHoverIn, onHoverOut }: HoverWatchProps) {
  useHover(target, {
    contain: true,
    disabled: disabled ?? false,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });
  return null;
}

/** Props React Native Web's Pressable takes beside React Native's. */
interface WebOnlyProps {
  delayPressIn?: number;
  delayPressOut?: number;
  onContextMenu?: (event: GestureResponderEvent) => void;
  onKeyDown?: (event: GestureResponderEvent) => void;
  tabIndex?: 0 | -1;
}

export const PressableArea = memo(forwardRef(PressableAreaWeb));
PressableArea.displayName = 'PressableArea';

// A tap answers at once: the browser need not wait to tell it from a double tap's zoom.
const ACTIVE_WEB_STYLE = { cursor: 'pointer', touchAction: 'manipulation' } as const;

const styles = StyleSheet.create({
  active: ACTIVE_WEB_STYLE as ViewStyle,
  disabled: {
    pointerEvents: 'box-none',
  },
});
