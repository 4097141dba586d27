/** Duration of the standard layout transition, where a screen names no other. */
export const LAYOUT_TRANSITION_MS = 250;

/** Browsers have no layout animation: the change simply applies. */
export function animateNextLayout(_duration: number = LAYOUT_TRANSITION_MS): void {}
