import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** iOS: Increase Contrast ("darker system colours"); Android: high-contrast text. */
const CHANGE_EVENT =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

let isMoreContrast = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === isMoreContrast) return;
  isMoreContrast = value;
  listeners.forEach((listener) => listener());
}

const read = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();

// One system subscription while anything listens; the setting is read afresh each time.
let subscription: { remove: () => void } | null = null;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1) {
    subscription = AccessibilityInfo.addEventListener(CHANGE_EVENT, set);
    read()
      .then(set)
      .catch(() => undefined);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** True while the phone asks for more contrast. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => isMoreContrast);
}
