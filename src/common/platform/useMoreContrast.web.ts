import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

/**
 * One media query list for the whole app, made at the first use: every text and
 * button reads the setting while it draws, and making a list evaluates the query.
 */
let list: MediaQueryList | null | undefined;
const listeners = new Set<() => void>();

function media(): MediaQueryList | null {
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
  }
  return list;
}

function notify() {
  listeners.forEach((listener) => listener());
}

/** One change listener on the list while anything listens. */
function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1) media()?.addEventListener('change', notify);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) media()?.removeEventListener('change', notify);
  };
}

const matches = () => media()?.matches ?? false;

/** True while the browser asks for more contrast (`prefers-contrast: more`). */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, matches, () => false);
}
