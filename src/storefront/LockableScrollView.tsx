import { useSyncExternalStore } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Whether a scroll view may scroll, switched from outside React's renders. */
export interface ScrollLock {
  setEnabled(isEnabled: boolean): void;
  isEnabled(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createScrollLock(): ScrollLock {
  let isEnabled = true;
  const listeners = new Set<() => void>();
  return {
    setEnabled(next) {
      if (next === isEnabled) return;
      isEnabled = next;
      listeners.forEach((listener) => listener());
    },
    isEnabled: () => isEnabled,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface Props extends Omit<ScrollViewProps, 'scrollEnabled'> {
  lock: ScrollLock;
}

/**
 * A scroll view whose scrolling `lock` switches. Only this view redraws when it does:
 * the screen that holds it, and the content it was handed, stay as they are.
 */
export function LockableScrollView({ lock, ...props }: Props) {
  const isEnabled = useSyncExternalStore(lock.subscribe, lock.isEnabled);
  return <ScrollView {...props} scrollEnabled={isEnabled} />;
}
