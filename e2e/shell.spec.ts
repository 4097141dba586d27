import { NEW_PRODUCTS } from '@/catalog/products';
import { advance, expect, openApp, SPLASH_MS, test } from './harness';
import type { Page } from '@playwright/test';

/** Long enough for the 400 ms typing pause, the 300 ms answer and the panel's spring. */
const SEARCH_SETTLE_MS = 1500;

const tab = (page: Page, name: string) => page.getByRole('tab', { name: `${name} tab` });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search products' });

async function openSearch(page: Page) {
  await searchButton(page).click();
  await advance(page, SEARCH_SETTLE_MS);
  await expect(searchField(page)).toBeFocused();
}

test.describe('header search', () => {
  test('from the Profile tab: search, pick a category, and close again with back', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'Profile').click();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

    // Opening the search switches to the home tab; the tab bar is gone while it is open.
    await openSearch(page);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');

    await openSearch(page);
    await searchField(page).pressSequentially('watch');
    await advance(page, SEARCH_SETTLE_MS);

    const watches = NEW_PRODUCTS.filter((p) => p.category === 'Watches');
    const tiles = page.getByRole('list', { name: 'Matching products' }).getByRole('button');
    await expect(tiles).toHaveCount(watches.length);
    const suggestions = page.getByRole('button', { name: / Search in (Category|Product)$/ });
    await expect(suggestions).toHaveCount(4);
    const names = [
      'Watches Search in Category',
      ...watches.slice(0, 3).map((p) => `${p.name} Search in Product`),
    ];
    for (const [index, name] of names.entries()) {
      await expect(suggestions.nth(index)).toHaveAccessibleName(name);
    }

    // The category opens on the home tab, and the search is closed and emptied.
    await page.getByRole('button', { name: 'Watches Search in Category' }).click();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/watches/i).first()).toBeVisible();

    // Back closes a reopened search, with an empty field, and the app stays.
    await openSearch(page);
    await expect(searchField(page)).toHaveValue('');
    await page.goBack();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expect(tab(page, 'Shop')).toBeVisible();
    await expect(page.getByText(/watches/i).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/category/Watches');
  });

  test('a recent search for a product opens its detail on the home tab', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await page.getByRole('button', { name: 'iPhone 15 Pro, recent search' }).click();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    // No tab of the bar is highlighted while a product's detail shows.
    for (const name of ['Shop', 'Offers', 'Orders', 'Contact', 'Profile']) {
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
    }
  });
});

test('the logo replays the splash, and the main view returns 7000 ms later', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Brelmora, replay the intro' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(tab(page, 'Shop')).toHaveCount(0);
  await advance(page, SPLASH_MS + 600);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(tab(page, 'Shop')).toBeVisible();
});

test.describe('the main view fading in', () => {
  /** Whether the fade's cover is drawn over the middle of the element `selector` finds. */
  async function isUnderCover(page: Page, selector: string) {
    return page.evaluate((found) => {
      const layer = document.querySelector(found)!;
      const cover = document.querySelector<HTMLElement>('[data-testid="main-fade-cover"]')!;
      const box = layer.getBoundingClientRect();
      // The middle of the part of the layer on the screen: a layer still sliding in may
      // stand partly below the screen's edge, where nothing is found.
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (bottom <= top) return false;
      // The cover lets presses through; for this probe only, it takes them.
      cover.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
      cover.style.removeProperty('pointer-events');
      return hit === cover;
    }, selector);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await advance(page, SPLASH_MS + 50);
    await expect(page.getByTestId('main-fade-cover')).toBeAttached();
  });

  test('fades the search panel opened during the fade with the rest', async ({ page }) => {
    await searchButton(page).click();
    await advance(page, 100);
    await expect(page.getByTestId('main-fade-cover')).toBeAttached();
    expect(await isUnderCover(page, '[data-testid="search-panel"]')).toBe(true);
  });

  test('fades the cart drawer opened during the fade with the rest', async ({ page }) => {
    await page.getByRole('button', { name: /^Open cart/ }).click();
    await advance(page, 100);
    await expect(page.getByTestId('main-fade-cover')).toBeAttached();
    expect(await isUnderCover(page, '[role="dialog"][aria-label="Cart"]')).toBe(true);
  });
});
