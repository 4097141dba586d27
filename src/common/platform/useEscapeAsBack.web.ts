import { useEffect, useRef } from 'react';
import { dispatchBackPress } from './backRegistry';

/**
 * In a browser Escape is a back press that never leaves the app: the app's
 * handlers (an open dialog, the drawer, the search) are asked first, then
 * `fallback`, which steps back through the app's own screens and returns
 * whether it did.
 */
export function useEscapeAsBack(fallback: () => boolean): void {
  const latest = useRef(fallback);
  useEffect(() => {
    latest.current = fallback;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (dispatchBackPress() || latest.current()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
