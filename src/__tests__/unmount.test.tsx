import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import { useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import type { Cart } from '@/common/cart';
import { ContactView } from '@/account/ContactView';
import { ProfileView } from '@/account/ProfileView';
import { CartDrawer } from '@/checkout/CartDrawer';
import { CartStoreContext, createCartStore } from '@/checkout/cartStore';
import { OrdersView } from '@/checkout/OrdersView';
import { BottomTabBar } from '@/shell/BottomTabBar';
import { HeaderBar } from '@/shell/HeaderBar';
import { SPLASH_DURATION_MS } from '@/shell/Index';
import { MAIN_FADE_MS } from '@/shell/MainFadeCover';
import { SplashScreen } from '@/shell/SplashScreen';
import type { TabId } from '@/shell/tabs';
import { NewProductDetailView } from '@/storefront/NewProductDetailView';
import { OffersView } from '@/storefront/lists/OffersView';
import { ShopCategoryView } from '@/storefront/lists/ShopCategoryView';
import { ShopView } from '@/storefront/ShopView';
import { runFor } from '@/common/testing/clock';

// Animations run in JavaScript, as in a browser: every running one asks the fake
// clock for its next frame, so a left-over animation shows as a pending timer.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** Long enough for every placeholder, query and attention animation, and a deck advance. */
const SHOWN_MS = 5000;
/**
 * After an early unmount only the query service's own answer (300 ms) and a
 * layout transition's end (its length and a frame) may still be due.
 */
const LATE_ANSWER_MS = QUERY_DELAY_MS + 100;

/**
 * Errors logged while the screens ran. Under the app's StrictMode, React flags the
 * picture view's native adapter (expo-modules-core) for calling findNodeHandle;
 * that message is the library's, not the app's, and is left out.
 */
function ownErrors(): unknown[][] {
  return jest
    .mocked(console.error)
    .mock.calls.filter((call) => !call.includes('ViewManagerAdapter_ExpoImage'));
}

/** Time for the router's navigators to finish going (see `goneMs`). */
const ROUTER_TEARDOWN_MS = 1000;

const noop = () => undefined;
const APP_DIR = path.resolve(__dirname, '../../app');
const [phone, , , , shoe] = NEW_PRODUCTS;
const CART: Cart = new Map([
  [phone.id, 2],
  [shoe.id, 1],
]);

/** The header bar with the root's search state around it. */
function SearchingHeader() {
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  return (
    <HeaderBar
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isSearchActive={isSearchActive}
      setIsSearchActive={setIsSearchActive}
      startSplashAnimation={noop}
      setIsCartDrawerOpen={noop}
      onProductSelect={noop}
      onCategorySelect={noop}
    />
  );
}

/** The tab bar with the root's tab state around it. */
function TabBarHost() {
  const [currentTab, setCurrentTab] = useState<TabId>('home');
  return (
    <BottomTabBar
      currentTab={currentTab}
      setCurrentTab={setCurrentTab}
      isDetailViewActive={false}
      hasActiveDelivery
    />
  );
}

interface Timed {
  /** What the shopper does right after the screen shows, to start its timed work. */
  use?: () => Promise<void>;
  /** How long it shows before it goes, when longer than SHOWN_MS. */
  shownMs?: number;
  /** The cart drawer is open over the screen. */
  isDrawerOpen?: boolean;
  /**
   * Clock time after it has gone before nothing may be pending. The router's own
   * navigators end on short timers when they go (a bare route of one text leaves
   * seven), so the app opened by the router is checked once they are through; a
   * timer or loop of the app's own would still be there.
   */
  goneMs?: number;
}

/** A component drawn on its own, or the whole app opened at an address by the router. */
type Screen = Timed &
  ({ element: () => ReactElement } | { open: () => Promise<{ unmount: () => Promise<void> }> });

const SCREENS: Record<string, Screen> = {
  ShopView: {
    element: () => (
      <ShopView
        activeShopCategory={null}
        setActiveShopCategory={noop}
        setSelectedNewProduct={noop}
        onOfferPress={noop}
      />
    ),
  },
  ShopCategoryView: {
    element: () => (
      <ShopCategoryView category="Mobile" onBack={noop} setSelectedNewProduct={noop} />
    ),
  },
  OffersView: {
    element: () => (
      <OffersView
        setSelectedNewProduct={noop}
        searchQuery=""
        selectedCategory="Shoes"
        setSelectedCategory={noop}
      />
    ),
  },
  NewProductDetailView: {
    element: () => <NewProductDetailView product={phone} onBack={noop} onProductSelect={noop} />,
  },
  CartDrawer: {
    element: () => <CartDrawer onBrowse={noop} />,
    isDrawerOpen: true,
  },
  OrdersView: { element: () => <OrdersView /> },
  ContactView: {
    element: () => <ContactView />,
  },
  ProfileView: { element: () => <ProfileView /> },
  'HeaderBar with its search open': {
    element: () => <SearchingHeader />,
    use: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await runFor(100);
      await fireEvent.changeText(screen.getByLabelText('Search products'), 'watch');
    },
  },
  BottomTabBar: {
    element: () => <TabBarHost />,
    use: async () => {
      await fireEvent.press(screen.getByRole('tab', { name: /^Orders tab/ }));
    },
  },
  SplashScreen: { element: () => <SplashScreen /> },
  // The app's routes past the splash, with the home screen's deck advancing.
  'the app at /': {
    open: () => renderRouter(APP_DIR, { initialUrl: '/' }),
    shownMs: SPLASH_DURATION_MS + MAIN_FADE_MS + SHOWN_MS,
    goneMs: ROUTER_TEARDOWN_MS,
  },
  'the app at a product page': {
    open: () => renderRouter(APP_DIR, { initialUrl: '/offers/product/titan-navy-classic-watch' }),
    shownMs: SPLASH_DURATION_MS + MAIN_FADE_MS + SHOWN_MS,
    goneMs: ROUTER_TEARDOWN_MS,
  },
};

