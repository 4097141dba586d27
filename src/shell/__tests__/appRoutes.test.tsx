import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';
import { BackHandler } from 'react-native';
import * as queries from '@/catalog/queries';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { getControl } from '@/common/testing/controls';
import { SPLASH_DURATION_MS } from '@/shell/Index';
import { MAIN_FADE_MS } from '@/shell/MainFadeCover';
import { SPLASH_ANIMATION_MS } from '@/shell/splashTimeline';
import { runFor } from '@/common/testing/clock';

// The app's own route files, on a phone: the router, the main view and the real screens.
const APP_DIR = path.resolve(__dirname, '../../../app');
/**
 * Set here and not imported, so a page whose placeholder stays longer than this needs a larger
 * value before its text can be found.
 */
const PLACEHOLDER_MS = 1200;

// With the native driver off, animations run their frames in JavaScript, where the fake clock can
// move them.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The phone's back button asks the newest listener first, until one takes the press. */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration; `beforeEach` empties it, so listeners of an earlier test are not
 * asked.
 */
let backListeners: BackListener[] = [];
/**
 * Resolves to true when a listener took the press and to false when none did, which on a phone
 * means the app is left. The listeners run inside `act`, so the navigation they cause is rendered
 * before the test looks.
 */
async function pressHardwareBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    // `reverse` works in place, so a copy is turned around and the stored order survives for the
    // next press. `some` stops at the first listener that returns true; older ones are not asked.
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Has to stand before a test renders the app, since a listener registered earlier would be
  // missing from the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((each) => each !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `BackHandler` and `fetchAllProducts` back, so no call count carries over to the
  // next test.
  jest.restoreAllMocks();
});

const press = (role: 'button' | 'tab', name: string | RegExp) =>
  fireEvent.press(getControl(screen, role, { name }));
/** The highlighted tabs of the tab bar (the screens' own tabs and chips left out). */
const selectedTab = () =>
  screen
    .queryAllByRole('tab', { selected: true, name: / tab\b/ })
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Asserts that the splash was there and is gone. The product query starts only as the splash ends,
 * so a caller that needs loaded content must still run the clock on by the loading time.
 */
async function openAt(initialUrl: string) {
  const view = await renderRouter(APP_DIR, { initialUrl });
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  return view;
}

