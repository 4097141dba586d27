// The press area in a browser: React Native Web's Pressable, drawn into a DOM of jsdom's.
import { act, type ReactElement } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { createDomRoot, lendBrowserDom } from '@/common/testing/browserDom';

lendBrowserDom();
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Loaded after the DOM is lent and the mock is set, so that it draws into that DOM.
const { PressableArea } = jest.requireActual<typeof import('../PressableArea')>('../PressableArea');

const PRESSED = { opacity: 0.5 };
/** React Native Web waits this long after a pointer goes down before a press shows. */
const PRESS_DELAY_MS = 50;

let root: ReturnType<typeof createDomRoot>;

beforeEach(() => {
  root = createDomRoot();
});

afterEach(async () => {
  jest.useRealTimers();
  await root.remove();
});

async function draw(element: ReactElement) {
  await root.draw(element);
  return root.host.querySelector<HTMLElement>('[data-testid="area"]')!;
}

async function fire(target: EventTarget, event: Event) {
  await act(async () => {
    target.dispatchEvent(event);
  });
}

const mouse = (type: string) =>
  new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
const key = (type: string, name: string) =>
  new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });

/** A touch event of one finger at (x, y), as a phone's browser sends it. */
function touchEvent(type: 'touchstart' | 'touchend', x: number, y: number, cancelable = true) {
  const event = new Event(type, { bubbles: true, cancelable });
  const finger = { identifier: 0, clientX: x, clientY: y, pageX: x, pageY: y, force: 1 };
  Object.defineProperties(event, {
    touches: { value: type === 'touchstart' ? [finger] : [] },
    changedTouches: { value: [finger] },
  });
  return event;
}

/**
 * A finger that touches `target` at (10, 10) and lifts there after `holdMs`, followed, as
 * in a browser, by the mouse events and the click of a tap unless the lift was cancelled.
 */
async function tap(target: HTMLElement, { holdMs = 0 } = {}) {
  await fire(target, touchEvent('touchstart', 10, 10));
  if (holdMs > 0) await act(async () => jest.advanceTimersByTime(holdMs));
  const lift = touchEvent('touchend', 10, 10);
  await fire(target, lift);
  if (!lift.defaultPrevented) {
    for (const type of ['mousedown', 'mouseup', 'click']) await fire(target, mouse(type));
  }
}

describe('PressableArea in a browser', () => {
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
    it('presses once, its mouse events and click included', async () => {
      const onPress = jest.fn();
      const area = await draw(
        <PressableArea testID="area" accessibilityRole="button" onPress={onPress}>
          <span>Add to Cart</span>
        </PressableArea>,
      );
      await tap(area.querySelector('span')!);
      expect(onPress).toHaveBeenCalledTimes(1);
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
      expect([onButton.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    });

    it('answers a long press with onLongPress alone', async () => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      const area = await draw(
        <PressableArea testID="area" onPress={onPress} onLongPress={onLongPress} />,
      );
      await tap(area, { holdMs: 600 });
      expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    });

    it('leaves the next mouse press its pressed look', async () => {
      jest.useFakeTimers();
      const style = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED : null);
      const area = await draw(<PressableArea testID="area" style={style} onPress={() => {}} />);
      await tap(area);
      await fire(area, mouse('mousedown'));
      await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS));
      expect(area.style.opacity).toBe('0.5');
      await fire(area, mouse('mouseup'));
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
    expect(opacity()).toBe('');
    await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(opacity()).toBe('0.5');
    await fire(area, mouse('mouseup'));
    expect(opacity()).toBe('');
    expect(looks).toEqual([false, true, false]);
  });

  it('tells its hover and focus callbacks', async () => {
    const onHoverIn = jest.fn();
    const onFocus = jest.fn();
    const area = await draw(
      <PressableArea testID="area" onHoverIn={onHoverIn} onFocus={onFocus} onPress={() => {}} />,
    );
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
    expect(area.tabIndex).toBe(0);
  });
});
