/** Phones press controls by touch and through the screen reader: nothing to install. */
export function installKeyboardPresses(): () => void {
  return () => undefined;
}
