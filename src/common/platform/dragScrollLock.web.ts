/**
 * In a browser the front offer card's `touch-action: none` already keeps a touch
 * that starts on it from scrolling the page, and a mouse drag never scrolls. Turning
 * the scroller's overflow off and on again would only make the browser lay out and
 * paint the whole home screen twice per drag.
 */
export const LOCKS_SCROLL_DURING_DRAG = false;
