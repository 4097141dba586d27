import { useInsertionEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type Handler = (event: GestureResponderEvent) => void;
type PressHandlers = Record<string, Handler>;

/** How far a finger may move between touching and lifting and still tap, in CSS pixels. */
export const TAP_SLOP = 10;

interface Options {
  disabled?: boolean | null;
  onPress?: Handler | null;
}

interface Touch {
  x: number;
  y: number;
  isLong: boolean;
}

export interface TouchTaps {
  /** `onLongPress` for the press responder: a long press is no tap. */
  watchLongPress(onLongPress: Handler | null | undefined): Handler | undefined;
  /** The press responder's handlers, answering a finger's tap when it lifts. */
  handlersFor(pressHandlers: PressHandlers): PressHandlers;
}

/**
 * A finger's tap in a browser, answered when the finger lifts. After a tap the browser
 * makes mouse events (hover, down and up, which focus the control) and then the click,
 * all in one task before the tap's result can be drawn; here the press is called at
 * the touch's release and that touch's mouse events and click are cancelled. A tap is
 * a touch that the press responder releases (a scroll or another responder ends it
 * otherwise), that moved no further than `TAP_SLOP`, and that was no long press.
 * Mice, keys and assistive technology press through the click as before.
 */
export function useTouchTaps({ disabled, onPress }: Options): TouchTaps {
  const [taps] = useState(createTouchTaps);
  useInsertionEffect(() => {
    taps.follow({ disabled, onPress });
  });
  return taps;
}

/** The mouse up that ends a touch's emulated mouse events, for React Native Web's sake. */
function endMouseEmulation() {
  document.dispatchEvent(new MouseEvent('mouseup'));
}

function createTouchTaps(): TouchTaps & { follow(next: Options): void } {
  let options: Options = {};
  let touch: Touch | null = null;
  let wrapped: { from: PressHandlers; to: PressHandlers } | null = null;
  const release = (event: GestureResponderEvent) => {
    const start = touch;
    touch = null;
    const { disabled, onPress } = options;
    if (start == null || start.isLong || disabled || onPress == null) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - start.x, pageY - start.y) > TAP_SLOP) return;
    // A touch end that cannot be cancelled (the page scrolled under it) keeps its click.
    event.preventDefault();
    if (!event.isDefaultPrevented()) return;
    // React Native Web ignores mouse presses from a touch's start until that touch's
    // mouse events end; they will not come now, so the next mouse press would be lost.
    endMouseEmulation();
    onPress(event);
  };
  return {
    follow(next) {
      options = next;
    },
    watchLongPress(onLongPress) {
      if (onLongPress == null) return undefined;
      return (event) => {
        if (touch) touch.isLong = true;
        onLongPress(event);
      };
    },
    handlersFor(pressHandlers) {
      if (wrapped?.from !== pressHandlers) {
        wrapped = {
          from: pressHandlers,
          to: {
            ...pressHandlers,
            onResponderGrant(event) {
              const { type, pageX, pageY } = event.nativeEvent as typeof event.nativeEvent & {
                type: string;
              };
              touch = type === 'touchstart' ? { x: pageX, y: pageY, isLong: false } : null;
              pressHandlers.onResponderGrant?.(event);
            },
            onResponderRelease(event) {
              pressHandlers.onResponderRelease?.(event);
              release(event);
            },
            onResponderTerminate(event) {
              touch = null;
              pressHandlers.onResponderTerminate?.(event);
            },
          },
        };
      }
      return wrapped.to;
    },
  };
}
