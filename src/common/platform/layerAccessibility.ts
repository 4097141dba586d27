import type { ComponentRef, RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Props that take a view and all it holds out of the phone's screen reader while a
 * layer (the cart drawer, the search) lies over it: TalkBack heeds
 * `importantForAccessibility`, VoiceOver `accessibilityElementsHidden`.
 */
export function hiddenBehindLayer(isHidden: boolean) {
  return {
    importantForAccessibility: isHidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: isHidden,
  } as const;
}

/** Moves the screen reader to `control`, as a layer that it opened closes. */
export function returnScreenReaderTo(control: RefObject<ComponentRef<typeof View> | null>): void {
  if (control.current) AccessibilityInfo.sendAccessibilityEvent(control.current, 'focus');
}
