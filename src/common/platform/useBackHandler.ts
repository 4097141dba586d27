import { useEffect, useRef } from 'react';
import { addBackHandler, BACK_PRIORITY, type BackHandlerFn } from './backRegistry';
import { subscribeHardwareBack } from './hardwareBack';

/**
 * Holds a back-press handler while the component is mounted and `enabled` is true.
 * The handler always sees the component's latest props and state.
 */
export function useBackHandler(
  handler: BackHandlerFn,
  priority: number = BACK_PRIORITY.root,
  enabled = true,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const release = subscribeHardwareBack();
    const remove = addBackHandler(() => latest.current(), priority);
    return () => {
      remove();
      release();
    };
  }, [enabled, priority]);
}
