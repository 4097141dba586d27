/*
 * Checks Button by what a user or a screen reader meets: its role, name, state, presses, haptics
 * and looks. Most tests run from tables of props, with `getControl` finding the button by its name
 * and `flat` merging its styles for comparison. The two haptic mocks are shared by all tests and
 * set up afresh before each, so call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { Icon } from '@/common/Icon';
import { getControl } from '@/common/testing/controls';
import { BRAND_PALETTE } from '@/common/themePalettes';
import { Button, type Props } from '@/common/ui/Button';

/**
 * The casts change only the type: `mockReset` below needs both functions to be jest mocks already.
 */
const impact = Haptics.impactAsync as jest.Mock;
const notify = Haptics.notificationAsync as jest.Mock;

// Done here and not at the end of the test that fakes the timers, so that the real ones come back
// even when that test fails.
afterEach(() => jest.useRealTimers());

// A reset drops the implementations along with the counted calls, so each mock is given its
// resolving promise again. Without it the mocks would return undefined where the real functions
// return a promise.
beforeEach(() => {
  impact.mockReset().mockImplementation(() => Promise.resolve());
  notify.mockReset().mockImplementation(() => Promise.resolve());
});

/**
 * Merges nested style arrays into one object, later entries winning, so the tests need not know
 * how Button stacks its styles.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** A finger resting on the button, as the responder system reports it. */
const touchEvent = () => ({
  // Stubs for what press handling may call on the event and its target. `measure` never calls
  // back, so no measured area is reported.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    pageX: 10,
    pageY: 10,
    locationX: 10,
    locationY: 10,
    timestamp: 0,
    touches: [],
    changedTouches: [],
  },
});

/**
 * The props are typed loosely so that one table can hold every variant; they are cast to Button's
 * own props when drawn.
 */
type Case = { title: string; props: Record<string, unknown>; name: string };

/**
 * The first three are named by their label. The icon button draws no lettering, so its name comes
 * from `accessibilityLabel`.
 */
const CASES: Case[] = [
  {
    title: 'filled',
    props: { variant: 'filled', label: 'Proceed to Checkout' },
    name: 'Proceed to Checkout',
  },
  {
    title: 'small outlined',
    props: { variant: 'outlined', size: 'small', label: 'Buy Now' },
    name: 'Buy Now',
  },
  {
    title: 'pill with glyphs around its label',
    props: {
      variant: 'pill',
      label: 'Grid View',
      leading: <Icon set="Ionicons" name="grid" size={13} />,
      trailing: <Icon set="Ionicons" name="chevron-down" size={11} />,
      accessibilityHint: 'Opens the layouts',
    },
    name: 'Grid View',
  },
  {
    title: 'icon',
    props: {
      variant: 'icon',
      accessibilityLabel: 'Search',
      side: 40,
      children: <Icon set="Ionicons" name="search-outline" size={18} />,
    },
    name: 'Search',
  },
];

