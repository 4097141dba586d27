import { useEffect, useState } from 'react';

export interface Timeouts {
  /** Runs `action` once after `ms`, unless the component has gone by then. */
  schedule(action: () => void, ms: number): void;
}

/** One-shot timers owned by a component: all pending ones are cancelled when it goes. */
export function useTimeouts(): Timeouts {
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
    [pending],
  );
  const [timeouts] = useState<Timeouts>(() => ({
    schedule(action, ms) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        action();
      }, ms);
      pending.add(timer);
    },
  }));
  return timeouts;
}
