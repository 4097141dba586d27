/** How far a finger may move between touching and lifting and still tap, in CSS pixels. */
export const TAP_SLOP = 10;

/** Where a single finger touched a press area, and whether it has long-pressed since. */
export interface TouchStart {
  x: number;
  y: number;
  isLong: boolean;
}

/** The parts of a touch end that tell a tap. */
export interface TouchLift {
  cancelable: boolean;
  touches: ArrayLike<unknown>;
  changedTouches: ArrayLike<{ pageX: number; pageY: number }>;
}

/**
 * Whether a touch end finishes a plain tap that the area may answer itself: one finger
 * that touched down on the area, lifted within `TAP_SLOP` of where it touched, made no
 * long press, and whose lift the browser lets be cancelled (it will not once the page
 * has scrolled under the finger).
 */
export function isTapLift(start: TouchStart | null, lift: TouchLift): boolean {
  if (start == null || start.isLong || !lift.cancelable) return false;
  if (lift.touches.length > 0 || lift.changedTouches.length !== 1) return false;
  const { pageX, pageY } = lift.changedTouches[0];
  return Math.hypot(pageX - start.x, pageY - start.y) <= TAP_SLOP;
}
