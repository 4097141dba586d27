import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a layer keeps the keyboard and the screen reader by itself (`aria-modal`
 * and `useDialogFocus`), which also hands the focus back when it closes.
 */
export function hiddenBehindLayer(_isHidden: boolean) {
  return {} as const;
}

export function returnScreenReaderTo(_control: RefObject<ComponentRef<typeof View> | null>): void {}
