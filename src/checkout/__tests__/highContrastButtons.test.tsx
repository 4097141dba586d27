/*
 * Draws the not-found screen, the checkout and success steps and the cart drawer with the phone's
 * contrast setting mocked on, and checks each filled button's background against a token of the
 * high-contrast palette. Fake timers and the mocks are set before anything renders, and time is
 * then moved on so that pending promises and timers finish before a colour is read. Views that
 * stand alone share one table, while the drawer needs a cart behind it and is opened through its
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { CartDrawer } from '@/checkout/CartDrawer';
import { CheckoutStep } from '@/checkout/CheckoutStep';
import { SuccessStep } from '@/checkout/SuccessStep';
import { cartOf, cartWrapper } from '@/checkout/testing/cartWrapper';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { CONTRAST_SETTING } from '@/common/testing/contrastSetting';
import { getControl } from '@/common/testing/controls';
import { HIGH_CONTRAST_PALETTE, type ColorToken } from '@/common/themePalettes';
import { NotFoundView } from '@/shell/screens/NotFoundView';

// Keeps the rest of the real module and replaces only the router hook, so a component that calls
// it needs no navigator around it and a navigate call does nothing.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: jest.fn() }),
}));

/** The phone asks for more contrast from the start. */
function moreContrastOn() {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, CONTRAST_SETTING.read).mockResolvedValue(true);
}

/** Buttons take their fill from the palette in use, on every phone. */
const contrastFill = (token: ColorToken) => HIGH_CONTRAST_PALETTE[token];

/**
 * Flattening merges a style array with later entries winning, so this is the colour that applies
 * in the end.
 */
const fillOf = (name: string) =>
  StyleSheet.flatten(getControl(screen, 'button', { name }).props.style).backgroundColor;

/** Long enough for a lookup of the catalog and the drawer's slide. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(QUERY_DELAY_MS + 1000));

beforeEach(() => {
  jest.useFakeTimers();
  moreContrastOn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filled buttons under more contrast', () => {
  it.each<[string, () => ReactElement, string, ColorToken]>([
    ['the "Not found" screen', () => <NotFoundView />, 'Back to Shop', 'accent'],
    [
      'the checkout step',
      () => (
        <CheckoutStep
          paymentMethod="card"
          orderTotal={10}
          isPriced
          isPricing={false}
          onSelect={jest.fn()}
          onPay={jest.fn()}
        />
      ),
      'Pay $10.00',
      'navy',
    ],
    ['the success step', () => <SuccessStep onDone={jest.fn()} />, 'Done', 'green'],
  ])('draw %s in the palette in use', async (_screen, draw, label, token) => {
    await render(draw());
    await settle();
    expect(fillOf(label)).toBe(contrastFill(token));
  });

  // The drawer is drawn closed and opened through the store that its wrapper shares. Opening
  // notifies the store's subscribers, which draws them again, hence the act; the second settle
  // lets the slide end.
  async function openDrawer(entries: Record<string, number>) {
    const { store, wrapper } = cartWrapper(cartOf(entries));
    await render(<CartDrawer onBrowse={jest.fn()} />, { wrapper });
    await settle();
    await act(() => store.openDrawer('cart'));
    await settle();
  }

  it('let the empty drawer open', async () => {
    await openDrawer({});
    expect(fillOf('Browse Items')).toBe(contrastFill('accent'));
  });

  it('let the drawer open on its list, and on to the payment', async () => {
    await openDrawer({ mp1: 1 });
    expect(fillOf('Proceed to Checkout')).toBe(contrastFill('accent'));
    await fireEvent.press(getControl(screen, 'button', { name: 'Proceed to Checkout' }));
    // The label carries the order total, so the button is found by this name only once mp1 has
    // been looked up and priced.
    expect(fillOf('Pay $719.10')).toBe(contrastFill('navy'));
  });
});
