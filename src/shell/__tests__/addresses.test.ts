/*
 * Checks the address functions with tables of cases: plain navigation states, route segments,
 * addresses and trails go in, and the exact result is compared, with no router rendered. The
 * states come from `tree`, which nests the given routes two levels deep, because
 * `isPanelOverItsScreen` walks down through each focused route until it meets one with no state of
 * its own.
 */
import {
  appAddress,
  isPanelOverItsScreen,
  isRouteShown,
  panelsHref,
  panelsShownOn,
  stepsUpTrail,
  STACK_ROUTES,
  TAB_ROUTES,
  type RouteTree,
} from '@/shell/addresses';

/** The app's navigation tree: the tabs, and the Shop tab's stack holding `shop`. */
const tree = (
  shop: RouteTree['routes'],
  profile: RouteTree['routes'] = [{ name: STACK_ROUTES.first }],
) => ({
  index: 0,
  routes: [
    {
      name: '(tabs)',
      state: {
        index: 0,
        routes: [
          { name: TAB_ROUTES.home, state: { index: shop.length - 1, routes: shop } },
          { name: TAB_ROUTES.profile, state: { index: profile.length - 1, routes: profile } },
        ],
      },
    },
  ],
});
/**
 * Spread into other entries with new `params`, which replace the empty ones while the route name
 * stays `index`.
 */
const home = { name: STACK_ROUTES.first, params: {} };
const product = (id: string, extra: object = {}) => ({
  name: STACK_ROUTES.product,
  params: { id, ...extra },
});

// A true answer needs the focused stack's top entry to mark the asked panel and an entry beneath
// it that does not. Then both must have the same route name, or the top one must be `index`. With
// `home` under product `mp1` and its open cart, the names `index` and `product/[id]` differ, so
// the answer is false.
describe('whether an open panel has its own screen beneath it', () => {
  it.each<[string, RouteTree, 'search' | 'cart', boolean]>([
    [
      'the app pushed it over the home screen',
      tree([home, { ...home, params: { cart: 'open' } }]),
      'cart',
      true,
    ],
    [
      'the app pushed it over a product page',
      tree([home, product('mp1'), product('mp1', { search: 'open' })]),
      'search',
      true,
    ],
    [
      'it came with the address, alone in the stack',
      tree([{ ...home, params: { cart: 'open' } }]),
      'cart',
      false,
    ],
    [
      'it came with a deep address, over the first screen',
      tree([home, product('mp1', { cart: 'open' })]),
      'cart',
      false,
    ],
    [
      'a different panel is the open one',
      tree([home, { ...home, params: { cart: 'open' } }]),
      'search',
      false,
    ],
    [
      'the same mark lies beneath too (two entries of one panel)',
      tree([
        { ...home, params: { cart: 'open' } },
        { ...home, params: { cart: 'open' } },
      ]),
      'cart',
      false,
    ],
    [
      'the search opened from another tab, over the category list Shop showed',
      tree([
        home,
        { name: STACK_ROUTES.category, params: { name: 'Dress' } },
        { ...home, params: { search: 'open' } },
      ]),
      'search',
      true,
    ],
    ['no panel is open', tree([home, product('mp1')]), 'cart', false],
  ])('%s', (_case, state, panel, expected) => {
    expect(isPanelOverItsScreen(state, panel)).toBe(expected);
  });

  it('follows the focused tab, not the first', () => {
    const state = tree(
      [home],
      [{ name: STACK_ROUTES.first }, { name: STACK_ROUTES.first, params: { cart: 'open' } }],
    );
    // `tree` focuses the Shop tab, where nothing is open. Index 1 sends the walk into the Profile
    // stack instead, whose top entry holds the cart over a plain `index`.
    state.routes[0]!.state.index = 1;
    expect(isPanelOverItsScreen(state, 'cart')).toBe(true);
    // With no state the loop is never entered, and the answer is false.
    expect(isPanelOverItsScreen(undefined, 'cart')).toBe(false);
  });
});

