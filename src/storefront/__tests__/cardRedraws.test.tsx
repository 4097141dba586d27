import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'expo-image';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { applyQuantityChange, EMPTY_CART, type Cart } from '@/common/cart';
import { NewProductCard, type NewProductCardProps } from '@/storefront/NewProductCard';
import { OffersView } from '@/storefront/OffersView';
import { ShopCategoryView } from '@/storefront/ShopCategoryView';
import { ShopView } from '@/storefront/ShopView';

// Every drawing of a card is noted, with the product it drew.
jest.mock('@/storefront/NewProductCard', () => {
  const actual = jest.requireActual<typeof import('@/storefront/NewProductCard')>(
    '@/storefront/NewProductCard',
  );
  return { ...actual, NewProductCard: jest.fn(actual.NewProductCard) };
});
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const drawnCards = jest.mocked(NewProductCard);
const drawnIds = () =>
  drawnCards.mock.calls.map(([props]) => (props as NewProductCardProps).product.id);

const runFor = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The operations a screen receives from the root: the same functions on every drawing. */
const ROOT = {
  updateCartQty: jest.fn(),
  onBuyNow: jest.fn(),
  setSelectedNewProduct: jest.fn(),
  setActiveShopCategory: jest.fn(),
  onOfferPress: jest.fn(),
  triggerLightHaptic: jest.fn(),
  setSelectedCategory: jest.fn(),
  onBack: jest.fn(),
};

interface Screen {
  /** The screen drawn with `cart`. */
  draw: (cart: Cart) => ReactElement;
  /** Waits until the screen shows its cards. */
  settle: () => Promise<unknown>;
}

const SCREENS: [string, Screen][] = [
  [
    'a category list',
    {
      draw: (cart) => <ShopCategoryView category="Mobile" cart={cart} {...ROOT} />,
      settle: () => runFor(QUERY_DELAY_MS),
    },
  ],
  [
    'the Offers list',
    {
      draw: (cart) => <OffersView cart={cart} searchQuery="" selectedCategory="All" {...ROOT} />,
      settle: () => runFor(QUERY_DELAY_MS),
    },
  ],
  [
    'the home feed',
    {
      draw: (cart) => <ShopView activeShopCategory={null} cart={cart} {...ROOT} />,
      settle: () => runFor(QUERY_DELAY_MS),
    },
  ],
];

describe('product cards redraw only for their own product', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(SCREENS)('%s: a change of one quantity redraws that card alone', async (_name, shown) => {
    const view = await render(shown.draw(EMPTY_CART));
    await shown.settle();
    const [first, second] = new Set(drawnIds());
    drawnCards.mockClear();

    const withSecond = applyQuantityChange(EMPTY_CART, second, 1);
    await view.rerender(shown.draw(withSecond));
    expect(drawnIds()).toEqual([second]);

    drawnCards.mockClear();
    await view.rerender(shown.draw(applyQuantityChange(withSecond, first, 1)));
    expect(drawnIds()).toEqual([first]);
  });

  it('the offer deck advancing on its own redraws no card of the home feed', async () => {
    await render(<ShopView activeShopCategory={null} cart={EMPTY_CART} {...ROOT} />);
    await runFor(QUERY_DELAY_MS);
    drawnCards.mockClear();
    await runFor(4000 + 1000);
    expect(screen.getByHintText(/^Offer 2 of 6\./)).toBeTruthy();
    expect(drawnIds()).toEqual([]);
  });
});
