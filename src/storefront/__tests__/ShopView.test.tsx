import type { ComponentProps } from 'react';
import type { ScrollViewProps } from 'react-native';
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { Image } from 'expo-image';
import { drawnPictures } from '@/common/testing/drawnPictures';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import type { Cart } from '@/common/cart';
import { packagedFile } from '@/common/testing/assetFiles';
import { ShopView } from '@/storefront/ShopView';
import { shownProductNames } from '@/storefront/lists/testing/pagedListHelpers';
import { runFor } from '@/common/testing/clock';

jest.mock('expo-asset', () => jest.requireActual('@/common/testing/assetFiles'));

// Animations run in JavaScript, as in a browser, so their frames follow the fake clock.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The category list is a screen of its own: here a probe that keeps its inputs.
const mockCategoryList: { onBack?: () => void; category?: string } = {};
jest.mock('@/storefront/lists/ShopCategoryView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ShopCategoryView: (props: { category: string; onBack: () => void }) => {
      mockCategoryList.onBack = props.onBack;
      mockCategoryList.category = props.category;
      return <Text>{`Category list: ${props.category}`}</Text>;
    },
  };
});

// The scroll view as React Native Web's holds it: the props of its latest render,
// which React may not have drawn yet (a transition renders in slices, and waits when
// something in it suspends), while the size it reports is the one on screen.
const mockScrollView: { props?: ScrollViewProps } = {};
jest.mock('@/storefront/LockableScrollView', () => {
  const actual = jest.requireActual<typeof import('@/storefront/LockableScrollView')>(
    '@/storefront/LockableScrollView',
  );
  return {
    ...actual,
    LockableScrollView: (props: ComponentProps<typeof actual.LockableScrollView>) => {
      mockScrollView.props = props;
      return <actual.LockableScrollView {...props} />;
    },
  };
});

// While `held` is set, the feed's drawing waits for it, as for code still coming.
const mockFeedWait: { held?: Promise<void> } = {};
jest.mock('@/storefront/ForYouBlock', () => {
  const { use } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/storefront/ForYouBlock')>(
    '@/storefront/ForYouBlock',
  );
  return {
    ForYouBlock: (props: ComponentProps<typeof actual.ForYouBlock>) => {
      if (mockFeedWait.held) use(mockFeedWait.held);
      return <actual.ForYouBlock {...props} />;
    },
  };
});

const byId = (id: string) => NEW_PRODUCTS.find((product) => product.id === id)!;

/** Names of the product cards shown, in order. */
function shownNames(): string[] {
  return shownProductNames();
}

/**
 * Once loaded, the tiles, the deck, the feed's first products and the rest of its
 * first page take their places one a frame (16 ms on the fake clock).
 */
const SECTIONS_DRAWN_MS = 4 * 16;

async function scrollTo(gapToEnd: number) {
  await fireEvent.scroll(screen.getByTestId('shop-scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1200 - gapToEnd },
      contentSize: { height: 2000 },
    },
  });
}

const placeholdersShown = () =>
  ['categories-skeleton', 'offer-deck-skeleton', 'for-you-skeleton'].map(
    (testID) => screen.queryByTestId(testID, { includeHiddenElements: true }) != null,
  );

interface Setup {
  activeShopCategory?: string | null;
  cart?: Cart;
}

async function renderShop({ activeShopCategory = null, cart }: Setup = {}) {
  const props = {
    activeShopCategory,
    setActiveShopCategory: jest.fn(),
    setSelectedNewProduct: jest.fn(),
    onOfferPress: jest.fn(),
  };
  const { store, wrapper } = cartWrapper(cart);
  const steps = jest.spyOn(store, 'step');
  const buyNows = jest.spyOn(store, 'buyNow');
  const haptic = jest.mocked(Haptics.impactAsync);
  haptic.mockClear();
  const view = await render(<ShopView {...props} />, { wrapper });
  await runFor(0);
  const rerender = (changes: Partial<typeof props>) =>
    view.rerender(<ShopView {...props} {...changes} />);
  return { ...view, props, store, steps, buyNows, haptic, rerender };
}

async function loadedShop(setup?: Setup) {
  const shop = await renderShop(setup);
  await runFor(queries.QUERY_DELAY_MS + SECTIONS_DRAWN_MS);
  return shop;
}

async function reveal() {
  await scrollTo(0);
  await runFor(2000);
}

