// In a browser only: how the app moves the focus itself, so that rings follow the keyboard.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements in `root` that take the focus, in the page's order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
}

export const firstFocusableIn = (root: HTMLElement): HTMLElement | undefined =>
  focusablesIn(root)[0];

/**
 * Whether the last focus the app knows of had a ring, for when there is no focus to
 * go by (nothing focused, or its element removed or made inert): false after a tap,
 * else whichever the app moved last, or null before either (the browser decides).
 */
let lastRing: boolean | null = null;

/**
 * Notes a finger's tap answered without its mouse events, which would have moved the
 * focus to the tapped control without a ring. The focus stays put, as on a phone,
 * but a focus with a ring gives it up: rings are for the keyboard, and the next move
 * of the focus the app makes hands on none.
 */
export function noteTap(): void {
  const current = document.activeElement;
  // A text field keeps the focus (it always shows it): the tap may be for it, as the
  // search's own results are.
  if (
    current instanceof HTMLElement &&
    current.matches(':focus-visible') &&
    !current.matches('input, textarea, [contenteditable="true"]')
  ) {
    current.blur();
  }
  lastRing = false;
}

/**
 * Moves the focus without scrolling (a panel may still be sliding in), with a ring
 * exactly when the focus it takes over had one: a focus given by a finger or a mouse
 * hands on none, one moved by the keyboard hands on its ring. A move made for a key
 * says so with `ring`.
 */
export function moveFocus(target: HTMLElement, ring = ringToHandOn()): void {
  if (document.activeElement === target) {
    // Focused already: a focus call would leave its ring as it is.
    if (ring == null || target.matches(':focus-visible') === ring) return;
    target.blur();
  }
  target.focus(
    ring == null ? { preventScroll: true } : { preventScroll: true, focusVisible: ring },
  );
  if (document.activeElement === target) lastRing = ring;
}

function ringToHandOn(): boolean | null {
  const current = document.activeElement;
  return current instanceof HTMLElement && current !== document.body
    ? current.matches(':focus-visible')
    : lastRing;
}
