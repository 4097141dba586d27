import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { NEW_PRODUCTS } from '../../catalog/products';
import type { Product } from '../../catalog/types';
import { cartItemCount, type Cart } from '../../common/cart';
import { dispatchBackPress } from '../../common/platform';
import { Index, MAIN_FADE_MS, SPLASH_DURATION_MS } from '../Index';

// The root is tested on its own: every screen it shows is replaced by a probe that
// records the inputs it was given and names itself.
type Inputs = Record<string, any>;
const mockLatest: Record<string, Inputs> = {};
const latest = mockLatest;

function mockProbe(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Probe(props: Inputs) {
    mockLatest[name] = props;
    const detail = props.product ? `: ${(props.product as Product).id}` : '';
    const category = props.activeShopCategory ? `: ${props.activeShopCategory}` : '';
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

const [iphone, iphonePro] = NEW_PRODUCTS;

function renderPastSplash() {
  render(<Index />);
  act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS + MAIN_FADE_MS));
}

const cart = (): Cart => latest.HeaderBar.cart;
const call = (name: string, operation: string, ...args: unknown[]) =>
  act(() => latest[name][operation](...args));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash gate', () => {
  it('shows the splash for 7000 ms, then the main view', () => {
    render(<Index />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    expect(screen.queryByText('HeaderBar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('SplashScreen')).toBeNull();
    expect(screen.getByText('HeaderBar')).toBeOnTheScreen();
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });

  it('replays the splash and keeps the cart, the tab and the selected product', () => {
    renderPastSplash();
    call('ShopView', 'updateCartQty', 'mp1', 1);
    call('ShopView', 'updateCartQty', 'mp1', 1);
    call('ShopView', 'updateCartQty', 'cp1', 1);
    call('ShopView', 'setSelectedNewProduct', iphone);
    call('HeaderBar', 'startSplashAnimation');
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('NewProductDetailView: mp1')).toBeOnTheScreen();
    expect(cartItemCount(cart())).toBe(3);
  });

  it('fades the main view in under a cover that then leaves, on every replay', () => {
    const cover = () => screen.queryByTestId('main-fade-cover', { includeHiddenElements: true });
    render(<Index />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(MAIN_FADE_MS));
    expect(cover()).toBeNull();

    call('HeaderBar', 'startSplashAnimation');
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(MAIN_FADE_MS));
    expect(cover()).toBeNull();
  });

  it('cancels the gate when the root goes away', () => {
    const { unmount } = render(<Index />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('cart operations', () => {
  it('counts two quick changes and gives a light haptic for each', () => {
    renderPastSplash();
    act(() => {
      latest.ShopView.updateCartQty('mp1', 1);
      latest.ShopView.updateCartQty('mp1', 1);
    });
    expect(cart().get('mp1')).toBe(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it('leaves the cart unchanged on −1 for an absent product, with a haptic', () => {
    renderPastSplash();
    call('ShopView', 'updateCartQty', 'mp1', -1);
    expect(cart().size).toBe(0);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1],
    [3, 3],
  ])('Buy Now at quantity %d leaves %d and opens the drawer at checkout', (before, after) => {
    renderPastSplash();
    for (let i = 0; i < before; i += 1) call('ShopView', 'updateCartQty', 'mp1', 1);
    call('ShopView', 'onBuyNow', 'mp1');
    expect(cart().get('mp1')).toBe(after);
    expect(latest.CartDrawer.isVisible).toBe(true);
    expect(latest.CartDrawer.initialStep).toBe('checkout');
  });

  it('opens at the cart step from the header after a Buy Now, and clears the paid cart', () => {
    renderPastSplash();
    call('ShopView', 'onBuyNow', 'mp1');
    call('CartDrawer', 'onClose');
    expect(latest.CartDrawer.isVisible).toBe(false);
    call('HeaderBar', 'setIsCartDrawerOpen', true);
    expect(latest.CartDrawer.initialStep).toBe('cart');
    call('CartDrawer', 'clearCart', latest.CartDrawer.cart);
    expect(cart().size).toBe(0);
  });

  it('keeps what was added after paying when the paid items leave', () => {
    renderPastSplash();
    call('ShopView', 'onBuyNow', 'mp1');
    const paid: Cart = latest.CartDrawer.cart;
    call('CartDrawer', 'onClose');
    call('ShopView', 'updateCartQty', 'mp1', 1);
    call('ShopView', 'updateCartQty', 'pp1', 1);
    call('CartDrawer', 'clearCart', paid);
    expect([...cart().entries()]).toEqual([
      ['mp1', 1],
      ['pp1', 1],
    ]);
  });

  it('places an order for the product shown on the detail screen', () => {
    renderPastSplash();
    call('ShopView', 'setSelectedNewProduct', iphonePro);
    call('NewProductDetailView', 'onPlaceOrder');
    expect(cart().get('mp2')).toBe(1);
    expect(latest.CartDrawer.initialStep).toBe('checkout');
  });

  it('goes home from the empty drawer’s Browse Items', () => {
    renderPastSplash();
    call('BottomTabBar', 'setCurrentTab', 'profile');
    call('HeaderBar', 'setIsCartDrawerOpen', true);
    call('CartDrawer', 'onBrowse');
    expect(latest.CartDrawer.isVisible).toBe(false);
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });
});

describe('tabs and selections', () => {
  it('opens Offers on an offer card’s category, and the tab bar resets it to All', () => {
    renderPastSplash();
    call('ShopView', 'onOfferPress', 'Shoes');
    expect(screen.getByText('OffersView: Shoes')).toBeOnTheScreen();
    call('BottomTabBar', 'setCurrentTab', 'home');
    call('BottomTabBar', 'setCurrentTab', 'catalog');
    expect(screen.getByText('OffersView: All')).toBeOnTheScreen();
    call('BottomTabBar', 'setCurrentTab', 'home');
    call('ShopView', 'onOfferPress', 'Watches');
    expect(screen.getByText('OffersView: Watches')).toBeOnTheScreen();
  });

  it('shows a product chosen in the search on the home tab, and a category in place of it', () => {
    renderPastSplash();
    call('BottomTabBar', 'setCurrentTab', 'contact');
    call('HeaderBar', 'onProductSelect', iphone);
    expect(screen.getByText('NewProductDetailView: mp1')).toBeOnTheScreen();
    expect(latest.BottomTabBar.currentTab).toBe('home');
    expect(latest.BottomTabBar.isDetailViewActive).toBe(true);
    call('HeaderBar', 'onCategorySelect', 'Watches');
    expect(screen.getByText('ShopView: Watches')).toBeOnTheScreen();
  });

  it('keeps the Offers category when the header’s plain tab setter goes home', () => {
    renderPastSplash();
    call('ShopView', 'onOfferPress', 'Dress');
    call('HeaderBar', 'setCurrentTab', 'home');
    call('HeaderBar', 'setCurrentTab', 'catalog');
    expect(screen.getByText('OffersView: Dress')).toBeOnTheScreen();
  });

  it('hides the tab bar while the search is open', () => {
    renderPastSplash();
    expect(latest.BottomTabBar.isHidden).toBe(false);
    call('HeaderBar', 'setIsSearchActive', true);
    expect(latest.BottomTabBar.isHidden).toBe(true);
    call('HeaderBar', 'setIsSearchActive', false);
    expect(latest.BottomTabBar.isHidden).toBe(false);
  });
});

describe('back presses', () => {
  const back = () => {
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    return handled;
  };

  it('goes home from another tab, then lets the press leave the app', () => {
    renderPastSplash();
    call('BottomTabBar', 'setCurrentTab', 'profile');
    expect(back()).toBe(true);
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
    expect(back()).toBe(false);
  });

  it('clears a product, then closes the category, then leaves', () => {
    renderPastSplash();
    call('ShopView', 'setActiveShopCategory', 'Dress');
    call('ShopView', 'setSelectedNewProduct', NEW_PRODUCTS[8]);
    expect(back()).toBe(true);
    expect(screen.getByText('ShopView: Dress')).toBeOnTheScreen();
    expect(back()).toBe(true);
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
    expect(back()).toBe(false);
  });

  it('clears a product opened on the Offers tab and keeps its category', () => {
    renderPastSplash();
    call('ShopView', 'onOfferPress', 'Shoes');
    call('OffersView', 'setSelectedNewProduct', NEW_PRODUCTS[14]);
    expect(screen.getByText('NewProductDetailView: sp1')).toBeOnTheScreen();
    expect(back()).toBe(true);
    expect(screen.getByText('OffersView: Shoes')).toBeOnTheScreen();
  });

  it('acts on the state kept behind the splash', () => {
    renderPastSplash();
    call('BottomTabBar', 'setCurrentTab', 'contact');
    call('HeaderBar', 'startSplashAnimation');
    expect(back()).toBe(true);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.getByText('ShopView')).toBeOnTheScreen();
  });
});