describe('ShopView loading', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the whole catalog once, prefetching every thumbnail, behind its placeholders', async () => {
    const fetch = jest.spyOn(queries, 'fetchAllProducts');
    await renderShop();
    expect(placeholdersShown()).toEqual([true, true, true]);
    await runFor(queries.QUERY_DELAY_MS - 1);
    expect(placeholdersShown()).toEqual([true, true, true]);
    await runFor(1);
    // The tiles come with the answer, the deck and the feed in the frames after it.
    expect(placeholdersShown()).toEqual([false, true, true]);
    await runFor(16);
    expect(placeholdersShown()).toEqual([false, false, true]);
    // The feed's first two products, then the rest of its first page.
    await runFor(16);
    expect(placeholdersShown()).toEqual([false, false, false]);
    expect(shownNames()).toHaveLength(2);
    await runFor(16);
    expect(shownNames()).toHaveLength(4);
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([{ limit: 100 }]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    const [addresses] = prefetch.mock.calls[0];
    expect(addresses).toHaveLength(22);
    expect(addresses).toEqual(NEW_PRODUCTS.map(({ id }) => packagedFile(id, 'thumbnail')));
  });

  it('shows the first four feed products: New Stock phones and consoles', async () => {
    await loadedShop();
    expect(shownNames()).toEqual(['mp1', 'mp3', 'cp3', 'cp4'].map((id) => byId(id).name));
    expect(getControl(screen, 'header', { name: 'New Stock' })).toBeOnTheScreen();
    expect(screen.getByText('11 items')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Best Seller' })).toBeNull();
    expect(screen.getByLabelText('Loading more products')).toBeOnTheScreen();
  });

  it('logs a failed load and shows the tiles, the deck and the For You header alone', async () => {
    const failure = new Error('catalog down');
    jest.spyOn(queries, 'fetchAllProducts').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderShop();
    await runFor(SECTIONS_DRAWN_MS);
    expect(log).toHaveBeenCalledWith('Error fetching shop products:', failure);
    expect(placeholdersShown()).toEqual([false, false, false]);
    expect(getControl(screen, 'button', { name: "Men's Polos" })).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: /^Flagship Smartphones/ })).toBeOnTheScreen();
    expect(screen.getByText('For You')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'New Stock' })).toBeNull();
    expect(screen.queryByLabelText('Loading more products')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('wires each card to the cart, the detail page and Buy Now', async () => {
    const cart: Cart = new Map([['mp3', 2]]);
    const shop = await loadedShop({ cart });
    expect(screen.getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(3);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    expect(shop.steps).toHaveBeenCalledWith('mp3', 1);
    expect(screen.getByText('3')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Buy Now' })[0]);
    expect(shop.steps).toHaveBeenLastCalledWith('mp1', 1);
    expect(shop.buyNows).toHaveBeenCalledWith('mp1');
    expect(shop.store.getDrawer()).toEqual({ isVisible: true, initialStep: 'checkout' });
    await fireEvent.press(getControl(screen, 'button', { name: byId('cp3').name }));
    expect(shop.props.setSelectedNewProduct).toHaveBeenCalledWith(byId('cp3'));
  });
});

describe('ShopView reveal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [0, 8],
    [20, 8],
    [21, 4],
  ])('a scroll %d points short of the end shows %d products 2000 ms later', async (gap, count) => {
    await loadedShop();
    await scrollTo(gap);
    await runFor(1999);
    expect(shownNames()).toHaveLength(4);
    await runFor(1);
    expect(shownNames()).toHaveLength(count);
  });

  it('starts no second reveal while one is pending', async () => {
    await loadedShop();
    await scrollTo(0);
    await runFor(1000);
    await scrollTo(0);
    await scrollTo(5);
    await runFor(1000);
    expect(shownNames()).toHaveLength(8);
    await runFor(5000);
    expect(shownNames()).toHaveLength(8);
  });

  it('keeps revealing, unscrolled, while the end of the feed is in a tall window', async () => {
    await loadedShop();
    const scroller = screen.getByTestId('shop-scroll');
    const contentOf = (height: number) => fireEvent(scroller, 'contentSizeChange', 430, height);
    await fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 430, height: 2200 } } });
    await contentOf(1500);
    await runFor(1999);
    expect(shownNames()).toHaveLength(4);
    await runFor(1);
    expect(shownNames()).toHaveLength(8);
    // The window's bottom is 20 points short of the end: still in view.
    await contentOf(2220);
    await runFor(2000);
    expect(shownNames()).toHaveLength(12);
    // Now the end lies below the window: only a scroll reveals more.
    await contentOf(2221);
    await runFor(6000);
    expect(shownNames()).toHaveLength(12);
  });

  it('reveals nothing for placeholders that fit the window, only for the feed once it is back', async () => {
    const shop = await loadedShop();
    const scroller = () => screen.getByTestId('shop-scroll');
    const measure = async (content: number) => {
      await fireEvent(scroller(), 'contentSizeChange', 390, content);
      await fireEvent(scroller(), 'layout', {
        nativeEvent: { layout: { width: 390, height: 1085 } },
      });
    };
    // The four cards reach below the window.
    await measure(1772);
    await shop.rerender({ activeShopCategory: 'Dress' });
    await act(() => mockCategoryList.onBack!());
    await shop.rerender({ activeShopCategory: null });
    // The new scroll view finds the placeholders, whose end lies well inside it.
    expect(placeholdersShown()).toEqual([true, true, true]);
    await measure(900);
    await runFor(queries.QUERY_DELAY_MS + 600 + SECTIONS_DRAWN_MS);
    expect(placeholdersShown()).toEqual([false, false, false]);
    await measure(1772);
    await runFor(4000);
    expect(shownNames()).toHaveLength(4);
    // The feed's own end in view still reveals.
    await measure(1100);
    await runFor(2000);
    expect(shownNames()).toHaveLength(8);
  });

  it('takes a size reported for the placeholders as theirs, even through the next, undrawn render', async () => {
    const shop = await loadedShop();
    const scroller = () => screen.getByTestId('shop-scroll');
    await fireEvent(scroller(), 'contentSizeChange', 390, 1772);
    await fireEvent(scroller(), 'layout', {
      nativeEvent: { layout: { width: 390, height: 1085 } },
    });
    await shop.rerender({ activeShopCategory: 'Dress' });
    await act(() => mockCategoryList.onBack!());
    await shop.rerender({ activeShopCategory: null });
    await fireEvent(scroller(), 'layout', {
      nativeEvent: { layout: { width: 390, height: 1085 } },
    });
    let release = () => undefined as void;
    mockFeedWait.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      await runFor(queries.QUERY_DELAY_MS + 600 + SECTIONS_DRAWN_MS);
      // The tiles and the deck are back; the feed's render waits, its placeholder stays.
      expect(placeholdersShown()).toEqual([false, false, true]);
      // The placeholder's size, reported to the handler the scroll view holds.
      await act(() => mockScrollView.props!.onContentSizeChange!(390, 877));
      await runFor(2000);
    } finally {
      mockFeedWait.held = undefined;
      await act(async () => release());
    }
    expect(placeholdersShown()).toEqual([false, false, false]);
    await fireEvent(scroller(), 'contentSizeChange', 390, 1772);
    await runFor(4000);
    expect(shownNames()).toHaveLength(4);
  });

  it('reveals the Best Seller section at 12 and everything at 24, then stops', async () => {
    await loadedShop();
    await reveal();
    await reveal();
    expect(getControl(screen, 'header', { name: 'Best Seller' })).toBeOnTheScreen();
    expect(shownNames().at(-1)).toBe(byId('mp2').name);
    for (let i = 0; i < 3; i += 1) await reveal();
    expect(shownNames()).toHaveLength(22);
    expect(screen.queryByLabelText('Loading more products')).toBeNull();
  });
});

