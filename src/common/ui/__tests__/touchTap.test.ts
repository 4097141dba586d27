/*
 * Pins down which lifts count as a tap: a single finger, on a touch the area saw, that hardly
 * moved, was not a long press, and whose lift can still be cancelled.
 */
import { isTapLift, TAP_SLOP, type TouchLift, type TouchStart } from '../touchTap';

/**
 * Away from zero on both axes, so that a lift compared with the origin instead of the touch would
 * fail.
 */
const START: TouchStart = { x: 100, y: 200, isLong: false };

/** A lift of the last finger at (x, y). */
const liftAt = (x: number, y: number, cancelable = true): TouchLift => ({
  cancelable,
  touches: [],
  changedTouches: [{ pageX: x, pageY: y }],
});

describe('isTapLift', () => {
  // The row just past the slop moves by TAP_SLOP across and 1 down. With a slop of 1 or more each
  // axis alone would pass, so its false shows that both offsets count together.
  it.each<[string, TouchStart | null, TouchLift, boolean]>([
    ['a lift where the finger touched', START, liftAt(100, 200), true],
    ['a lift just within the slop', START, liftAt(100 + TAP_SLOP, 200), true],
    ['a lift just past the slop', START, liftAt(100 + TAP_SLOP, 201), false],
    ['a lift after a long press', { ...START, isLong: true }, liftAt(100, 200), false],
    ['a lift the browser will not cancel', START, liftAt(100, 200, false), false],
    ['a lift with no touch seen on the area', null, liftAt(100, 200), false],
    [
      'a lift while another finger stays down',
      START,
      { ...liftAt(100, 200), touches: [{ pageX: 0, pageY: 0 }] },
      false,
    ],
    [
      'two fingers lifting at once',
      START,
      {
        ...liftAt(100, 200),
        changedTouches: [
          { pageX: 100, pageY: 200 },
          { pageX: 0, pageY: 0 },
        ],
      },
      false,
    ],
  ])('%s', (_case, start, lift, isTap) => {
    expect(isTapLift(start, lift)).toBe(isTap);
  });
});
