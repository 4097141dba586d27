/*
 * Checks in a browser that the address, the screen on show and the browser's history stay in step,
 * for direct links, reloads, tabs, product pages, category lists and the search and cart panels.
 * Most tests are generated from tables whose rows pair an address or a series of taps with the
 * expected result. The app's delays are run through with `advance`, so a step presses first,
 * advances by the delay it started and then asserts. Tests that must show a back press leaving the
 * app visit `about:blank` first, to have a page to land on. The later groups describe whole
 * journeys as data, which `walk` plays and `expectScreen` checks after the taps and after each way
 * back.
 */
import type { Locator, Page } from '@playwright/test';
import { advance, expect, openApp, SPLASH_MS, test } from './harness';
import {
  CART_PLACEHOLDER_MS,
  drawer,
  DRAWER_HIDE_MS,
  frontOffer,
  HOME_MS,
  openHome,
  openSearch,
  PLACEHOLDER_MS,
  productCard,
  QUERY_MS,
  SEARCH_SETTLE_MS,
  searchField,
  tab,
} from './shopper-helpers';

/** Waits for the address: the router writes the browser's entry just after it shows a screen. */
const expectPath = (page: Page, path: string) =>
  expect(page).toHaveURL((url) => url.pathname === path);
/** Waits for an open panel's own entry in the browser's history. */
const expectPanelEntry = (page: Page, panel: 'search' | 'cart') =>
  expect(page).toHaveURL((url) => url.searchParams.get(panel) === 'open');
/**
 * The exact match matters because one product name can begin another: a loose search for "iPhone
 * 15" would also accept the heading "iPhone 15 Pro".
 */
const detailHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
const notFound = (page: Page) => page.getByRole('heading', { name: 'Not found' });