describe('ShopView layout switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const choose = async (entry: string) => {
    await fireEvent.press(getControl(screen, 'button', { name: /, choose layout$/ }));
    await fireEvent.press(getControl(screen, 'radio', { name: entry }));
  };

  it('shows "Loading Catalog..." for 400 ms, then the new layout with four products', async () => {
    const shop = await loadedShop();
    await reveal();
    expect(shownNames()).toHaveLength(8);
    await choose('List View');
    expect(shop.haptic).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading Catalog...')).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(0);
    await runFor(399);
    expect(screen.getByText('Loading Catalog...')).toBeOnTheScreen();
    await runFor(1);
    expect(screen.queryByText('Loading Catalog...')).toBeNull();
    expect(shownNames()).toHaveLength(4);
    expect(screen.getAllByText('Was $799.00')).toHaveLength(2);
    expect(getControl(screen, 'button', { name: 'List View, choose layout' })).toBeOnTheScreen();
  });

  it.each<[string[], string]>([
    [['List View', 'Grid View'], 'Grid View'],
    [['List View', 'Grid View', 'List View'], 'List View'],
  ])('while "Loading Catalog..." shows, the last of %j wins', async (entries, shown) => {
    await loadedShop();
    for (const entry of entries) {
      await choose(entry);
      await runFor(100);
    }
    expect(screen.getByText('Loading Catalog...')).toBeOnTheScreen();
    await runFor(400 - 100 * entries.length);
    expect(screen.queryByText('Loading Catalog...')).toBeNull();
    expect(getControl(screen, 'button', { name: `${shown}, choose layout` })).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(4);
    await runFor(1000);
    expect(getControl(screen, 'button', { name: `${shown}, choose layout` })).toBeOnTheScreen();
  });

  it('choosing the current layout only closes the menu', async () => {
    await loadedShop();
    await reveal();
    await choose('Grid View');
    expect(screen.queryByText('Loading Catalog...')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(shownNames()).toHaveLength(8);
  });
});

