/**
 * A browser has no back button of the app's own: its back and forward buttons
 * move through the router's history entries, and Escape is the back press
 * (see `useEscapeAsBack`).
 */
export function subscribeHardwareBack(): () => void {
  return () => undefined;
}
