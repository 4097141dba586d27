// The press area in a browser: React Native Web's Pressable, drawn into a DOM of jsdom's.
import { act, type ReactElement } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { createDomRoot } from '@/common/testing/browserDom';
import { PressableArea } from '../PressableArea';

/**
 * Applied through a style function that returns null when nothing is pressed, so an inline opacity
 * of '0.5' can only come from the pressed state. The DOM hands the number back as a string.
 */
const PRESSED = { opacity: 0.5 };
/** React Native Web waits this long after a pointer goes down before a press shows. */
const PRESS_DELAY_MS = 50;

/**
 * Replaced before each test and removed after it, so no tree, handler or count of presses carries
 * over from one test to the next.
 */
let root: ReturnType<typeof createDomRoot>;

beforeEach(() => {
  root = createDomRoot();
});

afterEach(async () => {
  // Undoes the fake timers some tests switch on; otherwise the next test would start with a clock
  // that stands still.
  jest.useRealTimers();
  await root.remove();
});

/**
 * Finds the area by its test id, so every tree passed in must carry testID="area" on the element
 * under test; without it the result is null despite the type, and the test fails at its first use.
 */
async function draw(element: ReactElement) {
  await root.draw(element);
  return root.host.querySelector<HTMLElement>('[data-testid="area"]')!;
}

async function fire(target: EventTarget, event: Event) {
  // Waiting for act lets React finish the updates and effects the event causes, so the line after
  // a fire can read the DOM and the mocks at once.
  await act(async () => {
    target.dispatchEvent(event);
  });
}

/**
 * Bubbling is needed because React listens at its root, not on the element itself. Button 0 is the
 * main button.
 */
const mouse = (type: string) =>
  new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
const key = (type: string, name: string) =>
  new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });

/** A touch event of one finger at (x, y), as a phone's browser sends it. */
function touchEvent(type: 'touchstart' | 'touchend', x: number, y: number, cancelable = true) {
  const event = new Event(type, { bubbles: true, cancelable });
  // Page and client coordinates are the same here, as nothing is scrolled.
  const finger = { identifier: 0, clientX: x, clientY: y, pageX: x, pageY: y, force: 1 };
  // A plain Event takes no touch lists in its options, so they are defined on the object
  // afterwards. On touchend the lifted finger is gone from `touches` and stands only in
  // `changedTouches`, which is how a handler can tell that no other finger stays down.
  Object.defineProperties(event, {
    touches: { value: type === 'touchstart' ? [finger] : [] },
    changedTouches: { value: [finger] },
  });
  return event;
}

interface TapOptions {
  /**
   * Anything above 0 moves Jest's clock, so the test must call jest.useFakeTimers() before it
   * draws.
   */
  holdMs?: number;
  /** Where the finger lifts, if not where it touched. */
  liftAt?: [number, number];
  /** Whether the browser lets the lift be cancelled: not once the page has scrolled. */
  cancelable?: boolean;
}

/**
 * A finger that touches `target` at (10, 10) and lifts after `holdMs`, followed, as in
 * a browser, by the mouse events and the click of a tap unless the lift was cancelled.
 * Resolves to the lift and the presses counted by `onPress` when the lift was over.
 */
async function tap(
  target: HTMLElement,
  { holdMs = 0, liftAt = [10, 10], cancelable = true }: TapOptions = {},
  onPress?: jest.Mock,
) {
  await fire(target, touchEvent('touchstart', 10, 10));
  // Moves the clock between touch and lift, so that timers started by the touch, such as a long
  // press, run while the finger is still down.
  if (holdMs > 0) await act(async () => jest.advanceTimersByTime(holdMs));
  // The event is kept, because its `defaultPrevented` after the dispatch tells whether the area
  // cancelled the lift.
  const lift = touchEvent('touchend', ...liftAt, cancelable);
  await fire(target, lift);
  // Read before any mouse event is sent: a press counted here came from the lift itself, and a
  // later one from the click. It is undefined when no mock was passed.
  const pressesAtLift = onPress?.mock.calls.length;
  // A browser sends no mouse events or click for a touch whose touchend was cancelled. Leaving
  // this test out would give the area a click it would never get, and count a second press.
  if (!lift.defaultPrevented) {
    for (const type of ['mousedown', 'mouseup', 'click']) await fire(target, mouse(type));
  }
  return { lift, pressesAtLift };
}