describe('Button', () => {
  it.each(CASES)('$title: a button named "$name" that presses', async ({ props, name }) => {
    const onPress = jest.fn();
    await render(<Button {...(props as unknown as Props)} onPress={onPress} />);
    const button = getControl(screen, 'button', { name });
    // Anchored at the start only, so a name that goes on after the expected words passes too. The
    // name enters the pattern unescaped: a case with characters such as "(" or "+" would need
    // escaping.
    expect(button).toHaveAccessibleName(new RegExp(`^${name}`));
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The busy row sets `isBusy` alone and still expects a disabled button: being busy has to block
  // presses by itself.
  it.each([
    { state: 'enabled', flags: {}, busy: false, disabled: false, presses: 1, spinners: 0 },
    {
      state: 'disabled',
      flags: { isDisabled: true },
      busy: false,
      disabled: true,
      presses: 0,
      spinners: 0,
    },
    { state: 'busy', flags: { isBusy: true }, busy: true, disabled: true, presses: 0, spinners: 1 },
  ])(
    'when $state it announces busy $busy and disabled $disabled and takes $presses press(es)',
    async ({ flags, busy, disabled, presses, spinners }) => {
      const onPress = jest.fn();
      await render(
        <Button variant="filled" label="Pay" haptic="light" onPress={onPress} {...flags} />,
      );
      const button = getControl(screen, 'button', { name: 'Pay' });
      if (busy) expect(button).toBeBusy();
      else expect(button).not.toBeBusy();
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The same count as the presses: a press that is refused must not be felt either.
      expect(impact).toHaveBeenCalledTimes(presses);
      // `queryAll` gives an empty list where nothing matches, so the rows that expect 0 spinners
      // can use the same check.
      expect(screen.queryAllByTestId('button-spinner')).toHaveLength(spinners);
    },
  );

  it('passes the hint and further state on to assistive technology', async () => {
    await render(
      <Button
        variant="pill"
        label="List View"
        onPress={jest.fn()}
        accessibilityHint="Opens the layouts"
        accessibilityState={{ expanded: true }}
      />,
    );
    const button = getControl(screen, 'button', { name: 'List View' });
    // The expanded state comes from the caller's `accessibilityState`, which has to survive next
    // to the state Button sets from its own flags.
    expect(button).toBeExpanded();
    expect(button.props.accessibilityHint).toBe('Opens the layouts');
  });

  it('takes a longer accessible name that begins with its label', async () => {
    await render(
      <Button
        variant="pill"
        label="Grid View"
        accessibilityLabel="Grid View, choose layout"
        onPress={jest.fn()}
      />,
    );
    // The text is matched in full, so this fails if the longer accessible name is drawn in place
    // of the label.
    expect(screen.getByText('Grid View')).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: 'Grid View, choose layout' })).toBeOnTheScreen();
  });

  it.each([
    { haptic: undefined, light: 0, success: 0 },
    { haptic: 'light', light: 1, success: 0 },
    { haptic: 'success', light: 0, success: 1 },
  ] as const)(
    'with haptic $haptic gives $light light and $success success taps before acting',
    async ({ haptic, light, success }) => {
      // Both mocks and `onPress` write to one list, which shows their order as well as their
      // number. The comma in the mocks discards the length `push` returns and hands back the
      // promise.
      const order: string[] = [];
      impact.mockImplementation(() => (order.push('haptic'), Promise.resolve()));
      notify.mockImplementation(() => (order.push('haptic'), Promise.resolve()));
      await render(
        <Button
          variant="filled"
          label="Send Message"
          haptic={haptic}
          onPress={() => order.push('press')}
        />,
      );
      await fireEvent.press(getControl(screen, 'button', { name: 'Send Message' }));
      expect(impact).toHaveBeenCalledTimes(light);
      expect(notify).toHaveBeenCalledTimes(success);
      // An exact match: without a haptic the list holds the press alone, otherwise the haptic has
      // to stand before it.
      expect(order).toEqual(haptic == null ? ['press'] : ['haptic', 'press']);
    },
  );

  it('goes on when the haptic service fails', async () => {
    // Only the first call rejects. The failure arrives as a rejected promise, as from an
    // asynchronous service, and not as a throw.
    impact.mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    const onPress = jest.fn();
    await render(<Button variant="filled" label="Add" haptic="light" onPress={onPress} />);
    await fireEvent.press(getControl(screen, 'button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      title: 'small filled',
      props: { variant: 'filled', size: 'small', label: 'Add to Cart', color: 'black' },
      held: { opacity: 0.8 },
    },
    {
      title: 'large filled',
      props: { variant: 'filled', label: 'Done', color: 'green' },
      held: { opacity: 0.85 },
    },
    { title: 'pill', props: { variant: 'pill', label: 'Grid View' }, held: { opacity: 0.85 } },
    {
      title: 'icon',
      props: { variant: 'icon', accessibilityLabel: 'Close search', side: 44, children: null },
      held: { transform: [{ scale: 0.95 }] },
    },
  ] as const)('$title: pressed look while held, and only then', async ({ props, held }) => {
    const name = 'label' in props ? props.label : props.accessibilityLabel;
    // Stops a row that has neither kind of name, and leaves `name` a plain string for the lookups
    // below.
    if (name == null) throw new Error('a case without a name');
    // Faked before the button is drawn and held, so the timer that ends the pressed look runs on
    // the clock advanced below.
    jest.useFakeTimers();
    // Only the first key of `held` is compared, so each row names a single style: `opacity` or
    // `transform`.
    const [key] = Object.keys(held) as (keyof typeof held)[];
    await render(<Button {...(props as unknown as Props)} onPress={jest.fn()} />);
    // Finds the button anew on each call, so it reads the style of the latest drawing.
    const look = () => flat(getControl(screen, 'button', { name }))[key];
    expect(look()).toBeUndefined();
    // Grant and release are sent separately, because the held look exists only between them; a
    // single press event would leave no moment to read it.
    await fireEvent(getControl(screen, 'button', { name }), 'responderGrant', touchEvent());
    expect(look()).toEqual(held[key]);
    await fireEvent(getControl(screen, 'button', { name }), 'responderRelease', touchEvent());
    // A press shows for a least time after the finger lifts.
    await act(() => jest.advanceTimersByTime(200));
    expect(look()).toBeUndefined();
  });

  // The same color goes to both variants and lands differently: black fills the filled one under
  // white lettering, while the outlined one keeps a white ground and takes black for its border
  // and lettering.
  it.each([
    {
      variant: 'filled',
      frame: { backgroundColor: BRAND_PALETTE.black, borderColor: BRAND_PALETTE.black },
      ink: BRAND_PALETTE.white,
    },
    {
      variant: 'outlined',
      frame: { backgroundColor: BRAND_PALETTE.white, borderColor: BRAND_PALETTE.black },
      ink: BRAND_PALETTE.black,
    },
  ] as const)(
    '$variant takes its frame and lettering from its color',
    async ({ variant, frame, ink }) => {
      await render(
        <Button
          variant={variant}
          size="small"
          color="black"
          label="Add to Cart"
          onPress={jest.fn()}
        />,
      );
      expect(flat(getControl(screen, 'button', { name: 'Add to Cart' }))).toMatchObject(frame);
      // The capitals are a style only: the text in the tree is still "Add to Cart", which is why
      // it is found in that spelling.
      expect(flat(screen.getByText('Add to Cart'))).toMatchObject({
        color: ink,
        textTransform: 'uppercase',
      });
    },
  );
});
