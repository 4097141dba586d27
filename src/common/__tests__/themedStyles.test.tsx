/*
 * Checks that styles made by `themedStyles` follow the system's contrast setting. A fake of
 * `AccessibilityInfo` starts with the setting off and keeps the subscribed listener, so a test can
 * change the setting while a component stays mounted. On Android the drawn color is compared with
 * the two palettes after each change; elsewhere only the identity of the sheet is checked across a
 * rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { themedStyles } from '@/common/theme';
import { CONTRAST_SETTING } from '@/common/testing/contrastSetting';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '@/common/themePalettes';

type Listener = (value: boolean) => void;

/** The system's contrast setting, starting off, with a way to change it live. */
function fakeContrastSetting() {
  // Holds one listener at a time: a later subscription replaces an earlier one, and after a
  // removal a change does nothing.
  let listener: Listener | undefined;
  jest.spyOn(AccessibilityInfo, CONTRAST_SETTING.read).mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    next: Listener,
  ) => {
    listener = next;
    return { remove: () => (listener = undefined) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return (value: boolean) => act(() => listener?.(value));
}

function makeCaption() {
  const useStyles = themedStyles((colors) => ({
    caption: { color: colors.slate500, fontSize: 12 },
  }));
  return function Caption() {
    const styles = useStyles();
    return <Text style={styles.caption}>Free delivery</Text>;
  };
}

const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style as { color: string };
  return style.color;
};

afterEach(() => jest.restoreAllMocks());

describe('themed styles', () => {
  it('on Android, switch to the high-contrast palette and back while the screen stays', async () => {
    // Replaced before `themedStyles` is called, so the platform is Android whether it is read then
    // or while drawing.
    jest.replaceProperty(Platform, 'OS', 'android');
    const change = fakeContrastSetting();
    const Caption = makeCaption();
    await render(<Caption />);
    // Lets the promise of the mocked read resolve before the first color is compared.
    await act(async () => undefined);
    const shown = screen.getByText('Free delivery');
    expect(colorOf('Free delivery')).toBe(BRAND_PALETTE.slate500);

    await change(true);
    expect(colorOf('Free delivery')).toBe(HIGH_CONTRAST_PALETTE.slate500);
    // The same element, redrawn: nothing was built anew.
    expect(screen.getByText('Free delivery')).toBe(shown);

    await change(false);
    expect(colorOf('Free delivery')).toBe(BRAND_PALETTE.slate500);
  });

  it('elsewhere, hand out one sheet whose colors follow the setting by themselves', async () => {
    fakeContrastSetting();
    const useStyles = themedStyles((colors) => ({ caption: { color: colors.slate500 } }));
    let first: unknown;
    function Probe() {
      const styles = useStyles();
      // Keeps the sheet of the first drawing, so a later drawing that gets another object shows
      // `new sheet`.
      first ??= styles;
      return <Text style={styles.caption}>{styles === first ? 'same sheet' : 'new sheet'}</Text>;
    }
    const view = await render(<Probe />);
    await view.rerender(<Probe />);
    expect(screen.getByText('same sheet')).toBeOnTheScreen();
  });
});
