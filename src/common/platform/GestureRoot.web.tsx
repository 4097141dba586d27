import type { ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

/**
 * In a browser the app's gestures are pointer handling of its own, so no
 * gesture-handler root is needed, and its code stays out of the page.
 */
export function GestureRoot({ children }: Props) {
  return children;
}
