import { startTransition, useEffect, useState } from 'react';

/**
 * A view shown in steps, one a frame: none while `isStarted` is false, then the
 * first step at once and one more in each frame after, up to `count`. Each step is
 * drawn in a transition of its own, so that the browser draws a frame between two
 * steps and a big view never holds up an animation running meanwhile. Stopping
 * starts over from none. `beforeStep` runs just before each step after the first is
 * drawn (a layout animation to set up, say).
 */
export function useFrameSteps(count: number, isStarted: boolean, beforeStep?: () => void): number {
  const [shown, setShown] = useState(1);
  const [wasStarted, setWasStarted] = useState(isStarted);
  if (isStarted !== wasStarted) {
    setWasStarted(isStarted);
    setShown(1);
  }

  useEffect(() => {
    if (!isStarted || shown >= count) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => {
        beforeStep?.();
        setShown(shown + 1);
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [isStarted, shown, count, beforeStep]);

  return isStarted ? Math.min(shown, count) : 0;
}
