import type { Locator, Page } from '@playwright/test';
import { NEW_PRODUCTS } from '@/catalog/products';
import { advance, expect, openApp, test } from './harness';

/** One query's simulated delay and a little more. */
const ANSWER_MS = 400;

const SHOTS = process.env.LISTS_SHOTS_DIR;

/** Saves a screenshot when a folder for them is given (for looking at the screens). */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ANY_PRODUCT = new RegExp(`^(${NEW_PRODUCTS.map((p) => escape(p.name)).join('|')})$`);

/** The product cards inside a list, found by the product names they are labelled with. */
// A card is named by everything it shows; it is found by the product name among that.
const cardsIn = (list: Locator) =>
  list.getByRole('button').filter({ has: list.page().getByText(ANY_PRODUCT) });

/** Scrolls a list to its end and returns once the list has seen the scroll. */
async function scrollListToEnd(list: Locator): Promise<void> {
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const end = element.scrollHeight - element.clientHeight;
        if (element.scrollTop >= end) return resolve();
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTop = end;
      }),
  );
}

async function chooseLayout(page: Page, name: 'Grid View' | 'List View'): Promise<void> {
  const layoutSwitch = page.getByRole('button', { name: /, choose layout$/ });
  await layoutSwitch.click();
  await expect(layoutSwitch).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('radio', { name }).click();
}

const chipRowOffset = (row: Locator) => row.evaluate((element) => element.scrollLeft);

test.describe('category list', () => {
  test('a home tile opens its category; the back arrow returns to the feed', async ({ page }) => {
    await openApp(page);
    await advance(page, ANSWER_MS);
    const feedCards = cardsIn(page.getByTestId('shop-scroll'));
    await expect(feedCards.first()).toBeVisible();
    const feedBefore = await feedCards.allTextContents();
    await page.getByRole('button', { name: /^Women's Dress/ }).click();

    const list = page.getByTestId('category-list');
    await expect(page.getByTestId('shop-category-skeleton')).toBeVisible();
    await shot(page, 'category-skeleton-grid');
    await advance(page, ANSWER_MS);
    await expect(page.getByRole('heading', { name: 'Dress' })).toHaveText('DRESS', {
      useInnerText: true,
    });
    await expect(page.getByText('3 items', { exact: true })).toBeVisible();
    const cards = cardsIn(list);
    await expect(cards).toHaveCount(3);

    // Two cards share the first row; the third stands alone on the left.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!),
    );
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x);
    expect(third.y).toBeGreaterThan(first.y);
    expect(third.x).toBe(first.x);
    await shot(page, 'category-grid');

    await chooseLayout(page, 'List View');
    await expect(cards).toHaveCount(3);
    const [top, next] = await Promise.all(
      [0, 1].map(async (index) => (await cards.nth(index).boundingBox())!),
    );
    expect(next.x).toBe(top.x);
    expect(next.y).toBeGreaterThan(top.y);
    await shot(page, 'category-list');

    // Back: the home screen's placeholders for the reload and 600 ms more, then the feed as it was.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('categories-skeleton')).toBeVisible();
    await expect(page.getByTestId('for-you-skeleton')).toBeVisible();
    await advance(page, ANSWER_MS + 600);
    await expect(page.getByTestId('for-you-skeleton')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Women's Dress/ })).toBeVisible();
    expect(await feedCards.allTextContents()).toEqual(feedBefore);
  });
});

test.describe('Offers screen', () => {
  test('pages through every offer, filters by chip and switches layout', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Offers tab' }).click();

    const list = page.getByTestId('offers-list');
    await expect(page.getByTestId('offers-skeleton')).toBeVisible();
    await expect(page.getByText('0 items', { exact: true })).toBeVisible();
    await shot(page, 'offers-skeleton-grid');
    await advance(page, ANSWER_MS);
    await expect(page.getByText('22 items', { exact: true })).toBeVisible();
    const cards = cardsIn(list);
    await expect(cards).toHaveCount(4);
    await shot(page, 'offers-grid');

    for (const held of [8, 12, 16, 20, 22]) {
      await scrollListToEnd(list);
      await advance(page, ANSWER_MS);
      await expect(cards).toHaveCount(held);
    }
    await expect(page.getByLabel('Loading more products')).toHaveCount(0);
    await shot(page, 'offers-grid-end');

    const chipRow = page.getByRole('tablist', { name: 'Offer categories' });
    const watches = chipRow.getByRole('tab', { name: 'Watches' });
    await watches.click();
    // The click itself brings the chip into view: start the row over, so only the app moves it.
    await chipRow.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect(watches).toHaveAttribute('aria-selected', 'true');
    await advance(page, ANSWER_MS);
    await expect(page.getByText('4 items in Watches', { exact: true })).toBeVisible();
    await expect(cards).toHaveCount(4);
    // 508 lies beyond the row's end, so the row stops at its end (give or take a rounding).
    const farthest = await chipRow.evaluate((e) => e.scrollWidth - e.clientWidth);
    await expect.poll(() => chipRowOffset(chipRow)).toBeGreaterThan(Math.min(508, farthest) - 4);
    await expect(watches).toBeInViewport();
    await shot(page, 'offers-watches');

    await chooseLayout(page, 'List View');
    await expect(page.getByRole('button', { name: 'List View, choose layout' })).toBeVisible();
    await expect(cards).toHaveCount(4);
    const [top, next] = await Promise.all(
      [0, 1].map(async (index) => (await cards.nth(index).boundingBox())!),
    );
    expect(next.x).toBe(top.x);
    expect(next.y).toBeGreaterThan(top.y);
    await shot(page, 'offers-list');

    await chipRow.getByRole('tab', { name: 'All' }).click();
    await expect(page.getByTestId('offers-skeleton')).toBeVisible();
    await shot(page, 'offers-skeleton-list');
    await advance(page, ANSWER_MS);
    await expect(page.getByText('22 items', { exact: true })).toBeVisible();
  });
});
