import { useDeferredValue } from 'react';

/**
 * The value to draw the heavy part of the display from: it follows `value` one
 * deferred pass after the light parts (bars, highlights) have answered a press.
 * On phones the display is drawn on its own thread, so React's deferred pass
 * does not hold up the frame that shows the answer.
 */
export function usePaintedValue<T>(value: T): T {
  return useDeferredValue(value);
}
