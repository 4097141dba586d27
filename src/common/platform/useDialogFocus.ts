import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader keeps to a modal view by itself
 * (`accessibilityViewIsModal`); there is no keyboard focus to move.
 */
export function useDialogFocus(
  _container: RefObject<ComponentRef<typeof View> | null>,
  _isOpen: boolean,
  _contentKey?: unknown,
): void {}
