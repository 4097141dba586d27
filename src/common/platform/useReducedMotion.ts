import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let isReduced = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === isReduced) return;
  isReduced = value;
  listeners.forEach((listener) => listener());
}

// One system subscription while any screen listens; the setting is read afresh each time.
let subscription: { remove: () => void } | undefined;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(set)
      .catch(() => undefined);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

/**
 * True while the system asks for less motion (the accessibility setting on a
 * phone, `prefers-reduced-motion` in a browser). What the app then leaves out is
 * listed in the README.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => isReduced);
}

/**
 * The setting as last heard, for code outside a render (the layout transition).
 * The bars that are always shown listen to it, so it stays current.
 */
export function isReducedMotionNow(): boolean {
  return isReduced;
}
