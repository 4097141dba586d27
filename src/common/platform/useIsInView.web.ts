import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the view behind `ref` lies in the window (inside its scroll views' clips),
 * followed by an intersection observer. A browser keeps running a CSS animation out of
 * sight, and every frame it runs costs the page's thread; a view can stop its own while
 * this says no. True until the first answer, and where there is no observer.
 */
export function useIsInView(ref: RefObject<unknown>): boolean {
  const [isInView, setIsInView] = useState(true);
  useEffect(() => {
    const element = ref.current as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      setIsInView(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return isInView;
}
