import type { RefObject } from 'react';

/**
 * Whether the view behind `ref` lies in the window. A phone draws nothing for a view out
 * of sight, so it counts as in view here; see the browser twin.
 */
export function useIsInView(_ref: RefObject<unknown>): boolean {
  return true;
}
