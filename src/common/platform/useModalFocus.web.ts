import { useLayoutEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { firstFocusableIn, moveFocus } from './focusRings';

/**
 * For the content of a `Modal` in a browser: moves the focus into it as it mounts and
 * back where it was as it goes, with a ring only where the focus had one. React Native
 * Web's modal does both itself with plain `focus()` calls, which ring after a finger's
 * tap; run in a layout effect, these moves come first, and the modal's find the focus
 * already where it would put it.
 */
export function useModalFocus(content: RefObject<ComponentRef<typeof View> | null>): void {
  useLayoutEffect(() => {
    const root = content.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const previous = document.activeElement as HTMLElement | null;
    const first = firstFocusableIn(root);
    if (first) moveFocus(first);
    return () => {
      if (previous && previous !== document.body && document.contains(previous)) {
        moveFocus(previous);
      }
    };
  }, [content]);
}
