// In a browser only: how the app moves the focus itself, so that rings follow the keyboard.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements in `root` that take the focus, in the page's order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
}

export const firstFocusableIn = (root: HTMLElement): HTMLElement | undefined =>
  focusablesIn(root)[0];

/**
 * Whether the last focus the app knows of had a ring, for when the focus has been
 * lost since (its element removed or made inert): false after a focus given by a
 * tap, whichever the app moved last, or null when the shopper has moved the focus
 * on since a tap (the browser knows better then).
 */
let lastRing: boolean | null = null;

/** Gives a tapped control the focus a mouse press would give it: without a ring. */
export function focusTapped(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: false });
  if (document.activeElement !== element) return;
  lastRing = false;
  element.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget != null) lastRing = null;
    },
    { once: true },
  );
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
