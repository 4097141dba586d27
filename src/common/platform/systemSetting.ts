import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The events that report a yes/no setting (every one but the announcement's). */
type ChangeEvent = Exclude<
  Parameters<typeof AccessibilityInfo.addEventListener>[0],
  'announcementFinished'
>;

/** A yes/no accessibility setting of the system, followed live. */
export interface SystemSetting {
  /** The setting in a render; the component draws again when it changes. */
  use: () => boolean;
  /** The setting as last heard, for code outside a render. */
  current: () => boolean;
}

/**
 * Follows one setting: one system subscription while anything listens, with the
 * setting read afresh each time the first listener comes.
 */
export function createSystemSetting(
  read: () => Promise<boolean>,
  event: ChangeEvent,
): SystemSetting {
  let value = false;
  const listeners = new Set<() => void>();
  let subscription: { remove: () => void } | null = null;

  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };

  const subscribe = (onChange: () => void) => {
    listeners.add(onChange);
    if (listeners.size === 1) {
      subscription = AccessibilityInfo.addEventListener(event, set);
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
  };

  const current = () => value;
  return { use: () => useSyncExternalStore(subscribe, current), current };
}
