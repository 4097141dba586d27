/*
 * Plays a change of the phone's contrast setting while a text and a button are on screen, and
 * checks that their colors follow it both ways. The fake setting answers the first read and keeps
 * the listeners that the drawn tree adds, so the test can call them later as the system would. It
 * has to be in place before the render, or the tree would read and listen to the real module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { CONTRAST_SETTING } from '@/common/testing/contrastSetting';
import { getControl } from '@/common/testing/controls';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '@/common/themePalettes';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';

type Listener = (value: boolean) => void;

/** The phone's contrast setting (see CONTRAST_SETTING), switched by the test. */
function fakeContrast(start: boolean) {
  // Holds one listener per event: a second one added for the same event takes the place of the
  // first.
  const listeners = new Map<string, Listener>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, CONTRAST_SETTING.read).mockResolvedValue(start);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // Does nothing if no listener has been added for the event yet. The call runs inside act, so
  // awaiting it lets the redraw finish.
  return (value: boolean) => act(() => listeners.get(CONTRAST_SETTING.event)?.(value));
}

/**
 * Merges nested style arrays into one object, where the later style wins, as on the screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('primitives under a live change of the contrast setting', () => {
  it('redraw a toned text and a filled button in the high-contrast palette without remounting', async () => {
    const setContrast = fakeContrast(false);
    // Used as a ref, which React calls with the node on mounting and with null on unmounting, so
    // its calls tell whether the text was ever replaced.
    const mounts = jest.fn();
    await render(
      <>
        <Text ref={mounts} tone="green">
          In Stock
        </Text>
        <Button variant="filled" color="accent" textColor="white" label="Pay" onPress={jest.fn()} />
      </>,
    );
    // Lets the promises of the first reads of the settings settle, so the looks below are not
    // those of a tree still waiting.
    await act(async () => undefined);
    const looks = () => ({
      text: flat(screen.getByText('In Stock')).color,
      fill: flat(getControl(screen, 'button', { name: 'Pay' })).backgroundColor,
    });
    expect(looks()).toEqual({ text: BRAND_PALETTE.green, fill: BRAND_PALETTE.accent });

    await setContrast(true);
    expect(looks()).toEqual({
      text: HIGH_CONTRAST_PALETTE.green,
      fill: HIGH_CONTRAST_PALETTE.accent,
    });
    // Both palettes really differ here, so the check above can fail.
    expect(HIGH_CONTRAST_PALETTE.green).not.toBe(BRAND_PALETTE.green);

    // Going back shows that the listener outlives the first change.
    await setContrast(false);
    expect(looks()).toEqual({ text: BRAND_PALETTE.green, fill: BRAND_PALETTE.accent });
    // One call with a node, and none with null, means that the same text was kept through both
    // changes.
    expect(mounts.mock.calls.filter(([node]) => node != null)).toHaveLength(1);
    expect(mounts).not.toHaveBeenCalledWith(null);
  });
});
