/** Phones have no DOM pointer events: nothing to install. */
export function installTouchPointerFilter(): () => void {
  return () => undefined;
}