describe('PressableArea in a browser', () => {
  // Each row holds a name for the title and a way to press, so that a pointer's click and the
  // keyboard are held to the same count. Enter needs both its key events, down and then up.
  it.each<[string, (area: HTMLElement) => Promise<void>]>([
    ['a click', (area) => fire(area, mouse('click'))],
    [
      'Enter',
      async (area) => {
        await fire(area, key('keydown', 'Enter'));
        await fire(area, key('keyup', 'Enter'));
      },
    ],
  ])('answers %s with one press', async (_way, press) => {
    const onPress = jest.fn();
    const area = await draw(
      <PressableArea testID="area" accessibilityRole="tab" onPress={onPress}>
        <span>Shop</span>
      </PressableArea>,
    );
    await press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe("a finger's tap", () => {
    // Each row gives the tap's options, then whether the lift gets cancelled and how many presses
    // exist before the click. In the third row the finger lifts 30 pixels below its touch, at (10,
    // 40) after (10, 10).
    it.each<[string, TapOptions, { cancelsLift: boolean; pressesAtLift: number }]>([
      ['a plain tap presses as the finger lifts', {}, { cancelsLift: true, pressesAtLift: 1 }],
      [
        'a lift that cannot be cancelled presses with its click',
        { cancelable: false },
        { cancelsLift: false, pressesAtLift: 0 },
      ],
      [
        'a finger that moved leaves the press to the click, if the browser makes one',
        { liftAt: [10, 40] },
        { cancelsLift: false, pressesAtLift: 0 },
      ],
    ])('%s, once', async (_case, options, expected) => {
      const onPress = jest.fn();
      const area = await draw(
        <PressableArea testID="area" accessibilityRole="button" onPress={onPress}>
          <span>Add to Cart</span>
        </PressableArea>,
      );
      // Touches the text inside, not the area, so the touch must bubble up to be answered.
      const { lift, pressesAtLift } = await tap(area.querySelector('span')!, options, onPress);
      expect({ cancelsLift: lift.defaultPrevented, pressesAtLift }).toEqual(expected);
      // The total after the mouse events as well. The first row makes its press at the lift and
      // gets no click; the other two have 0 presses at the lift and make theirs with the click.
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('on a disabled button in a card presses what a click there presses', async () => {
      // Draws the card with new mocks on each call, so the click's counts do not mix with the
      // tap's. The result is the pair of presses on the button and on the card.
      const pressesBy = async (press: (button: HTMLElement) => Promise<unknown>) => {
        const onCard = jest.fn();
        const onButton = jest.fn();
        const card = await draw(
          <PressableArea testID="area" onPress={onCard}>
            <PressableArea testID="button" accessibilityRole="button" onPress={onButton} disabled />
          </PressableArea>,
        );
        await press(card.querySelector<HTMLElement>('[data-testid="button"]')!);
        return [onButton.mock.calls.length, onCard.mock.calls.length];
      };
      const byClick = await pressesBy((button) => fire(button, mouse('click')));
      // The card's count is not fixed here, only that tap and click agree on it.
      expect(await pressesBy((button) => tap(button))).toEqual(byClick);
      // Equal pairs would also pass if both ways pressed the disabled button; this rules that out
      // for the click, and by the equality above for the tap.
      expect(byClick[0]).toBe(0);
    });

    it('calls press in, press out and press, in that order, as a phone does', async () => {
      // One shared list rather than three mocks, since separate counts would not show the order.
      const calls: string[] = [];
      const area = await draw(
        <PressableArea
          testID="area"
          onPressIn={() => calls.push('in')}
          onPressOut={() => calls.push('out')}
          onPress={() => calls.push('press')}
        />,
      );
      await tap(area);
      expect(calls).toEqual(['in', 'out', 'press']);
    });

    it('presses the innermost area only', async () => {
      const onCard = jest.fn();
      const onButton = jest.fn();
      const card = await draw(
        <PressableArea testID="area" onPress={onCard}>
          <PressableArea testID="button" onPress={onButton} />
        </PressableArea>,
      );
      await tap(card.querySelector<HTMLElement>('[data-testid="button"]')!);
      // Both areas lie in the path of the bubbling touch, so the card's 0 shows that the inner
      // area's answer keeps the outer one from pressing too.
      expect([onButton.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    });

    it('answers a long press with onLongPress alone', async () => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      const area = await draw(
        <PressableArea testID="area" onPress={onPress} onLongPress={onLongPress} />,
      );
      // The clock passes the long press delay before the finger lifts. If the lift is not
      // cancelled, `tap` sends the click as well, so the 0 for onPress covers that click too.
      await tap(area, { holdMs: 600 });
      expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    });

    it('leaves the mouse its presses, and its pressed look from the press after next', async () => {
      // The lift's mouse events never come, so React Native Web's responder takes the
      // next mouse down for one of them: that press shows no pressed look, but presses.
      jest.useFakeTimers();
      const onPress = jest.fn();
      const style = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED : null);
      const area = await draw(<PressableArea testID="area" style={style} onPress={onPress} />);
      await tap(area);
      for (const type of ['mousedown', 'mouseup', 'click']) await fire(area, mouse(type));
      // One press from the tap's lift and one from the mouse click after it. Had the tap left the
      // area waiting for a click, the mouse's press would be lost and the count would stay at 1.
      expect(onPress).toHaveBeenCalledTimes(2);
      await fire(area, mouse('mousedown'));
      // The pressed look hangs on a timer, so without this step the opacity would still be unset.
      await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS));
      expect(area.style.opacity).toBe('0.5');
      await fire(area, mouse('mouseup'));
      await fire(area, mouse('click'));
      expect(onPress).toHaveBeenCalledTimes(3);
    });

    it('calls nothing while disabled', async () => {
      const onPress = jest.fn();
      const area = await draw(<PressableArea testID="area" onPress={onPress} disabled />);
      await tap(area);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('calls nothing while disabled', async () => {
    const onPress = jest.fn();
    const area = await draw(
      <PressableArea testID="area" accessibilityRole="tab" onPress={onPress} disabled />,
    );
    await fire(area, mouse('click'));
    expect(onPress).not.toHaveBeenCalled();
    expect(area.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the pressed look while held, once the press delay has passed', async () => {
    jest.useFakeTimers();
    const looks: boolean[] = [];
    const style = ({ pressed }: PressableStateCallbackType) => {
      looks.push(pressed);
      return pressed ? PRESSED : null;
    };
    const area = await draw(<PressableArea testID="area" style={style} onPress={() => {}} />);
    const opacity = () => area.style.opacity;
    await fire(area, mouse('mousedown'));
    // The fake clock has not moved since the mouse went down, so the press is known but not shown
    // yet.
    expect(opacity()).toBe('');
    await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(opacity()).toBe('0.5');
    await fire(area, mouse('mouseup'));
    expect(opacity()).toBe('');
    // One entry for each call of the style function: the first draw, the press once shown, and the
    // release. A further entry would mean a needless redraw.
    expect(looks).toEqual([false, true, false]);
  });

  it('tells its hover and focus callbacks', async () => {
    const onHoverIn = jest.fn();
    const onFocus = jest.fn();
    const area = await draw(
      <PressableArea testID="area" onHoverIn={onHoverIn} onFocus={onFocus} onPress={() => {}} />,
    );
    // React works out its own enter events from a bubbling mouseover, while a listener set
    // straight on the element hears mouseenter, which does not bubble. Both are sent, as in a
    // browser, and the callback must still run only once.
    await fire(area, new MouseEvent('mouseover', { bubbles: true }));
    await fire(area, new MouseEvent('mouseenter'));
    await act(async () => area.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onHoverIn).toHaveBeenCalledTimes(1);
  });

  it('keeps the role, the name and the tab order of the area', async () => {
    const area = await draw(
      <PressableArea
        testID="area"
        accessibilityRole="tab"
        accessibilityLabel="Shop tab"
        aria-selected
        onPress={() => {}}
      />,
    );
    expect([area.getAttribute('role'), area.getAttribute('aria-label')]).toEqual([
      'tab',
      'Shop tab',
    ]);
    expect(area.getAttribute('aria-selected')).toBe('true');
    // An index of 0 puts the area in the page's tab order, so the keyboard can reach it.
    expect(area.tabIndex).toBe(0);
  });
});