describe('addresses built from the route table', () => {
  // The last row passes cart before search and expects search first: the query follows the order
  // of `PANELS`, so one set of panels has one address.
  it.each([
    ['/', [], '/'],
    ['/', ['search'], '/?search=open'],
    ['/product/mp1', ['cart'], '/product/mp1?cart=open'],
    ['/profile', ['cart', 'search'], '/profile?search=open&cart=open'],
  ] as const)('%s with %j open is %s', (pathname, open, href) => {
    expect(panelsHref(pathname, open)).toBe(href);
  });

  // Only the end of the joined segments counts: `(tabs)/offers/product/[id]` ends with
  // `product/[id]`, so a product page is recognised on either tab.
  it.each([
    [['(tabs)', '(shop)', 'product', '[id]'], 'product', true],
    [['(tabs)', 'offers', 'product', '[id]'], 'product', true],
    [['(tabs)', '(shop)', 'category', '[name]'], 'category', true],
    [['(tabs)', '(shop)', 'category', '[name]'], 'product', false],
    [['(tabs)', 'offers'], 'product', false],
    [['(tabs)', '(shop)'], 'category', false],
  ] as const)('%j shows the %s route: %s', (segments, route, expected) => {
    expect(isRouteShown(segments, route)).toBe(expected);
  });
});

describe('an address as the app writes it', () => {
  // Only the path and panels marked exactly `open` survive, so `id`, `name` and `cart=closed` drop
  // out. The path is decoded, `%20` to a space; `%E0%A4%A` ends inside an escape, the decoding
  // throws, and the path stays as written.
  it.each([
    ['/', '/'],
    ['/?cart=open', '/?cart=open'],
    ['/profile?cart=open&search=open', '/profile?search=open&cart=open'],
    ['/?id=mp1', '/'],
    ['/category/Dress?name=Dress&search=open', '/category/Dress?search=open'],
    ['/product/mp1?cart=closed', '/product/mp1'],
    ["/category/Women's%20Dress", "/category/Women's Dress"],
    ['/category/%E0%A4%A', '/category/%E0%A4%A'],
  ])('%s is %s', (address, written) => {
    expect(appAddress(address)).toBe(written);
  });
});

describe('the panels an address opens on a tab', () => {
  // The search needs the Shop tab, so Profile keeps only the cart. A list value, `['open']`, is
  // not equal to the string `open` and opens nothing.
  it.each([
    ['home', { search: 'open', cart: 'open' }, ['search', 'cart']],
    ['profile', { search: 'open', cart: 'open' }, ['cart']],
    ['catalog', { search: 'open' }, []],
    ['home', { cart: 'closed', search: ['open'] as string[] }, []],
    ['contact', {}, []],
  ] as const)('on %s, %j opens %j', (tab, params, open) => {
    expect(panelsShownOn(tab, params)).toEqual(open);
  });
});

describe('the screens from the lowest entry beneath a page back up to it', () => {
  // An empty trail gives no steps, not even `here`. In the last row `/?id=mp1` is written as `/`
  // and equals the step before it, and the trail's `/offers` equals `here`, so four addresses
  // leave two steps.
  it.each<[string, string[], string, string[]]>([
    ['nothing beneath: nothing to walk', [], '/product/mp1', []],
    [
      'a product opened from a category list',
      ['/', '/category/Watches'],
      '/product/rolex-submariner-date-watch',
      ['/', '/category/Watches', '/product/rolex-submariner-date-watch'],
    ],
    [
      'the drawer open on Profile',
      ['/', '/profile'],
      '/profile?cart=open',
      ['/', '/profile', '/profile?cart=open'],
    ],
    [
      'two entries of one screen count as one, and a stray parameter goes',
      ['/', '/?id=mp1', '/offers'],
      '/offers',
      ['/', '/offers'],
    ],
  ])('%s', (_case, trail, here, steps) => {
    expect(stepsUpTrail(trail, here)).toEqual(steps);
  });
});
