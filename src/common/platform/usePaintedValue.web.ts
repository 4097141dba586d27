import { startTransition, useEffect, useState } from 'react';

/**
 * Calls `callback` once the browser has painted its next frame, and returns a
 * function that cancels the call.
 *
 * A resize observer reports its first observation in the browser's rendering
 * step, just before the frame is painted; a message posted from there arrives
 * after the paint. The observer follows the browser's own frames, so it holds
 * also where page timers and animation frames are faked. A hidden page paints
 * nothing, so there the call comes with the next message.
 */
export function afterNextPaint(callback: () => void): () => void {
  const channel = new MessageChannel();
  let observer: ResizeObserver | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    channel.port1.close();
  };
  channel.port1.onmessage = () => {
    stop();
    callback();
  };
  if (document.visibilityState === 'hidden') {
    channel.port2.postMessage(null);
  } else {
    observer = new ResizeObserver(() => {
      observer?.disconnect();
      channel.port2.postMessage(null);
    });
    observer.observe(document.documentElement);
  }
  return stop;
}

/**
 * The value to draw the heavy part of the display from: it follows `value` once
 * the frame that shows the light parts' answer (bars, highlights) has been
 * painted, so building a whole screen never delays what a press shows first.
 */
export function usePaintedValue<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(() => value))), [value]);
  return painted;
}
