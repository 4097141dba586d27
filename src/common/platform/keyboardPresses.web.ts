/**
 * Keys that press a control in a browser, beyond what the page does by itself
 * (Enter presses every control, Space only real buttons and checkboxes).
 */
const PRESS_KEYS: Record<string, ReadonlySet<string>> = {
  ' ': new Set(['tab', 'radio', 'menuitemradio']),
  Enter: new Set(['switch', 'checkbox']),
};

/**
 * Lets Space press tabs and radio entries and Enter flip switches, as keyboard
 * users expect: the key becomes a click on the focused control.
 */
export function installKeyboardPresses(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const { target } = event;
    if (event.defaultPrevented || event.repeat || !(target instanceof HTMLElement)) return;
    const role = target.getAttribute('role') ?? target.getAttribute('type') ?? '';
    if (!PRESS_KEYS[event.key]?.has(role) || target.getAttribute('aria-disabled') === 'true') {
      return;
    }
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
