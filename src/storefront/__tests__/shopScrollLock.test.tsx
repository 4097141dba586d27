/*
 * Plays a pan gesture on the offer deck inside the real home screen and reads the scroll view's
 * scrollEnabled prop before, during and after it. The count of useOfferDeck calls, taken before
 * the drag and compared at the end, shows that the lock reached the scroll view without a new draw
 * of ShopView.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import { useOfferDeck } from '@/storefront/deck/useOfferDeck';
import { ShopView } from '@/storefront/ShopView';
import { runFor } from '@/common/testing/clock';

jest.mock('expo-asset', () => jest.requireActual('@/common/testing/assetFiles'));
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The home screen calls its deck's hook once per draw, so its calls count the screen's draws.
jest.mock('@/storefront/deck/useOfferDeck', () => {
  // The wrapper calls the real hook, so the deck works as usual while its calls are counted.
  const actual = jest.requireActual('@/storefront/deck/useOfferDeck');
  return { ...actual, useOfferDeck: jest.fn(actual.useOfferDeck) };
});

const isScrollEnabled = () => screen.getByTestId('shop-scroll').props.scrollEnabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a drag on the deck stops the home screen scrolling while it lasts, without drawing the screen again', async () => {
  const { wrapper } = cartWrapper();
  await render(
    <ShopView
      activeShopCategory={null}
      setActiveShopCategory={jest.fn()}
      setSelectedNewProduct={jest.fn()}
      onOfferPress={jest.fn()}
    />,
    { wrapper },
  );
  await runFor(QUERY_DELAY_MS);
  await runFor(1000);
  expect(isScrollEnabled()).toBe(true);
  // Taken once the feed has loaded, so that draws caused by loading are not blamed on the drag.
  const draws = jest.mocked(useOfferDeck).mock.calls.length;

  const finger = createGestureController(getByGestureTestId('offer-deck-pan'));
  const at = { absoluteX: 100, absoluteY: 100, translationX: 0, translationY: 0 };
  await act(() => finger.begin(at));
  await act(() => finger.activate(at));
  // One frame passes before the prop is read, as it does again after the release.
  await runFor(16);
  expect(isScrollEnabled()).toBe(false);
  await act(() => finger.update({ ...at, absoluteX: 130, translationX: 30 }));
  await act(() => finger.end({ ...at, absoluteX: 130, translationX: 30 }));
  await runFor(16);
  expect(isScrollEnabled()).toBe(true);

  expect(jest.mocked(useOfferDeck).mock.calls.length).toBe(draws);
});
