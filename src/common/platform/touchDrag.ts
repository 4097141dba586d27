/**
 * Makes a view hear a finger's moves from the first one. Phones report every
 * move to the view's touch handling already, so there is nothing to do here.
 * Use it as a ref callback; it returns its own cleanup.
 */
export function preventTouchStartDefault(_node: unknown): () => void {
  return () => undefined;
}
