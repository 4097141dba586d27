/*
 * Tests the root's own state: the splash gate, the cart, tabs, selections and back presses. Each
 * screen is replaced by a probe that stores its latest props and prints its name, so a test acts
 * by calling a stored prop and observes through the printed text or the props of the next render.
 * Calls go through act, so the root has rendered again and the stored props are fresh before the
 * next step. Most tests first move the fake clock past the splash, because the main screens have
 * no props to call until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { NEW_PRODUCTS } from '../../catalog/products';
import type { Product } from '../../catalog/types';
import { cartItemCount, type Cart } from '../../common/cart';
import { dispatchBackPress } from '../../common/platform';
import { Index, SPLASH_DURATION_MS } from '../Index';
import { MAIN_FADE_MS } from '../MainFadeCover';

// The root is tested on its own: every screen it shows is replaced by a probe that
// records the inputs it was given and names itself.
type Inputs = Record<string, any>;
/**
 * The "mock" prefix is required: Jest moves jest.mock calls to the top and rejects factories that
 * use other outside variables.
 */
const mockLatest: Record<string, Inputs> = {};
const latest = mockLatest;

/**
 * A function declaration is hoisted, so the factories can call it while the imports are still
 * loading. The props store is touched only when a probe renders, by which time it exists.
 */
function mockProbe(name: string) {
  // Loaded here because the module's own import of Text may not be ready when a factory runs.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Probe(props: Inputs) {
    // Overwritten on each render and kept after unmounting, so an entry alone does not prove that
    // the screen is shown. Tests check the printed text for that.
    mockLatest[name] = props;
    const detail = props.product ? `: ${(props.product as Product).id}` : '';
    const category = props.activeShopCategory ? `: ${props.activeShopCategory}` : '';
    // OffersView prints its category even when it is All, which makes a reset visible as
    // "OffersView: All".
    const offers = name === 'OffersView' ? `: ${props.selectedCategory}` : '';
    return <Text>{`${name}${detail}${category}${offers}`}</Text>;
  };
}

jest.mock('../SplashScreen', () => ({ SplashScreen: mockProbe('SplashScreen') }));
jest.mock('../HeaderBar', () => ({ HeaderBar: mockProbe('HeaderBar') }));
jest.mock('../BottomTabBar', () => ({ BottomTabBar: mockProbe('BottomTabBar') }));
jest.mock('../../storefront/ShopView', () => ({ ShopView: mockProbe('ShopView') }));
jest.mock('../../storefront/OffersView', () => ({ OffersView: mockProbe('OffersView') }));
jest.mock('../../storefront/NewProductDetailView', () => ({
  NewProductDetailView: mockProbe('NewProductDetailView'),
}));
jest.mock('../../checkout/CartDrawer', () => ({ CartDrawer: mockProbe('CartDrawer') }));
jest.mock('../../checkout/OrdersView', () => ({ OrdersView: mockProbe('OrdersView') }));
jest.mock('../../account/ContactView', () => ({ ContactView: mockProbe('ContactView') }));
jest.mock('../../account/ProfileView', () => ({ ProfileView: mockProbe('ProfileView') }));

/**
 * Their ids are mp1 and mp2, the ones that appear in the cart and detail checks below.
 */
const [iphone, iphonePro] = NEW_PRODUCTS;

async function renderPastSplash() {
  await render(<Index />);
  await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS + MAIN_FADE_MS));
}

/**
 * A function, because each render stores new props and a cart read earlier would be out of date.
 */
const cart = (): Cart => latest.HeaderBar.cart;
/**
 * Looks the operation up at the time of the call, so it uses the closure from the newest render.
 */
