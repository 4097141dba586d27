import type { ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

/** On a phone the app fills the screen: nothing to frame. */
export function WebColumn({ children }: Props) {
  return <>{children}</>;
}
