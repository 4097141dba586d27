/*
 * Drives the product page in a browser on the harness's paused clock. One helper goes from the
 * home screen to a product through its card; the other steps the clock across the placeholder and
 * checks the page that follows. The tests make choices on one product, then check which are kept
 * and which start afresh on another, and what Back does before the placeholder ends. Time moves
 * through `advance`, so a check on a timed change must follow the step that makes it due.
 */
import type { Page } from '@playwright/test';
import { advance, expect, openApp, test } from './harness';
import { productCard } from './shopper-helpers';

/** The product page's own placeholder time. */
const DETAIL_PLACEHOLDER_MS = 1200;

const placeholder = (page: Page) => page.getByTestId('product-detail-skeleton');
/**
 * Button lookups start from this area, so a name such as "Add to Cart" is not searched across the
 * whole page.
 */
const buying = (page: Page) => page.getByTestId('detail-buying');
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Names match as substrings by default; without `exact`, "iPhone 15" would also take in a picture
 * named "iPhone 15 Pro".
 */
const mainPicture = (page: Page, name: string) => page.getByRole('img', { name, exact: true });

/** Opens a product from its card on the home screen, once the feed has loaded. */
async function openFromHome(page: Page, name: string) {
  await openApp(page);
  await advance(page, 1000);
  // Playwright refuses to click when a locator matches several elements, so `first()` settles on
  // one card.
  await productCard(page, name).first().click();
}

/** Checks the placeholder shows for the full 1200 ms, then gives way to `name`'s page. */
async function expectPlaceholderThenPage(page: Page, name: string) {
  await expect(placeholder(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Needs a clock that has not moved since the product was opened. The first step stops at 1100
  // ms, with the placeholder still due; the second reaches 1300 ms, 100 ms past its end.
  await advance(page, DETAIL_PLACEHOLDER_MS - 100);
  await expect(placeholder(page)).toBeVisible();
  await advance(page, 200);
  await expect(placeholder(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

test.describe('product detail page', () => {
  test('a purchase road from a home card through a related product', async ({ page }) => {
    await openFromHome(page, 'iPhone 15');
    await expectPlaceholderThenPage(page, 'iPhone 15');

    await buying(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(buying(page).getByRole('button', { name: 'In Cart (1)' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Open cart, 1 item', exact: true }),
    ).toBeVisible();

    const secondThumb = radio(page, 'Picture 2 of 2');
    await secondThumb.click();
    // Runs the cross-fade's time before the pictures are counted below.
    await advance(page, 300);
    await expect(secondThumb).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'Picture 1 of 2')).toHaveAttribute('aria-checked', 'false');
    // The large picture cross-fades to the thumbnail's picture.
    const secondAddress = await secondThumb.locator('img').getAttribute('src');
    // Once the fade is over a single picture of this name may remain; the `src` check after it
    // also needs exactly one match.
    await expect(mainPicture(page, 'iPhone 15')).toHaveCount(1);
    await expect(mainPicture(page, 'iPhone 15')).toHaveAttribute('src', secondAddress ?? '');

    // These picks, the second picture and the Reviews tab are checked again after the move to the
    // related product.
    await radio(page, 'Silver').click();
    await radio(page, '256GB').click();
    await expect(page.getByText('Color — Silver')).toBeVisible();
    await expect(page.getByText('Variant — 256GB')).toBeVisible();

    await page.getByRole('tab', { name: 'Reviews' }).click();
    await expect(page.getByRole('tab', { name: 'Reviews' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('3 reviews')).toBeVisible();
    await expect(page.getByText('Kiran D.')).toBeVisible();

    const related = page.getByLabel('Related Products');
    // There is no `first()` here, so the section must hold exactly one card matching this name.
    await productCard(related, 'iPhone 15 Pro').click();
    await expectPlaceholderThenPage(page, 'iPhone 15 Pro');

    // The new product starts at the top, with every choice kept.
    await expect(mainPicture(page, 'iPhone 15 Pro')).toBeInViewport();
    await expect(radio(page, 'Picture 2 of 2')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'Silver')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, '256GB')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('tab', { name: 'Reviews' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Variant — 256GB')).toBeAttached();
    // The cart holds quantities per product: the new one is not in it yet.
    await expect(buying(page).getByRole('button', { name: 'Add to Cart' })).toBeAttached();
    // The total still counts the first phone, although the new product's own button offers a first
    // add.
    await expect(
      page.getByRole('button', { name: 'Open cart, 1 item', exact: true }),
    ).toBeVisible();
  });

  test('a search result of another category gets its own color and size defaults', async ({
    page,
  }) => {
    await openFromHome(page, 'iPhone 15');
    // Skips the placeholder checks: the clock runs the full 1200 ms, and the click on the swatch
    // waits for its control to appear.
    await advance(page, DETAIL_PLACEHOLDER_MS);
    // Both picks lie away from the first option, so a position carried over to the watch would
    // fail the checks at the end.
    await radio(page, 'Gold').click();
    await radio(page, '256GB').click();
    await page.getByRole('tab', { name: 'Specs' }).click();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await advance(page, 500);
    await page.getByLabel('Search products').fill('Titan Navy');
    await advance(page, 1000);
    // The pattern is anchored only at its end: the button's name must finish with the price, while
    // other text may come before the product's name.
    await page
      .getByLabel('Matching products')
      .getByRole('button', { name: /Titan Navy Classic Watch \$145\.00$/ })
      .click();
    await expectPlaceholderThenPage(page, 'Titan Navy Classic Watch');

    // A watch's first swatch and size, not the phone's third color and third variant.
    await expect(radio(page, 'Silver')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(page, 'Black')).toHaveAttribute('aria-checked', 'false');
    await expect(radio(page, '38mm')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Size — 38mm')).toBeAttached();
    // The open tab is kept across categories, unlike the color and the size.
    await expect(page.getByRole('tab', { name: 'Specs' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Back during the placeholder returns to the home screen', async ({ page }) => {
    await openFromHome(page, 'iPhone 15');
    await expect(placeholder(page)).toBeVisible();
    // The clock has not moved since the card was clicked, so the whole 1200 ms is still ahead when
    // Back is pressed.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(placeholder(page)).toHaveCount(0);
    // Runs 2200 ms, well past the placeholder's end, so a timer left behind that brought the
    // product page back would be caught below.
    await advance(page, DETAIL_PLACEHOLDER_MS + 1000);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'iPhone 15', exact: true })).toHaveCount(0);
  });
});