/** Endless loops started and not yet ended, by stop or by their own finish. */
const runningLoops = new Set<Animated.CompositeAnimation>();

beforeEach(() => {
  // React's scheduler and promise jobs run as usual, so the timer count holds only
  // timers and animation frames.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const makeLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = makeLoop(animation, config);
    const tracked: Animated.CompositeAnimation = {
      ...loop,
      start(callback) {
        runningLoops.add(tracked);
        loop.start((result) => {
          runningLoops.delete(tracked);
          callback?.(result);
        });
      },
      stop() {
        runningLoops.delete(tracked);
        loop.stop();
      },
    };
    return tracked;
  });
  jest.spyOn(console, 'error');
});

afterEach(() => {
  runningLoops.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.entries(SCREENS))('%s', (_name, entry) => {
  const { use, shownMs = SHOWN_MS, goneMs = 0 } = entry;
  const inCart = (element: ReactElement) => {
    const store = createCartStore(CART);
    if (entry.isDrawerOpen) store.openDrawer('cart');
    return <CartStoreContext value={store}>{element}</CartStoreContext>;
  };
  const open = async () =>
    'open' in entry ? await entry.open() : await render(inCart(entry.element()));

  it('leaves no timer and no animation loop behind once it has run and gone', async () => {
    const view = await open();
    await runFor(0);
    await use?.();
    await runFor(shownMs);
    await view.unmount();
    expect(runningLoops.size).toBe(0);
    if (goneMs > 0) await runFor(goneMs);
    expect(jest.getTimerCount()).toBe(0);
    expect(ownErrors()).toEqual([]);
  });

  it('gone while still loading, it ignores the late answers and starts nothing new', async () => {
    const view = await open();
    await runFor(0);
    await use?.();
    await runFor(100);
    await view.unmount();
    expect(runningLoops.size).toBe(0);
    await runFor(LATE_ANSWER_MS);
    expect(jest.getTimerCount()).toBe(0);
    expect(ownErrors()).toEqual([]);
  });
});

it('the loop tracking sees a loop that is left running', async () => {
  const value = new Animated.Value(0);
  Animated.loop(
    Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }),
  ).start();
  await runFor(250);
  expect(runningLoops.size).toBe(1);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  value.stopAnimation();
  expect(runningLoops.size).toBe(0);
});
