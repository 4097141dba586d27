import { act, fireEvent as fire, render, screen } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import path from 'node:path';
import type { ReactElement } from 'react';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import { countRender } from '@/common/renderCount';
import { getControl } from '@/common/testing/controls';
import { SPLASH_DURATION_MS } from '@/shell/Index';
import { MAIN_FADE_MS } from '@/shell/MainFadeCover';
import type { NewProductCardProps } from '@/storefront/NewProductCard';
import { OffersView } from '@/storefront/lists/OffersView';
import { ShopCategoryView } from '@/storefront/lists/ShopCategoryView';
import { ShopView } from '@/storefront/ShopView';
import { runFor } from '@/common/testing/clock';

// Every drawing of a card's layout is noted, with the product it drew; the layouts stay
// memoised exactly when the app's are. (A card's own function also runs for the tap's
// urgent pass, which hands back what it drew before: that pass draws nothing.)
const mockDrawCard = jest.fn();
function mockCounted<M extends Record<string, unknown>>(module: M, name: keyof M): M {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const card: unknown = module[name];
  const draw = (typeof card === 'function' ? card : (card as { type: unknown }).type) as (
    mockProps: object,
  ) => null;
  const counted = (mockProps: object) => {
    mockDrawCard(mockProps);
    return draw(mockProps);
  };
  return { ...module, [name]: typeof card === 'function' ? counted : memo(counted) };
}
jest.mock('@/storefront/GridProductCard', () =>
  mockCounted(
    jest.requireActual<typeof import('@/storefront/GridProductCard')>(
      '@/storefront/GridProductCard',
    ),
    'GridProductCard',
  ),
);
jest.mock('@/storefront/ListProductCard', () =>
  mockCounted(
    jest.requireActual<typeof import('@/storefront/ListProductCard')>(
      '@/storefront/ListProductCard',
    ),
    'ListProductCard',
  ),
);
// The benchmark's render count, noted by name.
jest.mock('@/common/renderCount', () => ({ countRender: jest.fn() }));
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Counted as a production build draws: StrictMode's second call of each render is left out.
jest.mock('react', () => ({
  ...jest.requireActual<typeof import('react')>('react'),
  StrictMode: ({ children }: { children: unknown }) => children,
}));

const APP_DIR = path.resolve(__dirname, '../../../app');

const drawnCards = mockDrawCard;
const drawnIds = () =>
  drawnCards.mock.calls.map(([props]) => (props as NewProductCardProps).product.id);
const counted = () => {
  const counts: Record<string, number> = {};
  for (const [name] of jest.mocked(countRender).mock.calls) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
};
const clearCounts = () => {
  drawnCards.mockClear();
  jest.mocked(countRender).mockClear();
};

const noop = () => undefined;
/** The home screen's answer, and its sections drawn one a frame after it (16 ms each). */
const HOME_DRAWN_MS = QUERY_DELAY_MS + 4 * 16;

/** Each screen: its name, how to draw it, and how long until it shows its cards. */
const SCREENS: [string, () => ReactElement, number][] = [
  [
    'a category list',
    () => <ShopCategoryView category="Mobile" onBack={noop} setSelectedNewProduct={noop} />,
    QUERY_DELAY_MS,
  ],
  [
    'the Offers list',
    () => (
      <OffersView
        setSelectedNewProduct={noop}
        searchQuery=""
        selectedCategory="All"
        setSelectedCategory={noop}
      />
    ),
    QUERY_DELAY_MS,
  ],
  [
    'the home feed',
    () => (
      <ShopView
        activeShopCategory={null}
        setActiveShopCategory={noop}
        setSelectedNewProduct={noop}
        onOfferPress={noop}
      />
    ),
    HOME_DRAWN_MS,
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

  it.each(SCREENS)('%s: a change of one quantity redraws that card alone', async (_n, draw, ms) => {
    const { store, wrapper } = cartWrapper();
    await render(draw(), { wrapper });
    await runFor(ms);
    const [first, second] = new Set(drawnIds());
    clearCounts();

    await act(() => store.step(second, 1));
    expect(drawnIds()).toEqual([second]);

    clearCounts();
    await act(() => store.step(first, 1));
    await act(() => store.step(first, 1));
    expect(drawnIds()).toEqual([first, first]);
  });

  it('four more cards of the home feed leave the cards already shown as they are', async () => {
    const { wrapper } = cartWrapper();
    await render(SCREENS[2][1](), { wrapper });
    await runFor(HOME_DRAWN_MS);
    const before = new Set(drawnIds());
    clearCounts();
    await fire.scroll(screen.getByTestId('shop-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1200 },
        contentSize: { height: 2000 },
      },
    });
    await runFor(2000);
    const drawn = drawnIds();
    expect(drawn).toHaveLength(4);
    expect(drawn.filter((id) => before.has(id))).toEqual([]);
  });

  it('the offer deck advancing on its own redraws no card of the home feed', async () => {
    const { wrapper } = cartWrapper();
    await render(SCREENS[2][1](), { wrapper });
    await runFor(HOME_DRAWN_MS);
    clearCounts();
    await runFor(4000 + 1000);
    expect(screen.getByHintText(/^Offer 2 of 6\./)).toBeOnTheScreen();
    expect(drawnIds()).toEqual([]);
  });
});

describe('in the whole app, a cart step redraws one card and the badge, not the hidden drawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on Add to Cart and on one more from the home feed', async () => {
    await renderRouter(APP_DIR, { initialUrl: '/' });
    await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
    await runFor(QUERY_DELAY_MS);
    const shown = new Set(drawnIds()).size;
    expect(shown).toBeGreaterThan(1);
    const [card] = routerScreen.getAllByRole('button', { name: 'Add to Cart' });

    clearCounts();
    await fireEvent.press(card);
    expect(drawnIds()).toHaveLength(1);
    expect(counted()).toEqual({ NewProductCard: 1, CartButton: 1 });
    expect(getControl(routerScreen, 'button', { name: 'Open cart, 1 item' })).toBeOnTheScreen();

    // The drawer's lookup of the new product answers later and is drawn on its own.
    await runFor(QUERY_DELAY_MS);
    clearCounts();
    await fireEvent.press(getControl(routerScreen, 'button', { name: 'Increase quantity' }));
    expect(counted()).toEqual({ NewProductCard: 1, CartButton: 1 });
    expect(getControl(routerScreen, 'button', { name: 'Open cart, 2 items' })).toBeOnTheScreen();

    // Opened, the drawer lists the cart as it is now.
    await fireEvent.press(getControl(routerScreen, 'button', { name: 'Open cart, 2 items' }));
    await runFor(1000);
    expect(routerScreen.getByLabelText('Quantity 2')).toBeOnTheScreen();
  });
});
