import type { Locator, Page } from '@playwright/test';
import { advance, expect, openApp } from './harness';

/** The query service's answer time. */
export const QUERY_MS = 300;
/**
 * The home screen's answer, and its tiles, deck and feed drawn after it one a frame
 * (the fake clock's frames come every 16 ms).
 */
export const HOME_MS = QUERY_MS + 4 * 16;
/** The typing pause before the header search asks the catalog. */
export const SEARCH_PAUSE_MS = 400;
/** Long enough for the typing pause, the answer and the search panel's spring. */
export const SEARCH_SETTLE_MS = 1500;
/** The detail, Contact and Profile screens' placeholder time. */
export const PLACEHOLDER_MS = 1200;
/** The cart step's placeholder time after each opening of the drawer. */
export const CART_PLACEHOLDER_MS = 800;
/** Length of the drawer's slide out. */
export const DRAWER_HIDE_MS = 250;

export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`^${name} tab`) });
export const drawer = (page: Page): Locator => page.getByRole('dialog', { name: 'Cart' });
export const cartButton = (page: Page, items: number): Locator =>
  page.getByRole('button', { name: `Open cart, ${items} item${items === 1 ? '' : 's'}` });
/** The offer card at the front of the deck; the cards behind it are hidden from assistive technology. */
export const frontOffer = (page: Page): Locator =>
  page.locator('[role="button"][data-testid^="offer-card-"]:not([aria-hidden="true"])');
/** A product card or tile, found by the product name it shows (a card is named by all it shows). */
export const productCard = (scope: Page | Locator, name: string): Locator => {
  const page = 'page' in scope && typeof scope.page === 'function' ? scope.page() : (scope as Page);
  return scope.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
};
export const searchField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Search products' });
export const buying = (page: Page): Locator => page.getByTestId('detail-buying');

/** Opens the app and waits until the home screen's deck and feed are there. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await advance(page, QUERY_MS);
  await expect(frontOffer(page)).toBeVisible();
}

/** From the home screen, the product page of a feed card, past its placeholder. */
export async function openDetail(page: Page, name: string): Promise<void> {
  await productCard(page, name).first().click();
  await advance(page, PLACEHOLDER_MS);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** Opens the header's search and waits for its panel to settle. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await advance(page, SEARCH_SETTLE_MS);
  await expect(searchField(page)).toBeFocused();
}
