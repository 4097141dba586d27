import { act } from '@testing-library/react-native';

/** One frame of the fake clock, as a phone draws them. */
const FRAME_MS = 16;

/**
 * Runs the fake clock a frame at a time, each frame in an act of its own, so that
 * React draws between two frames as on a phone: renders and effects follow the
 * timers, and a view drawn in steps, one a frame, shows each step in its frame.
 */
export async function runFor(ms: number): Promise<void> {
  let left = ms;
  do {
    const frame = Math.min(FRAME_MS, left);
    await act(() => jest.advanceTimersByTimeAsync(frame));
    left -= frame;
  } while (left > 0);
}