describe('an address opens its screen after the splash', () => {
  // Each row gives the address, the highlighted tabs, a text of the loaded screen and the time it
  // needs. Product pages highlight no tab, while category lists keep Shop. An unknown product or
  // category needs 0 ms, and its address stays as typed.
  it.each([
    ['/', ['Shop tab'], 'Categories', QUERY_DELAY_MS],
    ['/offers', ['Offers tab'], '22 items', QUERY_DELAY_MS],
    ['/orders', ['Orders tab, delivery on its way'], 'Orders', QUERY_DELAY_MS],
    ['/contact', ['Contact tab'], 'Send Message', PLACEHOLDER_MS],
    ['/profile', ['Profile tab'], 'Profile', PLACEHOLDER_MS],
    ['/product/apple-iphone-15-128gb', [], 'iPhone 15', PLACEHOLDER_MS],
    ['/product/cp1', [], 'PlayStation 5 Console', PLACEHOLDER_MS],
    [
      '/offers/product/rolex-submariner-date-watch',
      [],
      'Rolex Submariner Date Watch',
      PLACEHOLDER_MS,
    ],
    ['/category/Watches', ['Shop tab'], '4 items', QUERY_DELAY_MS],
    ['/product/no-such-phone', [], 'Not found', 0],
    ['/category/Hats', ['Shop tab'], 'Not found', 0],
  ])('%s', async (address, highlighted, text, loadMs) => {
    const view = await openAt(address);
    await runFor(loadMs);
    expect(view.getPathname()).toBe(address);
    expect(selectedTab()).toEqual(highlighted);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The not-found text stands at once, with no splash before it, so `openAt` does not fit here.
  // The splash time is run after the press, before the tab bar is looked for.
  it('an unknown path shows the not-found screen, whose button opens the shop', async () => {
    const view = await renderRouter(APP_DIR, { initialUrl: '/no/such/place' });
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    await press('button', 'Back to Shop');
    await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
    expect(view.getPathname()).toBe('/');
    expect(selectedTab()).toEqual(['Shop tab']);
  });
});

describe('the hardware back button', () => {
  // The app starts on each of these addresses, so the user has visited nothing before. Back is
  // still taken: a product or category page gives way to its own tab's first screen, and another
  // tab gives way to Shop.
  it.each([
    ['/product/apple-iphone-15-128gb', '/'],
    ['/offers/product/rolex-submariner-date-watch', '/offers'],
    ['/category/Dress', '/'],
    ['/profile', '/'],
    ['/orders', '/'],
  ])('on %s goes to %s', async (address, after) => {
    const view = await openAt(address);
    expect(await pressHardwareBack()).toBe(true);
    expect(view.getPathname()).toBe(after);
  });

  it('on Shop with nothing open is left to the phone, which leaves the app', async () => {
    const view = await openAt('/');
    expect(await pressHardwareBack()).toBe(false);
    expect(view.getPathname()).toBe('/');
  });

  it('closes a product opened from a category list, then the list, then leaves', async () => {
    const view = await openAt('/');
    await runFor(QUERY_DELAY_MS);
    // The label and the address differ: the button reads "Women's Dress", the route carries
    // `Dress`.
    await press('button', "Women's Dress");
    // The list waits for its own query, so the delay runs again before a product can be pressed.
    await runFor(QUERY_DELAY_MS);
    await press('button', 'Floral Smocked Maxi Dress');
    expect(view.getPathname()).toBe('/product/floral-smocked-maxi-dress');
    expect(await pressHardwareBack()).toBe(true);
    expect(view.getPathname()).toBe('/category/Dress');
    expect(await pressHardwareBack()).toBe(true);
    expect(view.getPathname()).toBe('/');
    expect(await pressHardwareBack()).toBe(false);
  });

  it('closes the open search first and leaves the product page beneath as it was', async () => {
    const view = await openAt('/product/apple-iphone-15-128gb');
    await runFor(PLACEHOLDER_MS);
    await press('button', 'Search');
    expect(screen.getByLabelText('Search products')).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    await runFor(1000);
    expect(screen.queryByLabelText('Search products')).toBeNull();
    expect(view.getPathname()).toBe('/product/apple-iphone-15-128gb');
    // A page mounted anew would show its placeholder, as after a splash replay; its absence shows
    // that the page stayed mounted under the search.
    expect(screen.queryByLabelText('Loading product')).toBeNull();
  });

  it('closes the open drawer first, and the tab stays', async () => {
    const view = await openAt('/contact');
    await press('button', 'Open cart, 0 items');
    expect(screen.getByRole('button', { name: 'Close cart' })).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    await runFor(500);
    expect(screen.queryByRole('button', { name: 'Close cart' })).toBeNull();
    expect(view.getPathname()).toBe('/contact');
  });
});

describe('screen lifetimes', () => {
  // The search shows over the Shop tab's screens only, so opening it from Offers changes the tab.
  // The pathname carries no query, so it reads `/` while the search is open.
  it('opening the search on an Offers product page drops the page for the Shop tab', async () => {
    const view = await openAt('/offers/product/rolex-submariner-date-watch');
    await runFor(PLACEHOLDER_MS);
    await press('button', 'Search');
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('Rolex Submariner Date Watch')).toBeNull();
  });

  it('a tab press on a product page closes it and lands on that tab', async () => {
    const view = await openAt('/offers/product/rolex-submariner-date-watch');
    await press('tab', /^Profile tab/);
    expect(view.getPathname()).toBe('/profile');
    // The product page is not waiting beneath Profile: one press leads straight to Shop.
    expect(await pressHardwareBack()).toBe(true);
    expect(view.getPathname()).toBe('/');
  });

  it('a splash replay rebuilds the screen and keeps the cart and the address', async () => {
    const view = await openAt('/product/apple-iphone-15-128gb');
    // The placeholder must be gone before the replay, or finding it afterwards would not prove a
    // rebuild.
    await runFor(PLACEHOLDER_MS);
    // The page's own button comes before the related products' cards.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' })[0]!);
    expect(screen.getByRole('button', { name: 'Open cart, 1 item' })).toBeOnTheScreen();
    await press('button', 'Brelmora, replay the intro');
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
    expect(view.getPathname()).toBe('/product/apple-iphone-15-128gb');
    // Built afresh: the page's placeholder again, the cart as it was.
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open cart, 1 item' })).toBeOnTheScreen();
  });
});

describe('the main view behind the splash', () => {
  /** Whether a control is in the tree at all, shown or hidden. */
  const isBuilt = (name: string) =>
    screen.queryAllByRole('button', { name, includeHiddenElements: true }).length > 0;
  // Leaves hidden elements out, the library's default, so a control that is built but out of sight
  // is true for `isBuilt` and false here.
  const isShown = (role: 'button' | 'tab', name: string) =>
    screen.queryAllByRole(role, { name }).length > 0;

  it('is built hidden once the logo stands, then shows part by part, a frame apart, its screen asking only then', async () => {
    // Spied before rendering, so that a request made during the hidden build would be counted too.
    const fetch = jest.spyOn(queries, 'fetchAllProducts');
    await renderRouter(APP_DIR, { initialUrl: '/' });
    await runFor(SPLASH_ANIMATION_MS - 100);
    expect(isBuilt('Search')).toBe(false);
    await runFor(200);
    // Built, but out of sight and reach, and nothing of it has started.
    expect(isBuilt('Search')).toBe(true);
    expect(isShown('button', 'Search')).toBe(false);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The clock stands 100 ms past the animation, so this step brings it to `SPLASH_DURATION_MS`
    // less one 16 ms frame, the last moment at which the splash must still cover everything.
    await runFor(SPLASH_DURATION_MS - SPLASH_ANIMATION_MS - 100 - 16);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The header first, then the screen, the tab bar and the drawer, one a frame.
    await runFor(16);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(isShown('button', 'Search')).toBe(true);
    expect(isShown('tab', 'Shop tab')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // One frame after the splash's end the screen starts and asks for its products; the tab bar
    // follows at 32 ms.
    await runFor(16);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(isShown('tab', 'Shop tab')).toBe(false);
    await runFor(16);
    expect(isShown('tab', 'Shop tab')).toBe(true);
  });

  it('goes with a replay and is built anew behind the next splash', async () => {
    await openAt('/');
    // Spied after the first opening, whose own request is thus left out: the single call expected
    // at the end belongs to the replay.
    const fetch = jest.spyOn(queries, 'fetchAllProducts');
    await press('button', 'Brelmora, replay the intro');
    expect(isBuilt('Search')).toBe(false);
    await runFor(SPLASH_ANIMATION_MS + 100);
    expect(isBuilt('Search')).toBe(true);
    expect(isShown('button', 'Search')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // Adds up to the whole splash and fade plus the 100 ms already run over, which leaves room for
    // the parts that appear a frame apart.
    await runFor(SPLASH_DURATION_MS - SPLASH_ANIMATION_MS + MAIN_FADE_MS);
    expect(isShown('tab', 'Shop tab')).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
