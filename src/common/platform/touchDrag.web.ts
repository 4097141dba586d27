/**
 * Makes an element hear a finger's moves from the first one. A touch browser
 * holds a finger's moves back until it has gone about 15 points (its slop, kept
 * for scrolling and for telling a tap from a drag), unless the page claims the
 * touch when it starts: without that, a short drag arrives as a bare tap and the
 * element does not follow the finger at first. Claiming the touch start also
 * drops the browser's own mouse events and click for that touch, so the element
 * must take its taps from its touch handling. Use it as a ref callback; it
 * returns its own cleanup.
 */
export function preventTouchStartDefault(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const claim = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  // React listens to touches passively, so the claim needs a listener of its own.
  node.addEventListener('touchstart', claim, { passive: false });
  return () => node.removeEventListener('touchstart', claim);
}
