import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { firstFocusableIn, focusablesIn, moveFocus } from './focusRings';

function focusFirstIn(root: HTMLElement): void {
  const first = firstFocusableIn(root);
  if (first) moveFocus(first);
}

/**
 * The open dialogs, oldest first. Only the newest holds the focus: two that both
 * pulled it back would hand it to and fro without end.
 */
const openDialogs: HTMLElement[] = [];
const isNewest = (root: HTMLElement) => openDialogs[openDialogs.length - 1] === root;

/**
 * Keyboard focus for a dialog drawn in the page: it moves into the dialog when it
 * opens and whenever its content is replaced (`contentKey`), Tab and Shift+Tab cycle
 * inside it, and when it closes focus goes back where it was.
 */
export function useDialogFocus(
  container: RefObject<ComponentRef<typeof View> | null>,
  isOpen: boolean,
  contentKey?: unknown,
): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!isOpen || !root) return undefined;
    const previous = document.activeElement as HTMLElement | null;
    openDialogs.push(root);

    const keepInside = (event: FocusEvent) => {
      if (isNewest(root) && !root.contains(event.target as Node)) focusFirstIn(root);
    };
    const cycle = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isNewest(root)) return;
      const items = focusablesIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const wrapTo = event.shiftKey
        ? document.activeElement === first && last
        : document.activeElement === last && first;
      if (wrapTo) {
        event.preventDefault();
        // Tab moves the focus: it has a ring, whatever the focus it leaves had.
        moveFocus(wrapTo, true);
      }
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', cycle);
    return () => {
      openDialogs.splice(openDialogs.indexOf(root), 1);
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', cycle);
      if (previous && document.contains(previous)) moveFocus(previous);
    };
  }, [container, isOpen]);

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (isOpen && root && isNewest(root) && !root.contains(document.activeElement)) {
      focusFirstIn(root);
    }
  }, [container, isOpen, contentKey]);
}
