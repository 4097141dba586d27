/*
 * Checks the count that `useFrameSteps` returns as frames pass on a fake clock. `Steps` draws the
 * count as text with a limit of 3 and `shown` reads it back as a number, so a test moves the clock
 * or rerenders with another `isStarted` and compares. The last test watches the frame functions
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { runFor } from '@/common/testing/clock';
import { useFrameSteps } from '@/common/useFrameSteps';

/** One frame of the fake clock. */
const FRAME_MS = 16;

interface Props {
  isStarted: boolean;
  beforeStep?: () => void;
}

function Steps({ isStarted, beforeStep }: Props) {
  const shown = useFrameSteps(3, isStarted, beforeStep);
  return <Text>{`shown ${shown}`}</Text>;
}

/**
 * The template string makes the child a single string such as `shown 2`, whose second word is the
 * count.
 */
const shown = () => Number(screen.getByText(/^shown/).props.children.split(' ')[1]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFrameSteps', () => {
  it('shows none until started, then the first step at once and one more a frame, up to the count', async () => {
    const beforeStep = jest.fn();
    await render(<Steps isStarted={false} beforeStep={beforeStep} />);
    await runFor(5 * FRAME_MS);
    expect(shown()).toBe(0);
    await screen.rerender(<Steps isStarted beforeStep={beforeStep} />);
    expect(shown()).toBe(1);
    const seen = [];
    for (let frame = 0; frame < 4; frame += 1) {
      await runFor(FRAME_MS);
      seen.push(shown());
    }
    // The first step was in before the loop, so two frames bring 2 and 3 and the other two change
    // nothing.
    expect(seen).toEqual([2, 3, 3, 3]);
    // Before each step after the first, and never past the count.
    expect(beforeStep).toHaveBeenCalledTimes(2);
  });

  it('starts over from none when stopped, and from the first step when started again', async () => {
    await render(<Steps isStarted />);
    await runFor(5 * FRAME_MS);
    expect(shown()).toBe(3);
    await screen.rerender(<Steps isStarted={false} />);
    expect(shown()).toBe(0);
    await screen.rerender(<Steps isStarted />);
    expect(shown()).toBe(1);
    await runFor(FRAME_MS);
    expect(shown()).toBe(2);
  });

  it('cancels the frame it waits for once it is gone', async () => {
    // The fake timers are already installed here, so the spies wrap the fake clock's functions.
    const asked = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cancelled = jest.spyOn(globalThis, 'cancelAnimationFrame');
    await render(<Steps isStarted />);
    const pending = asked.mock.results.at(-1)?.value;
    expect(pending).toBeDefined();
    await screen.unmount();
    expect(cancelled).toHaveBeenCalledWith(pending);
  });
});
