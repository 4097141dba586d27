import type { ReactNode } from 'react';

interface Props {
  canGoBack: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** A browser goes back with its own back button and gestures: nothing to add. */
export function EdgeSwipeBack({ children }: Props) {
  return children;
}
