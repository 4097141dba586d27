// The browser twin, drawn by React Native Web into a DOM of jsdom's.
import { act, type ReactElement } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { createDomRoot, lendBrowserDom } from '@/common/testing/browserDom';

// Must run before the modules below are loaded, because React's DOM code checks for a DOM as it
// loads.
lendBrowserDom();
// Jest lifts this call above the imports, but the factory runs only when a module first asks for
// react-native. From then on that module gets React Native Web, so `Pressable` and the rest draw
// real elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Loaded after the DOM is lent and the mock is set, so that it draws into that DOM.
const { PressableArea } =
  jest.requireActual<typeof import('../PressableArea.web')>('../PressableArea.web');

const PRESSED = { opacity: 0.5 };
/** React Native Web waits this long after a pointer goes down before a press shows. */
const PRESS_DELAY_MS = 50;

let root: ReturnType<typeof createDomRoot>;

beforeEach(() => {
  root = createDomRoot();
});

afterEach(async () => {
  // Several tests stop the clock; this sets it going again for the next one.
  jest.useRealTimers();
  await root.remove();
});

/**
 * Returns the element with testID="area", which each tree drawn here must therefore carry.
 */
async function draw(element: ReactElement) {
  await root.draw(element);
  return root.host.querySelector<HTMLElement>('[data-testid="area"]')!;
}

/**
 * Resolves once React has handled the event and its updates, so no further wait is needed before
 * an expectation.
 */
async function fire(target: EventTarget, event: Event) {
  await act(async () => {
    target.dispatchEvent(event);
  });
}

const mouse = (type: string) =>
  new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
const key = (type: string, name: string) =>
  new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });

describe('PressableArea in a browser', () => {
  // The same single press is expected of a pointer's click and of Enter pressed and released.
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
    // Records the state at each call of the style function, which shows redraws that the opacity
    // alone would hide.
    const looks: boolean[] = [];
    const style = ({ pressed }: PressableStateCallbackType) => {
      looks.push(pressed);
      return pressed ? PRESSED : null;
    };
    const area = await draw(<PressableArea testID="area" style={style} onPress={() => {}} />);
    const opacity = () => area.style.opacity;
    await fire(area, mouse('mousedown'));
    // The press is under way, but its delay of 50 ms has not run on the stopped clock.
    expect(opacity()).toBe('');
    await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(opacity()).toBe('0.5');
    await fire(area, mouse('mouseup'));
    expect(opacity()).toBe('');
    // Three calls in all: at rest, pressed after the delay, and at rest again on release.
    expect(looks).toEqual([false, true, false]);
  });

  it('is not drawn again for hover or focus, yet tells its callbacks', async () => {
    let draws = 0;
    // The style function runs as the area is drawn, so counting its calls counts the draws. It
    // ignores the state it is given, as only the count matters.
    const style = () => {
      draws += 1;
      return null;
    };
    const onHoverIn = jest.fn();
    const onFocus = jest.fn();
    const area = await draw(
      <PressableArea
        testID="area"
        style={style}
        onHoverIn={onHoverIn}
        onFocus={onFocus}
        onPress={() => {}}
      />,
    );
    // Taken as a baseline instead of assuming 1, so the test does not depend on how many calls the
    // first draw makes.
    const drawnAtFirst = draws;
    // Mouseover feeds React's own enter events and mouseenter feeds listeners set on the element;
    // whichever the area uses, onHoverIn must run once.
    await fire(area, new MouseEvent('mouseover', { bubbles: true }));
    await fire(area, new MouseEvent('mouseenter'));
    await act(async () => area.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onHoverIn).toHaveBeenCalledTimes(1);
    // Checked after the callbacks are known to have run; an unchanged count would mean nothing if
    // hover and focus had never reached the area.
    expect(draws).toBe(drawnAtFirst);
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
    // Keeps the area reachable with the Tab key.
    expect(area.tabIndex).toBe(0);
  });
});
