/**
 * Whether a sideways drag on the home screen's offer deck switches the screen's
 * vertical scrolling off while it lasts. On phones it must: the scroll view would
 * otherwise take the touch over as soon as it moves up or down.
 */
export const LOCKS_SCROLL_DURING_DRAG = true;