describe('ShopView categories', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['Phone', 'Mobile'],
    ["Men's Polos", 'Polos'],
    ["Women's Dress", 'Dress'],
    ['Console', 'Console'],
  ])('the tile %s opens the category list for %s', async (tile, category) => {
    const shop = await loadedShop();
    await fireEvent.press(getControl(screen, 'button', { name: tile }));
    expect(shop.haptic).toHaveBeenCalledTimes(1);
    expect(shop.props.setActiveShopCategory).toHaveBeenCalledWith(category);
  });

  it('shows the category list alone while a category is open', async () => {
    const shop = await loadedShop();
    await shop.rerender({ activeShopCategory: 'Dress' });
    expect(screen.getByText('Category list: Dress')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-scroll')).toBeNull();
  });

  it('after the list is left by its back arrow, reloads and waits 600 ms, keeping layout and count', async () => {
    const shop = await loadedShop();
    await reveal();
    const fetch = jest.spyOn(queries, 'fetchAllProducts');
    await shop.rerender({ activeShopCategory: 'Dress' });
    await act(() => mockCategoryList.onBack!());
    expect(shop.props.setActiveShopCategory).toHaveBeenLastCalledWith(null);
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([{ limit: 100 }]);
    await shop.rerender({ activeShopCategory: null });
    expect(placeholdersShown()).toEqual([true, true, true]);
    await runFor(queries.QUERY_DELAY_MS + 599);
    expect(placeholdersShown()).toEqual([true, true, true]);
    await runFor(1);
    expect(placeholdersShown()).toEqual([false, true, true]);
    await runFor(SECTIONS_DRAWN_MS);
    expect(placeholdersShown()).toEqual([false, false, false]);
    expect(shownNames()).toHaveLength(8);
    expect(Image.prefetch).toHaveBeenCalledTimes(1);
  });

  it('when the root closes the category itself, shows the content at once without a reload', async () => {
    const shop = await loadedShop();
    const fetch = jest.spyOn(queries, 'fetchAllProducts');
    await shop.rerender({ activeShopCategory: 'Shoes' });
    await shop.rerender({ activeShopCategory: null });
    expect(placeholdersShown()).toEqual([false, false, false]);
    expect(shownNames()).toHaveLength(4);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a failed reload after the list is not logged and keeps the products held', async () => {
    const shop = await loadedShop();
    jest.spyOn(queries, 'fetchAllProducts').mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await shop.rerender({ activeShopCategory: 'Dress' });
    await act(() => mockCategoryList.onBack!());
    await shop.rerender({ activeShopCategory: null });
    await runFor(SECTIONS_DRAWN_MS);
    expect(placeholdersShown()).toEqual([false, false, false]);
    expect(shownNames()).toHaveLength(4);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ShopView offer deck', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps advancing unseen while a category list shows', async () => {
    const shop = await loadedShop();
    await shop.rerender({ activeShopCategory: 'Watches' });
    await runFor(2 * 4400);
    expect(shop.haptic).toHaveBeenCalledTimes(2);
    await shop.rerender({ activeShopCategory: null });
    expect(getControl(screen, 'button', { name: /^Classic Fitted Men Polos/ })).toBeOnTheScreen();
  });

  it('stops the deck timer when the home screen goes', async () => {
    const shop = await loadedShop();
    await runFor(4000);
    await shop.unmount();
    await runFor(20000);
    expect(shop.haptic).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('preloads all six offer pictures before the load has finished', async () => {
    await renderShop();
    const preload = screen.getByTestId('offer-picture-preload', { includeHiddenElements: true });
    expect(drawnPictures(preload)).toHaveLength(6);
  });
});