/** Opens an address in the page and runs the clock just past the splash. */
async function openAddress(page: Page, address: string): Promise<void> {
  // The address may carry a path and a query. It must be one that starts with the splash; an
  // address outside the app's screens shows the not-found screen without it and has to be opened
  // with `page.goto` directly.
  await page.goto(address);
  // The splash has to be seen before the clock moves. Without this check the count of 0 below
  // would also pass on a page that never showed a splash.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await advance(page, SPLASH_MS + 100);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/**
 * Looks at the named tab alone and does not check that the others are unselected. It moves no
 * clock, so it can stand before or after an `advance`.
 */
async function expectTabSelected(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** After the splash: the product page's placeholder for 1200 ms, then the page, no tab highlighted. */
async function expectProductPage(page: Page, name: string): Promise<void> {
  // Must be called while the placeholder is still up, so the caller may not run the clock past the
  // splash by more than a little. Seeing the placeholder first proves that the page was built anew
  // and not kept from before.
  await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
  await advance(page, PLACEHOLDER_MS);
  await expect(detailHeading(page, name)).toBeVisible();
  // A product page highlights no tab, even when its address starts with `/offers`. The names are
  // listed by hand, so a new tab is covered only once it is added here.
  for (const each of ['Shop', 'Offers', 'Orders', 'Contact', 'Profile']) {
    await expect(tab(page, each)).toHaveAttribute('aria-selected', 'false');
  }
}

/** After the splash: the category list's placeholder, then its first page. */
async function expectCategoryList(page: Page, category: string, count: number): Promise<void> {
  // Needs the list's query to be unanswered still, which holds right after a splash or a forward
  // press. An `advance` by the caller beforehand could take the placeholder away and fail this
  // line.
  await expect(page.getByTestId('shop-category-skeleton')).toBeVisible();
  await advance(page, QUERY_MS + 100);
  await expect(page.getByRole('heading', { name: category })).toBeVisible();
  // The exact match compares the whole text: a loose search for "4 items" would also be satisfied
  // by "24 items".
  await expect(page.getByText(`${count} items`, { exact: true })).toBeVisible();
  await expectTabSelected(page, 'Shop');
}

/**
 * Each `shows` starts just past the splash and runs the clock itself for as long as its screen
 * needs to load. The rows also cover other spellings of an address: `/product/mp2` uses a short id
 * where others use a long name, and `/category/dress` in lower case must still show the heading
 * "Dress".
 */
const ADDRESSES: { address: string; shows: (page: Page) => Promise<void> }[] = [
  {
    address: '/',
    shows: async (page) => {
      await expectTabSelected(page, 'Shop');
      await advance(page, HOME_MS);
      await expect(frontOffer(page)).toBeVisible();
    },
  },
  {
    address: '/offers',
    shows: async (page) => {
      await expectTabSelected(page, 'Offers');
      await advance(page, QUERY_MS + 100);
      // The pattern is anchored at both ends, so "22 items" passes but "4 items in Watches" does
      // not: the address has to open the Offers screen with no category chosen.
      await expect(page.getByText(/^\d+ items$/)).toBeVisible();
    },
  },
  {
    address: '/orders',
    shows: async (page) => {
      await expectTabSelected(page, 'Orders');
      await advance(page, QUERY_MS);
      await expect(
        page.getByRole('button', { name: 'Invoice for order #ORD-77402' }),
      ).toBeVisible();
    },
  },
  {
    address: '/contact',
    shows: async (page) => {
      await expectTabSelected(page, 'Contact');
      await advance(page, PLACEHOLDER_MS);
      await expect(page.getByRole('button', { name: /^Send/ })).toBeAttached();
    },
  },
  {
    address: '/profile',
    shows: async (page) => {
      await expectTabSelected(page, 'Profile');
      await advance(page, PLACEHOLDER_MS);
      await expect(page.getByRole('switch').first()).toBeAttached();
    },
  },
  {
    address: '/product/apple-iphone-15-128gb',
    shows: (page) => expectProductPage(page, 'iPhone 15'),
  },
  { address: '/product/mp2', shows: (page) => expectProductPage(page, 'iPhone 15 Pro') },
  {
    address: '/offers/product/rolex-submariner-date-watch',
    shows: (page) => expectProductPage(page, 'Rolex Submariner Date Watch'),
  },
  { address: '/category/Watches', shows: (page) => expectCategoryList(page, 'Watches', 4) },
  { address: '/category/dress', shows: (page) => expectCategoryList(page, 'Dress', 3) },
];

test.describe('every screen has an address that restores it', () => {
  for (const { address, shows } of ADDRESSES) {
    test(`${address}: the splash, then its screen`, async ({ page }) => {
      await openAddress(page, address);
      await shows(page);
      await expectPath(page, new URL(address, 'http://local').pathname);
    });
  }

  test('a reload of a product page shows the splash, then the page again', async ({ page }) => {
    await openHome(page);
    await productCard(page, 'iPhone 15').first().click();
    await advance(page, PLACEHOLDER_MS);
    await expect(detailHeading(page, 'iPhone 15')).toBeVisible();
    // The reload starts from whatever address the browser holds, and the router writes it slightly
    // after the screen appears. Reloading before this wait has passed could bring back the home
    // screen instead of the product.
    await expectPath(page, '/product/apple-iphone-15-128gb');

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await advance(page, SPLASH_MS + 100);
    await expectProductPage(page, 'iPhone 15');
    // Back on the reloaded page returns to the home screen beneath it.
    await page.getByRole('button', { name: 'Back' }).click();
    // The home screen was not loaded before the reload in this page's lifetime, so it gets its
    // full loading time here before the deck is expected.
    await advance(page, HOME_MS);
    await expect(frontOffer(page)).toBeVisible();
    await expectPath(page, '/');
  });
});

test.describe('an address that names nothing', () => {
  // One unknown product under Shop, one under Offers and one unknown category. All three pass
  // through the splash first, and the button leads to `/` from each of them, including the one
  // under `/offers`.
  for (const address of ['/product/no-such-phone', '/offers/product/xyz', '/category/Hats']) {
    test(`${address}: a plain not-found screen inside the app, with a way back to Shop`, async ({
      page,
    }) => {
      await openAddress(page, address);
      await expect(notFound(page)).toBeVisible();
      await page.getByRole('button', { name: 'Back to Shop' }).click();
      await advance(page, HOME_MS);
      await expect(frontOffer(page)).toBeVisible();
      await expectPath(page, '/');
    });
  }

  test('an unknown path: the not-found screen, and its button opens the shop', async ({ page }) => {
    // Opened without `openAddress`, which would wait for a splash: here the not-found screen comes
    // first, and the splash appears only once the button opens the shop.
    await page.goto('/no/such/place');
    await expect(notFound(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back to Shop' }).click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await advance(page, SPLASH_MS);
    // After the splash the home screen keeps its placeholders for one query and 600 ms more, so
    // the deck can be expected only after both.
    await advance(page, 600 + QUERY_MS);
    await expect(frontOffer(page)).toBeVisible();
    await expectPath(page, '/');
  });
});

test.describe("the browser's back and forward follow the app's back rules", () => {
  test('a product page: back closes it, forward opens it again', async ({ page }) => {
    await openHome(page);
    await productCard(page, 'iPhone 15').first().click();
    await advance(page, PLACEHOLDER_MS);
    await expect(detailHeading(page, 'iPhone 15')).toBeVisible();
    // Besides checking the address, this wait makes sure the product page has its own history
    // entry. A back press made earlier would step off the home screen's entry instead.
    await expectPath(page, '/product/apple-iphone-15-128gb');

    await page.goBack();
    await advance(page, HOME_MS);
    await expect(detailHeading(page, 'iPhone 15')).toHaveCount(0);
    await expect(frontOffer(page)).toBeVisible();
    await expectPath(page, '/');

    await page.goForward();
    // Back has taken the page down, so forward builds it again from its placeholder. This differs
    // from closing a panel over a product page, where the page beneath stays as it was.
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    await advance(page, PLACEHOLDER_MS);
    await expect(detailHeading(page, 'iPhone 15')).toBeVisible();
    await expectPath(page, '/product/apple-iphone-15-128gb');
  });

  test('a product opened on the Offers tab: back returns to the Offers list', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Offers').click();
    await advance(page, QUERY_MS + 100);
    await page.getByRole('tab', { name: 'Shoes', exact: true }).click();
    await advance(page, QUERY_MS + 100);
    await productCard(page, 'Adidas Ultraboost 23 Running Shoes').first().click();
    await advance(page, PLACEHOLDER_MS);
    await expect(detailHeading(page, 'Adidas Ultraboost 23 Running Shoes')).toBeVisible();
    // The `/offers` prefix records the tab the product was opened on, which is how the same kind
    // of page can return to Offers here and to Shop elsewhere.
    await expectPath(page, '/offers/product/adidas-ultraboost-23-running-shoes');

    await page.goBack();
    await advance(page, QUERY_MS + 100);
    await expectTabSelected(page, 'Offers');
    // The Offers category survives the product page.
    await expect(page.getByRole('tab', { name: 'Shoes', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a category list: back closes it, forward opens it again', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Watches / }).click();
    await advance(page, QUERY_MS + 100);
    await expect(page.getByTestId('category-list')).toBeVisible();
    await expectPath(page, '/category/Watches');

    await page.goBack();
    // The home screen shows placeholders for one query plus 600 ms when a list closes over it; the
    // remaining 100 ms is a margin.
    await advance(page, QUERY_MS + 700);
    await expect(page.getByTestId('category-list')).toHaveCount(0);
    await expect(frontOffer(page)).toBeVisible();

    await page.goForward();
    await expectCategoryList(page, 'Watches', 4);
  });

  test('tabs: a switch from Shop adds an entry, a switch between others replaces it', async ({
    page,
  }) => {
    await openHome(page);
    // Profile is added above Shop, then Contact takes its place and Orders takes Contact's,
    // leaving two entries: `/` and `/orders`. If each press had added one, the single back below
    // would land on `/contact` instead of Shop.
    await tab(page, 'Profile').click();
    await tab(page, 'Contact').click();
    await tab(page, 'Orders').click();
    await expectTabSelected(page, 'Orders');
    await expectPath(page, '/orders');

    await page.goBack();
    await expectTabSelected(page, 'Shop');
    await expectPath(page, '/');

    await page.goForward();
    await expectTabSelected(page, 'Orders');
    await expectPath(page, '/orders');
  });

  test('the app as the first page of a fresh tab: back steps through the app, then leaves', async ({
    page,
  }) => {
    // The history now starts with the blank page and the app's `/` comes second. Every screen or
    // panel opened below adds one entry and is closed by one back press, which brings the browser
    // to `/` again each time.
    await page.goto('about:blank');
    await openHome(page);
    // A Shop tab press with nothing open keeps the app's entry.
    await tab(page, 'Shop').click();
    await productCard(page, 'iPhone 15').first().click();
    await advance(page, PLACEHOLDER_MS);
    await expectPath(page, '/product/apple-iphone-15-128gb');
    await page.goBack();
    await advance(page, HOME_MS);
    await expect(frontOffer(page)).toBeVisible();

    await tab(page, 'Profile').click();
    await expectPath(page, '/profile');
    await page.goBack();
    await expectTabSelected(page, 'Shop');

    // The search and the drawer still take the back press first.
    await openSearch(page);
    await expectPanelEntry(page, 'search');
    await page.goBack();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expectPath(page, '/');

    // By now only the blank page should lie beneath `/`. An entry left over from the product, the
    // Profile tab or the search would keep this press inside the app and fail the next line.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('open panels take the back press first', () => {
  test('the search over a product page: back closes the search, the next back the page', async ({
    page,
  }) => {
    // The history grows to three steps: home, product, and the product with its search open. The
    // two back presses undo the last two in turn, each checked before the next.
    await openHome(page);
    await productCard(page, 'iPhone 15').first().click();
    await advance(page, PLACEHOLDER_MS);
    await openSearch(page);
    await expectPanelEntry(page, 'search');

    await page.goBack();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    // The page is the one that was open, not built anew.
    await expect(detailHeading(page, 'iPhone 15')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toHaveCount(0);
    await expectPath(page, '/product/apple-iphone-15-128gb');

    await page.goBack();
    await advance(page, HOME_MS);
    await expect(frontOffer(page)).toBeVisible();
  });

  test('the drawer on the Profile tab: back closes it, the next back goes to Shop', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Profile').click();
    await advance(page, PLACEHOLDER_MS);
    await page.getByRole('button', { name: 'Open cart, 0 items' }).click();
    await advance(page, CART_PLACEHOLDER_MS);
    await expect(drawer(page)).toBeVisible();
    await expectPanelEntry(page, 'cart');

    await page.goBack();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    await expectTabSelected(page, 'Profile');
    await expectPath(page, '/profile');

    await page.goBack();
    await expectTabSelected(page, 'Shop');
  });

  // The panel's entry is there as soon as the press that opens it is handled: a back
  // press that comes before the next frame closes the panel, and never leaves the app.
  for (const panel of [
    {
      name: 'search',
      open: 'Search',
      // The search field has to be gone from the page altogether, while the drawer only has to be
      // hidden, so it may stay in the page without being shown.
      isGone: (page: Page) => expect(searchField(page)).toHaveCount(0),
    },
    {
      name: 'drawer',
      open: 'Open cart, 0 items',
      isGone: (page: Page) => expect(drawer(page)).toBeHidden(),
    },
  ]) {
    test(`a back press at once after the ${panel.name} opens closes it and stays in the app`, async ({
      page,
    }) => {
      // The blank page makes a missing panel entry visible: the back press would then land there,
      // and the check for the path `/` would fail.
      await page.goto('about:blank');
      await openHome(page);
      await page.getByRole('button', { name: panel.open, exact: true }).click();
      // No `advance` may be put before this press. It would let frames pass after the click, and
      // the test would no longer cover an entry that is written too late.
      await page.goBack();
      // One wait serves both panels, so it adds up the time the search needs to settle and the
      // time the drawer needs to slide out.
      await advance(page, SEARCH_SETTLE_MS + DRAWER_HIDE_MS);
      await panel.isGone(page);
      await expectPath(page, '/');
      await expect(frontOffer(page)).toBeVisible();
    });
  }

  // Runs the same round for the search and then the drawer: open, back, forward, back. The last
  // back matters as much as the forward, because it shows that the reopened panel is tied to its
  // entry again and not merely drawn over the page.
  test("the browser's forward onto a panel's entry opens the panel again", async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    await page.goBack();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);

    await page.goForward();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toBeVisible();
    await expectPanelEntry(page, 'search');
    // The entry is the panel's again: back closes it and stays on Shop.
    await page.goBack();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expectPath(page, '/');

    // The search's entry still lies ahead in the history at this point. Opening the drawer adds a
    // new entry and so drops that one, which is why the forward press below leads to the cart and
    // not to the search.
    await page.getByRole('button', { name: 'Open cart, 0 items' }).click();
    await advance(page, CART_PLACEHOLDER_MS);
    await page.goBack();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    await page.goForward();
    await advance(page, CART_PLACEHOLDER_MS);
    await expect(drawer(page)).toBeVisible();
    await expectPanelEntry(page, 'cart');
    await page.goBack();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    await expectPath(page, '/');
  });

  test('closing the drawer by its button leaves no entry behind', async ({ page }) => {
    await page.goto('about:blank');
    await openHome(page);
    await page.getByRole('button', { name: 'Open cart, 0 items' }).click();
    await advance(page, CART_PLACEHOLDER_MS);
    await expectPanelEntry(page, 'cart');
    await drawer(page).getByRole('button', { name: 'Close cart' }).click();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    // An empty query shows that the panel's parameter is gone, but not that its history entry is.
    // The back press that follows proves the second part: with a spare entry it would stay in the
    // app.
    await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the search opened on another tab covers Shop's screen, and closing it shows that screen", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Women's Dress / }).click();
    await advance(page, QUERY_MS + 100);
    await tab(page, 'Offers').click();
    await advance(page, QUERY_MS + 100);
    // The search belongs to Shop, so opening it from Offers switches the tab as well. Shop still
    // holds the Dress list opened earlier, and that list, not the Offers screen, has to appear
    // once the search closes.
    await openSearch(page);
    await expectPanelEntry(page, 'search');
    await page.getByRole('button', { name: 'Close search' }).click();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expectTabSelected(page, 'Shop');
    await expect(page.getByRole('heading', { name: 'Dress' })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/category/Dress');
  });

  test('"Browse Items" in the drawer on another tab shows Shop as it was, its list still open', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Women's Dress / }).click();
    await advance(page, QUERY_MS + 100);
    await tab(page, 'Profile').click();
    await advance(page, PLACEHOLDER_MS);
    await page.getByRole('button', { name: 'Open cart, 0 items' }).click();
    await advance(page, CART_PLACEHOLDER_MS);
    await drawer(page)
      .getByRole('button', { name: /^Browse Items/ })
      .click();
    // Covers the drawer's slide, then one query in case the list loads again, with 100 ms to
    // spare.
    await advance(page, DRAWER_HIDE_MS + QUERY_MS + 100);
    await expect(drawer(page)).toBeHidden();
    await expectTabSelected(page, 'Shop');
    await expect(page.getByRole('heading', { name: 'Dress' })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/category/Dress');
    // Before "Browse Items" the Profile tab lay above the Dress list. One back now has to reach
    // the home screen, which shows that returning to the list did not stack a second copy of it
    // above Profile.
    await page.goBack();
    await advance(page, QUERY_MS + 700);
    await expect(frontOffer(page)).toBeVisible();
    await expectPath(page, '/');
  });

  test('Escape closes the search and never leaves the app', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await page.keyboard.press('Escape');
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    // Nothing is open for this press to close, so the tab and the address must stay exactly as
    // they are.
    await page.keyboard.press('Escape');
    await advance(page, SEARCH_SETTLE_MS);
    await expectTabSelected(page, 'Shop');
    await expectPath(page, '/');
  });
});

/** The address as the shopper sees it: path and query, nothing stray. */
const expectAddress = (page: Page, address: string) =>
  expect(page).toHaveURL((url) => url.pathname + url.search === address);

/** Opens an address as the first page of a fresh tab and runs the clock past the splash. */
async function openShared(page: Page, address: string): Promise<void> {
  // The blank page comes first so that the app holds just one real visit. Any screen that a back
  // press then finds beneath the opened one was put there by the app itself.
  await page.goto('about:blank');
  await openAddress(page, address);
}

test.describe('a shared link or a reload keeps the stack beneath the screen', () => {
  // Each way back from a deep first page lands on the screen beneath, with a bare address.
  const WAYS_BACK: {
    /**
     * The first page opened, from which there is no earlier visit to the screen beneath.
     */
    address: string;
    /**
     * Used only in the test's title; `back` performs the action.
     */
    way: string;
    back: (page: Page) => Promise<void>;
    /**
     * Compared with path and query together, so a leftover parameter fails the test even when the
     * path is right.
     */
    lands: string;
    /**
     * How long the first screen needs to load before the way back is tried: the placeholder's time
     * for a product, one query and a margin for a category list.
     */
    settle: number;
  }[] = [
    {
      address: '/product/mp1',
      way: 'Back',
      back: (page) => page.getByRole('button', { name: 'Back' }).click(),
      lands: '/',
      settle: PLACEHOLDER_MS,
    },
    {
      address: '/product/mp1',
      way: 'Escape',
      back: (page) => page.keyboard.press('Escape'),
      lands: '/',
      settle: PLACEHOLDER_MS,
    },
    {
      address: '/offers/product/mp2',
      way: 'Back',
      back: (page) => page.getByRole('button', { name: 'Back' }).click(),
      lands: '/offers',
      settle: PLACEHOLDER_MS,
    },
    {
      address: '/category/Dress',
      way: 'the back arrow',
      back: (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
      lands: '/',
      settle: QUERY_MS + 100,
    },
  ];
  // The title includes `way` because two rows share the address `/product/mp1` and the same
  // landing place, and Playwright does not accept two tests with the same title in one group.
  for (const { address, way, back, lands, settle } of WAYS_BACK) {
    test(`${address}: ${way} goes to ${lands} with no stray parameter`, async ({ page }) => {
      await openShared(page, address);
      await advance(page, settle);
      await back(page);
      await advance(page, QUERY_MS + 700);
      await expectAddress(page, lands);
      await expect(detailHeading(page, 'iPhone 15 Pro')).toHaveCount(0);
      await expect(page.getByTestId('category-list')).toHaveCount(0);
    });
  }

  test('a reloaded product page from a category: Back leaves no stray parameter', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Watches / }).click();
    await advance(page, QUERY_MS + 100);
    await productCard(page, 'Rolex Submariner Date Watch').first().click();
    await advance(page, PLACEHOLDER_MS);
    await expectPath(page, '/product/rolex-submariner-date-watch');
    await page.reload();
    await advance(page, SPLASH_MS + 100);
    await expectProductPage(page, 'Rolex Submariner Date Watch');
    await page.getByRole('button', { name: 'Back' }).click();
    await advance(page, QUERY_MS + 700);
    // Only the query is checked here, not which screen Back lands on. The journey that reloads
    // this same product page expects its category list there.
    await expect(page).toHaveURL((url) => url.search === '');
    await expect(detailHeading(page, 'Rolex Submariner Date Watch')).toHaveCount(0);
  });

  // The browser's back from a first page walks the same stack as the app's back rules.
  const BENEATH: { address: string; steps: { path: string; tab: string }[] }[] = [
    { address: '/profile', steps: [{ path: '/', tab: 'Shop' }] },
    { address: '/orders', steps: [{ path: '/', tab: 'Shop' }] },
    { address: '/offers', steps: [{ path: '/', tab: 'Shop' }] },
    { address: '/contact', steps: [{ path: '/', tab: 'Shop' }] },
    { address: '/category/Watches', steps: [{ path: '/', tab: 'Shop' }] },
    { address: '/product/mp1', steps: [{ path: '/', tab: 'Shop' }] },
    {
      address: '/offers/product/mp2',
      steps: [
        { path: '/offers', tab: 'Offers' },
        { path: '/', tab: 'Shop' },
      ],
    },
  ];
  // Each row lists the screens from the one just beneath down to Shop. For `/offers/product/mp2`
  // the first back shows `/offers`, the second `/`, and the third leaves for the blank page,
  // although the shopper made only one visit to the shop.
  for (const { address, steps } of BENEATH) {
    test(`${address} as the first page: browser back walks down to Shop, then leaves`, async ({
      page,
    }) => {
      await openShared(page, address);
      for (const step of steps) {
        await page.goBack();
        await advance(page, QUERY_MS + 100);
        await expectAddress(page, step.path);
        await expectTabSelected(page, step.tab);
      }
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  // Despite its name, `isOpen` returns a locator and not a truth value, so the same one can be
  // asserted visible after the reload and hidden after the back press.
  for (const panel of [
    { param: 'cart', open: 'Open cart, 0 items', isOpen: (page: Page) => drawer(page) },
    { param: 'search', open: 'Search', isOpen: (page: Page) => searchField(page) },
  ]) {
    test(`a reload with ?${panel.param}=open opens the panel, and one back closes it`, async ({
      page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: panel.open, exact: true }).click();
      await advance(page, SEARCH_SETTLE_MS);
      // The cast is needed because TypeScript widens `param` in this list to `string`, while the
      // helper takes just the two panel names.
      await expectPanelEntry(page, panel.param as 'search' | 'cart');
      await page.reload();
      await advance(page, SPLASH_MS + 100);
      await advance(page, SEARCH_SETTLE_MS);
      await expect(panel.isOpen(page)).toBeVisible();

      await page.goBack();
      await advance(page, SEARCH_SETTLE_MS);
      await expect(panel.isOpen(page)).toBeHidden();
      await expectAddress(page, '/');
      await expect(frontOffer(page)).toBeVisible();
    });
  }
});

test.describe('categories chosen in the search', () => {
  test('take the open list’s place: back from the third shows Shop', async ({ page }) => {
    await page.goto('about:blank');
    await openHome(page);
    await page.getByRole('button', { name: /^Women's Dress / }).click();
    await advance(page, QUERY_MS + 100);
    // Dress is open at the start; Watches takes its entry, then Shoes takes the entry of Watches.
    // The history stays at blank page, `/` and one list, so the first back shows Shop and the
    // second leaves.
    for (const category of ['Watches', 'Shoes']) {
      await openSearch(page);
      await page.getByRole('button', { name: `${category}, recent search` }).click();
      await advance(page, SEARCH_SETTLE_MS);
      await expectPath(page, `/category/${category}`);
      await expect(page.getByRole('heading', { name: category })).toBeVisible();
    }
    await page.goBack();
    await advance(page, QUERY_MS + 700);
    await expect(page.getByTestId('category-list')).toHaveCount(0);
    await expectAddress(page, '/');
    await expect(frontOffer(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('addresses that are not screens', () => {
  for (const address of ['/index', '/offers/index', '/contact/index', '/_sitemap']) {
    test(`${address}: only the not-found screen`, async ({ page }) => {
      await page.goto(address);
      await expect(notFound(page)).toBeVisible();
      // Comes after the wait for the not-found heading, since a page that has not drawn anything
      // yet would have no splash either.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    });
  }

  // A static host answers `/index` with the home page and `/offers/index` with the Offers
  // page: before the app's code runs, the page shows its drawing at its own address only.
  for (const { address, isDrawn } of [
    { address: '/', isDrawn: true },
    { address: '/offers', isDrawn: true },
    { address: '/index', isDrawn: false },
    { address: '/offers/index', isDrawn: false },
  ]) {
    test(`${address}: the page as read ${isDrawn ? 'shows the splash' : 'shows no other screen'}`, async ({
      page,
    }) => {
      // The app's scripts are answered with an empty body, so they load without error and do
      // nothing, leaving the page exactly as the server sent it. The route has to be set before
      // `goto`, or the scripts could be fetched and run first.
      await page.route('**/_expo/static/js/**', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      );
      await page.goto(address);
      // Makes sure the page has been read before counting. A count of 0 taken on an empty page
      // would prove nothing.
      await expect(page.locator('#root')).toBeAttached();
      await expect(page.getByTestId('splash-screen')).toHaveCount(isDrawn ? 1 : 0);
    });
  }
});

/** The product pages the journeys below open, by address. */
const PRODUCT_NAMES: Record<string, string> = {
  '/product/rolex-submariner-date-watch': 'Rolex Submariner Date Watch',
  '/product/apple-iphone-15-128gb': 'iPhone 15',
  '/offers/product/apple-iphone-15-pro-256gb': 'iPhone 15 Pro',
};
/**
 * `/` is left out on purpose of the lookup: the home screen is handled by the last branch of
 * `expectScreen`, where an open search changes what can be checked.
 */
const TAB_NAMES: Record<string, string> = {
  '/offers': 'Offers',
  '/orders': 'Orders',
  '/contact': 'Contact',
  '/profile': 'Profile',
};
/** Long enough for any screen's placeholder, the search panel's spring and the drawer's slide. */
const SETTLE_MS = SEARCH_SETTLE_MS;

/** The address, and the screen and panels it names, as the shopper sees them. */
async function expectScreen(page: Page, address: string): Promise<void> {
  // Everything below is derived from the one address. For `/category/Dress?search=open` that means
  // the search field is present, the drawer hidden, and the Dress list with its heading still
  // there beneath the search.
  await expectAddress(page, address);
  const { pathname, searchParams } = new URL(address, 'http://local');
  const isSearchOpen = searchParams.get('search') === 'open';
  await expect(searchField(page)).toHaveCount(isSearchOpen ? 1 : 0);
  if (searchParams.get('cart') === 'open') await expect(drawer(page)).toBeVisible();
  else await expect(drawer(page)).toBeHidden();
  if (pathname.startsWith('/category/')) {
    // Drops the 10 characters of `/category/`, so `/category/Shoes` gives "Shoes", which is then
    // looked for as the heading.
    const category = pathname.slice('/category/'.length);
    await expect(page.getByTestId('category-list')).toBeVisible();
    await expect(page.getByRole('heading', { name: category })).toBeVisible();
  } else if (PRODUCT_NAMES[pathname]) {
    // A product address used in a journey needs a row in `PRODUCT_NAMES`. One that is missing
    // there matches no tab either and would be checked as if it were the home screen.
    await expect(detailHeading(page, PRODUCT_NAMES[pathname])).toBeVisible();
  } else if (TAB_NAMES[pathname]) {
    await expectTabSelected(page, TAB_NAMES[pathname]);
  } else if (!isSearchOpen) {
    // The home screen, its deck in front (behind the open search the bars are gone).
    await expectTabSelected(page, 'Shop');
    await expect(frontOffer(page)).toBeVisible();
  }
  // A list that stays in the page after the shopper has moved on would go unnoticed by the checks
  // above, so its absence is asked for separately.
  if (!pathname.startsWith('/category/')) {
    await expect(page.getByTestId('category-list')).toHaveCount(0);
  }
}

/** A finger's tap on the first control found, then the clock past what it opens. */
async function tapOn(page: Page, control: Locator): Promise<void> {
  // Takes the first match because a product can have more than one card on a screen. Playwright's
  // `tap` works only in a browser context with touch turned on.
  await control.first().tap();
  await advance(page, SETTLE_MS);
}
/**
 * These helpers return a function that waits for its page, so a journey can list its taps as data
 * before any page exists. The space after the name is part of the match: "Watches " begins a home
 * tile's name but not that of the button "Watches, recent search".
 */
const tapTile = (name: string) => (page: Page) =>
  tapOn(page, page.getByRole('button', { name: new RegExp(`^${name} `) }));
const tapCard = (name: string) => (page: Page) => tapOn(page, productCard(page, name));
const tapTab = (name: string) => (page: Page) => tapOn(page, tab(page, name));
/**
 * Matches the whole name, so "Open cart, 0 items" finds the button only while the cart is empty.
 */
const tapButton = (name: string) => (page: Page) =>
  tapOn(page, page.getByRole('button', { name, exact: true }));
/**
 * Picks a category without typing, from the recent searches shown when the panel opens. The panel
 * has had its settling time before the second tap.
 */
const openSearchAndTap = (recent: string) => async (page: Page) => {
  await tapButton('Search')(page);
  await tapOn(page, page.getByRole('button', { name: `${recent}, recent search` }));
};
const openSearchAndType = (text: string, suggestion: string) => async (page: Page) => {
  await tapButton('Search')(page);
  await searchField(page).fill(text);
  // The suggestions come only after the pause in typing and the query that follows it, so the
  // clock has to run before the tap.
  await advance(page, SETTLE_MS);
  await tapOn(page, page.getByRole('button', { name: `${suggestion} Search in Category` }));
};

type WayBack = 'Back' | 'Escape' | 'browser';
async function goBackBy(page: Page, way: WayBack): Promise<void> {
  // Only the `Back` way depends on the screen: it needs a button with exactly that name, so a
  // journey can use it on a product page or a category list but not where no such button is shown.
  if (way === 'browser') await page.goBack();
  else if (way === 'Escape') await page.keyboard.press('Escape');
  else await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await advance(page, SETTLE_MS);
}

/**
 * One row for `walk`. `at` and the second half of each `back` pair are full addresses with their
 * query, because `expectScreen` reads the open panels from them.
 */
interface Journey {
  name: string;
  /** A shared link as the tab's first page; the shop's home screen when absent. */
  link?: string;
  /** The shopper's taps from there. */
  taps?: ((page: Page) => Promise<void>)[];
  /** Whether the page is reloaded once the taps are done. */
  reload?: boolean;
  /** Where the shopper stands then. */
  at: string;
  /** Each way back and where it lands; one more browser back leaves the shop. */
  back: [WayBack, string][];
}

/** Walks a journey with finger taps, then every way back down to the shop's first entry. */
async function walk(page: Page, journey: Journey): Promise<void> {
  // The order is fixed: blank page, start, taps, reload, then the ways back. The reload comes
  // after all the taps so that the app has to rebuild a history it did not just create in memory.
  await page.goto('about:blank');
  if (journey.link) await openAddress(page, journey.link);
  else await openHome(page);
  for (const step of journey.taps ?? []) await step(page);
  if (journey.reload) {
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await advance(page, SPLASH_MS + 100);
  }
  // A journey may start from a link with no taps, or may just have been reloaded, so its screen
  // still needs time to load before it is checked.
  await advance(page, SETTLE_MS);
  await expectScreen(page, journey.at);
  for (const [way, lands] of journey.back) {
    await goBackBy(page, way);
    await expectScreen(page, lands);
  }
  // This last press turns the list of ways back into an exact count. One entry too many keeps the
  // browser in the shop, and one too few makes an earlier step fail.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.describe('a reload keeps the screens the shopper walked through beneath the page', () => {
  // In the first journey the entries are `/`, the Watches list and the watch's page. After the
  // reload, Back must step down to the list and not add it on top: otherwise the browser's back
  // that follows would return to the watch instead of `/`.
  const JOURNEYS: Journey[] = [
    {
      name: 'a product opened from a category list: Back shows the list',
      taps: [tapTile('Watches'), tapCard('Rolex Submariner Date Watch')],
      reload: true,
      at: '/product/rolex-submariner-date-watch',
      back: [
        ['Back', '/category/Watches'],
        ['browser', '/'],
      ],
    },
    {
      name: 'a product opened on Shop: one back to Shop, the next leaves',
      taps: [tapCard('iPhone 15')],
      reload: true,
      at: '/product/apple-iphone-15-128gb',
      back: [['browser', '/']],
    },
    {
      name: 'a product opened on Offers: Back to Offers, then Shop',
      taps: [tapTab('Offers'), tapCard('iPhone 15 Pro')],
      reload: true,
      at: '/offers/product/apple-iphone-15-pro-256gb',
      back: [
        ['Back', '/offers'],
        ['browser', '/'],
      ],
    },
    {
      name: 'the Profile tab: Escape to Shop, the next back leaves',
      taps: [tapTab('Profile')],
      reload: true,
      at: '/profile',
      back: [['Escape', '/']],
    },
    {
      name: 'the drawer open on the Profile tab opens again, and back closes it',
      taps: [tapTab('Profile'), tapButton('Open cart, 0 items')],
      reload: true,
      at: '/profile?cart=open',
      back: [
        ['browser', '/profile'],
        ['browser', '/'],
      ],
    },
    {
      name: 'the search open over a category list opens again, and back closes it',
      taps: [tapTile("Women's Dress"), tapButton('Search')],
      reload: true,
      at: '/category/Dress?search=open',
      back: [
        ['browser', '/category/Dress'],
        ['Back', '/'],
      ],
    },
  ];
  for (const journey of JOURNEYS) {
    test(journey.name, async ({ page }) => walk(page, journey));
  }
});

test.describe('a shared link with an open panel has its screen beneath the panel', () => {
  // A single visit to `/profile?cart=open` must behave as three entries: `/`, `/profile` and the
  // open drawer. The search has no place on Profile, so in the last row its parameter is dropped
  // and only `/profile` above `/` remains.
  const JOURNEYS: Journey[] = [
    { name: '/?cart=open', link: '/?cart=open', at: '/?cart=open', back: [['browser', '/']] },
    {
      name: '/profile?cart=open',
      link: '/profile?cart=open',
      at: '/profile?cart=open',
      back: [
        ['browser', '/profile'],
        ['browser', '/'],
      ],
    },
    {
      name: '/category/Watches?search=open',
      link: '/category/Watches?search=open',
      at: '/category/Watches?search=open',
      back: [
        ['browser', '/category/Watches'],
        ['browser', '/'],
      ],
    },
    {
      name: '/profile?search=open: the search opens on Shop only, so the bare address',
      link: '/profile?search=open',
      at: '/profile',
      back: [['browser', '/']],
    },
  ];
  for (const journey of JOURNEYS) {
    test(journey.name, async ({ page }) => walk(page, journey));
  }
});

test.describe('moves between tabs and from the search leave one entry for each screen', () => {
  // In the first journey the Dress list, the Offers tab and the search are opened in turn, yet two
  // backs lead from the search to the list and on to `/`. The visit to Offers must leave nothing
  // behind, or the second back would not reach Shop's home screen.
  const JOURNEYS: Journey[] = [
    {
      name: 'the search opened on Offers covers the list Shop showed; back closes it',
      taps: [tapTile("Women's Dress"), tapTab('Offers'), tapButton('Search')],
      at: '/category/Dress?search=open',
      back: [
        ['browser', '/category/Dress'],
        ['browser', '/'],
      ],
    },
    {
      name: 'the search opened on Profile covers Shop; back closes it, the next leaves',
      taps: [tapTab('Profile'), tapButton('Search')],
      at: '/?search=open',
      back: [['browser', '/']],
    },
    {
      name: 'Shop pressed on Offers shows the list Shop showed',
      taps: [tapTile("Women's Dress"), tapTab('Offers'), tapTab('Shop')],
      at: '/category/Dress',
      back: [['browser', '/']],
    },
    {
      name: 'categories picked in the search over a list take its place',
      taps: [tapTile("Women's Dress"), openSearchAndTap('Watches'), openSearchAndTap('Shoes')],
      at: '/category/Shoes',
      back: [['browser', '/']],
    },
    {
      name: 'categories picked from typed suggestions take the list’s place',
      taps: [
        tapTile("Women's Dress"),
        openSearchAndType('watch', 'Watches'),
        openSearchAndType('shoe', 'Shoes'),
      ],
      at: '/category/Shoes',
      back: [['Back', '/']],
    },
    {
      name: 'categories picked in the search over a product page take its place',
      taps: [tapCard('iPhone 15'), openSearchAndTap('Watches'), openSearchAndTap('Shoes')],
      at: '/category/Shoes',
      back: [['Escape', '/']],
    },
    {
      name: 'categories picked in the search opened on Profile stand on Shop',
      taps: [tapTab('Profile'), openSearchAndTap('Watches'), openSearchAndTap('Shoes')],
      at: '/category/Shoes',
      back: [['browser', '/']],
    },
  ];
  for (const journey of JOURNEYS) {
    test(journey.name, async ({ page }) => walk(page, journey));
  }
});
