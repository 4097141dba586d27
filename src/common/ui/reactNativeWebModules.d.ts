// Types for the modules of React Native Web's own that PressableArea.web.tsx builds on
// (the library ships no types for them).
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  type Handler = (event: GestureResponderEvent) => void;
  // Each field may be left out, and all but `onPressChange` also accept null, so a component's
  // optional props can be passed straight through.
  interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: Handler | null;
    onPress?: Handler | null;
    /**
     * Receives the new pressed state rather than an event, unlike the other callbacks.
     */
    onPressChange?: (isPressed: boolean) => void;
    onPressStart?: Handler | null;
    onPressMove?: Handler | null;
    onPressEnd?: Handler | null;
  }
  // The handlers are returned, not attached: they take effect once the caller puts them on the
  // host element.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressConfig,
  ): Record<string, Handler> & { onContextMenu?: Handler; onKeyDown?: Handler };
}

declare module 'react-native-web/dist/modules/useHover' {
  import type { RefObject } from 'react';
  import type { MouseEvent } from 'react-native';

  // Separate from the press module's type of the same name, as each module block has its own
  // scope; this one takes a mouse event.
  type Handler = (event: MouseEvent) => void;
  // Returns nothing to spread, so hovering is reported only through the callbacks in `config`.
  export default function useHover(
    targetRef: RefObject<unknown>,
    config: {
      contain?: boolean;
      disabled?: boolean | null;
      onHoverStart?: Handler | null;
      onHoverEnd?: Handler | null;
      onHoverChange?: (isHovered: boolean) => void;
    },
  ): void;
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref } from 'react';

  export default function useMergeRefs<T>(...refs: (Ref<T> | undefined)[]): (instance: T) => void;
}