const call = (name: string, operation: string, ...args: unknown[]) =>
  act(() => latest[name][operation](...args));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash gate', () => {
  it('shows the splash for 7000 ms, then the main view', async () => {
    await render(<Index />);
    // One millisecond short of the limit, then the last one, pins the gate to the exact duration.
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    expect(screen.queryByText('HeaderBar')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('SplashScreen')).toBeNull();
    expect(screen.getByText('HeaderBar')).toBeOnTheScreen();
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });

  it('replays the splash and keeps the cart, the tab and the selected product', async () => {
    await renderPastSplash();
    // Two of mp1 and one of cp1 make the count of 3 expected after the replay.
    await call('ShopView', 'updateCartQty', 'mp1', 1);
    await call('ShopView', 'updateCartQty', 'mp1', 1);
    await call('ShopView', 'updateCartQty', 'cp1', 1);
    await call('ShopView', 'setSelectedNewProduct', iphone);
    await call('HeaderBar', 'startSplashAnimation');
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    // The replay has to last the full time again, not what was left of an earlier timer.
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('NewProductDetailView: mp1')).toBeOnTheScreen();
    expect(cartItemCount(cart())).toBe(3);
  });

  it('fades the main view in under a cover that then leaves, on every replay', async () => {
    // Hidden elements are included so that the cover is found even if it is kept from assistive
    // technology.
    const cover = () => screen.queryByTestId('main-fade-cover', { includeHiddenElements: true });
    await render(<Index />);
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(cover()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS));
    expect(cover()).toBeNull();

    // The second round shows that the cover is mounted afresh and does not remain in its finished
    // state.
    await call('HeaderBar', 'startSplashAnimation');
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(cover()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS));
    expect(cover()).toBeNull();
  });

  it('cancels the gate when the root goes away', async () => {
    const { unmount } = await render(<Index />);
    await unmount();
    // The renderer leaves zero-delay jobs of its own; the gate's 7000 ms timer must be gone.
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('cart operations', () => {
  it('counts two quick changes and gives a light haptic for each', async () => {
    await renderPastSplash();
    // Both calls share one act and one set of props, so they see the same render. An update
    // computed from the cart captured there would end at 1; reaching 2 needs each change to build
    // on the previous one.
    await act(() => {
      latest.ShopView.updateCartQty('mp1', 1);
      latest.ShopView.updateCartQty('mp1', 1);
    });
    expect(cart().get('mp1')).toBe(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it('leaves the cart unchanged on −1 for an absent product, with a haptic', async () => {
    await renderPastSplash();
    await call('ShopView', 'updateCartQty', 'mp1', -1);
    // Size 0 rules out an entry stored with quantity 0 or -1. The haptic answers the press, not a
    // change in the cart.
    expect(cart().size).toBe(0);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  // Buy Now adds one only when the product is absent: 0 becomes 1, while 3 stays 3.
  it.each([
    [0, 1],
    [3, 3],
  ])('Buy Now at quantity %d leaves %d and opens the drawer at checkout', async (before, after) => {
    await renderPastSplash();
    for (let i = 0; i < before; i += 1) await call('ShopView', 'updateCartQty', 'mp1', 1);
    await call('ShopView', 'onBuyNow', 'mp1');
    expect(cart().get('mp1')).toBe(after);
    expect(latest.CartDrawer.isVisible).toBe(true);
    expect(latest.CartDrawer.initialStep).toBe('checkout');
  });

  it('opens at the cart step from the header after a Buy Now, and clears the paid cart', async () => {
    await renderPastSplash();
    await call('ShopView', 'onBuyNow', 'mp1');
    await call('CartDrawer', 'onClose');
    expect(latest.CartDrawer.isVisible).toBe(false);
    await call('HeaderBar', 'setIsCartDrawerOpen', true);
    // Buy Now left the drawer set to 'checkout', so opening it from the header has to set the step
    // again.
    expect(latest.CartDrawer.initialStep).toBe('cart');
    // The drawer passes back the cart it was paid for, and the root removes those quantities.
    await call('CartDrawer', 'clearCart', latest.CartDrawer.cart);
    expect(cart().size).toBe(0);
  });

  it('keeps what was added after paying when the paid items leave', async () => {
    await renderPastSplash();
    await call('ShopView', 'onBuyNow', 'mp1');
    // Keeps the cart as it was at payment, with one mp1. This works only if later changes make a
    // new map, since a map changed in place would grow along with the cart.
    const paid: Cart = latest.CartDrawer.cart;
    await call('CartDrawer', 'onClose');
    await call('ShopView', 'updateCartQty', 'mp1', 1);
    await call('ShopView', 'updateCartQty', 'pp1', 1);
    await call('CartDrawer', 'clearCart', paid);
    // At this point the cart held mp1 twice and pp1 once. Taking away the paid single mp1 leaves
    // one of each, where emptying the cart would lose both.
    expect([...cart().entries()]).toEqual([
      ['mp1', 1],
      ['pp1', 1],
    ]);
  });

  it('places an order for the product shown on the detail screen', async () => {
    await renderPastSplash();
    await call('ShopView', 'setSelectedNewProduct', iphonePro);
    // No product is passed, so the root must take it from its own selection.
    await call('NewProductDetailView', 'onPlaceOrder');
    expect(cart().get('mp2')).toBe(1);
    expect(latest.CartDrawer.initialStep).toBe('checkout');
  });

  it('goes home from the empty drawer’s Browse Items', async () => {
    await renderPastSplash();
    // Starts away from home; otherwise ShopView would be showing whether or not the tab changed.
    await call('BottomTabBar', 'setCurrentTab', 'profile');
    await call('HeaderBar', 'setIsCartDrawerOpen', true);
    await call('CartDrawer', 'onBrowse');
    expect(latest.CartDrawer.isVisible).toBe(false);
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });
});

describe('tabs and selections', () => {
  it('opens Offers on an offer card’s category, and the tab bar resets it to All', async () => {
    await renderPastSplash();
    await call('ShopView', 'onOfferPress', 'Shoes');
    expect(screen.getByText('OffersView: Shoes')).toBeOnTheScreen();
    // Leaving and returning both go through the tab bar's setter, which is the one that resets the
    // category.
    await call('BottomTabBar', 'setCurrentTab', 'home');
    await call('BottomTabBar', 'setCurrentTab', 'catalog');
    expect(screen.getByText('OffersView: All')).toBeOnTheScreen();
    await call('BottomTabBar', 'setCurrentTab', 'home');
    // A later offer press must still set its category after a reset.
    await call('ShopView', 'onOfferPress', 'Watches');
    expect(screen.getByText('OffersView: Watches')).toBeOnTheScreen();
  });

  it('shows a product chosen in the search on the home tab, and a category in place of it', async () => {
    await renderPastSplash();
    // From the contact tab a selection alone would not be enough; the root has to switch to home
    // as well.
    await call('BottomTabBar', 'setCurrentTab', 'contact');
    await call('HeaderBar', 'onProductSelect', iphone);
    expect(screen.getByText('NewProductDetailView: mp1')).toBeOnTheScreen();
    expect(latest.BottomTabBar.currentTab).toBe('home');
    expect(latest.BottomTabBar.isDetailViewActive).toBe(true);
    await call('HeaderBar', 'onCategorySelect', 'Watches');
    // ShopView being shown proves that the product was cleared, since the detail screen would take
    // its place.
    expect(screen.getByText('ShopView: Watches')).toBeOnTheScreen();
  });

  it('keeps the Offers category when the header’s plain tab setter goes home', async () => {
    await renderPastSplash();
    await call('ShopView', 'onOfferPress', 'Dress');
    // The header gets a setter that changes the tab and nothing else, so Dress survives the same
    // round trip that gives All through the tab bar.
    await call('HeaderBar', 'setCurrentTab', 'home');
    await call('HeaderBar', 'setCurrentTab', 'catalog');
    expect(screen.getByText('OffersView: Dress')).toBeOnTheScreen();
  });

  it('hides the tab bar while the search is open', async () => {
    await renderPastSplash();
    expect(latest.BottomTabBar.isHidden).toBe(false);
    // The open flag is held by the root, which passes it on to the tab bar as isHidden.
    await call('HeaderBar', 'setIsSearchActive', true);
    expect(latest.BottomTabBar.isHidden).toBe(true);
    await call('HeaderBar', 'setIsSearchActive', false);
    expect(latest.BottomTabBar.isHidden).toBe(false);
  });
});

describe('back presses', () => {
  // Dispatches inside act because a handled press changes state, and returns whether some handler
  // took it. False means that the press is left to the system.
  const back = async () => {
    let handled = false;
    await act(() => {
      handled = dispatchBackPress();
    });
    return handled;
  };

  it('goes home from another tab, then lets the press leave the app', async () => {
    await renderPastSplash();
    await call('BottomTabBar', 'setCurrentTab', 'profile');
    expect(await back()).toBe(true);
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
    expect(await back()).toBe(false);
  });

  // Back undoes one layer per press, innermost first, and is passed on once nothing is left to
  // undo.
  it('clears a product, then closes the category, then leaves', async () => {
    await renderPastSplash();
    await call('ShopView', 'setActiveShopCategory', 'Dress');
    await call('ShopView', 'setSelectedNewProduct', NEW_PRODUCTS[8]);
    expect(await back()).toBe(true);
    expect(screen.getByText('ShopView: Dress')).toBeOnTheScreen();
    expect(await back()).toBe(true);
    // A string is matched in full, so this fails while the text is still "ShopView: Dress".
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
    expect(await back()).toBe(false);
  });

  it('clears a product opened on the Offers tab and keeps its category', async () => {
    await renderPastSplash();
    await call('ShopView', 'onOfferPress', 'Shoes');
    await call('OffersView', 'setSelectedNewProduct', NEW_PRODUCTS[14]);
    expect(screen.getByText('NewProductDetailView: sp1')).toBeOnTheScreen();
    // Closing the product uses up the press, so the tab stays on Offers instead of going home.
    expect(await back()).toBe(true);
    expect(screen.getByText('OffersView: Shoes')).toBeOnTheScreen();
  });

  it('acts on the state kept behind the splash', async () => {
    await renderPastSplash();
    await call('BottomTabBar', 'setCurrentTab', 'contact');
    await call('HeaderBar', 'startSplashAnimation');
    // The splash covers the screens but the root's handler stays active: the press moves contact
    // to home, which shows once the splash ends.
    expect(await back()).toBe(true);
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });
});
