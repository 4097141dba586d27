/*
 * Drives the swipe from the left edge with a simulated finger and checks when it goes back, how
 * the screen follows, and where it comes to rest. A helper plays the whole gesture and reports how
 * far the screen had moved before the finger lifted; the tests then step fake timers through the
 * slide that follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { EdgeSwipeBack, FLICK_SPEED } from '@/shell/EdgeSwipeBack';

// Reanimated's published types describe its browser build, where this reader takes nothing.
const readAnimatedStyle = getAnimatedStyle as unknown as (element: unknown) => {
  transform: { translateX: number }[];
};
/**
 * Reads the first transform entry afresh on each call, so it must be the horizontal shift.
 */
const shift = () => readAnimatedStyle(screen.getByTestId('edge-swipe-screen')).transform[0];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const { width } = Dimensions.get('window');

async function renderStack(canGoBack: boolean) {
  const onBack = jest.fn();
  await render(
    <EdgeSwipeBack canGoBack={canGoBack} onBack={onBack}>
      <Text>Product page</Text>
    </EdgeSwipeBack>,
  );
  return onBack;
}

/** A finger from the left edge, moved `dx` to the right and lifted at `velocityX`. */
async function swipe(dx: number, velocityX = 0) {
  // Begin, activate, update and end must come in this order, as a real gesture would pass through
  // its states.
  const finger = createGestureController(getByGestureTestId('edge-swipe-back'));
  const start = { absoluteX: 4, absoluteY: 300, x: 4, y: 300 };
  const at = { ...start, absoluteX: 4 + dx, translationX: dx, velocityX };
  await act(() => finger.begin(start));
  await act(() => finger.activate(start));
  await act(() => finger.update(at));
  // One frame of about 16 ms lets the new shift reach the animated style. It is read before the
  // finger lifts, since the release starts a movement of its own.
  await wait(16);
  const followed = shift().translateX;
  await act(() => finger.end(at));
  return followed;
}

describe('EdgeSwipeBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Distance or speed alone is enough. In a window 390 wide the cases release at 131 and 129
  // points, one on either side of the 130 that is a third.
  it.each([
    ['past a third of the width', Math.ceil(width / 3) + 1, 0, true],
    ['a fast flick, however short', 40, FLICK_SPEED + 200, true],
    ['short of a third, slowly', Math.floor(width / 3) - 1, FLICK_SPEED - 200, false],
  ])(
    'on an iPhone, a release %s (%d points, %d points a second) goes back: %s',
    async (_case, dx, velocityX, goesBack) => {
      const onBack = await renderStack(true);
      // The screen follows the finger.
      expect(await swipe(dx, velocityX)).toBe(dx);
      await wait(1000);
      expect(onBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
      // Gone back or sprung back, the shown screen stands in its place again.
      expect(Math.abs(shift().translateX)).toBeLessThan(0.5);
    },
  );

  it('goes back only once the screen has slid out', async () => {
    // Half the width is past the third, so this release goes back. The callback must wait for the
    // slide: not yet called at 100 ms, called once by 300 ms.
    const onBack = await renderStack(true);
    await swipe(width / 2);
    await wait(100);
    expect(onBack).not.toHaveBeenCalled();
    await wait(200);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('never moves the screen to the left', async () => {
    await renderStack(true);
    // A drag of -60 reports a shift of 0 while the finger is still down.
    expect(await swipe(-60)).toBe(0);
  });

  it('does nothing where there is no screen to go back to', async () => {
    const onBack = await renderStack(false);
    await swipe(width / 2);
    await wait(1000);
    expect(onBack).not.toHaveBeenCalled();
    expect(shift().translateX).toBe(0);
  });

  it('is not there on Android, which has its own back gesture', async () => {
    // The component is already imported when the platform is replaced, so this passes only if the
    // platform is read at render time.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderStack(true);
    expect(screen.getByText('Product page')).toBeOnTheScreen();
    expect(screen.queryByTestId('edge-swipe-screen')).toBeNull();
    expect(() => getByGestureTestId('edge-swipe-back')).toThrow();
  });
});
