import type { Locator, Page } from '@playwright/test';
import { NEW_PRODUCTS } from '@/catalog/products';
import { advance, expect, SPLASH_MS, test } from './harness';
import {
  buying,
  cartButton,
  drawer,
  DRAWER_HIDE_MS,
  frontOffer,
  openHome,
  openSearch,
  PLACEHOLDER_MS,
  productCard,
  QUERY_MS,
  SEARCH_PAUSE_MS,
  SEARCH_SETTLE_MS,
  searchField,
  tab,
} from './shopper-helpers';

const product = (name: string) => NEW_PRODUCTS.find((entry) => entry.name === name)!;

/** The header badge: the count drawn over the cart button's corner (the button's name carries it too). */
const cartBadge = (page: Page): Locator =>
  page
    .getByRole('button', { name: /^Open cart, / })
    .locator('xpath=..')
    .getByText(/^\d+\+?$/);

/** The Offers screen's count line and its selected category chip. */
async function expectOffersOn(page: Page, category: string) {
  const chips = page.getByRole('tablist', { name: 'Offer categories' });
  await expect(tab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
  await expect(chips.getByRole('tab', { name: category })).toHaveAttribute('aria-selected', 'true');
  await expect(chips.getByRole('tab', { selected: true })).toHaveCount(1);
  await advance(page, QUERY_MS);
  const offered = NEW_PRODUCTS.filter(
    (p) => (p.offer ?? 0) > 0 && (category === 'All' || p.category === category),
  ).length;
  const line = category === 'All' ? `${offered} items` : `${offered} items in ${category}`;
  await expect(page.getByText(line, { exact: true })).toBeVisible();
}

test.describe('shopper journeys', () => {
  test('the purchase road: card, detail, cart, Buy Now, pay, Done', async ({ page }) => {
    const iphone = product('iPhone 15');
    const fetched = new Set<string>();
    page.on('request', (request) => fetched.add(request.url()));
    await openHome(page);

    // 1. A card on the home screen opens the product's page on the home tab.
    await productCard(page, iphone.name).first().click();
    const placeholder = page.getByTestId('product-detail-skeleton');
    await expect(placeholder).toBeVisible();
    await expect(page.getByTestId('shop-scroll')).toHaveCount(0);

    // 2. The placeholder for 1200 ms, the pictures fetched ahead, then the page with its related row.
    await advance(page, PLACEHOLDER_MS - 100);
    await expect(placeholder).toBeVisible();
    // From the packaged set, as the app's own files.
    for (const name of iphone.images.map((_, i) => `${iphone.id}-${i + 1}`)) {
      const file = new RegExp(`/products/${name}\\.webp$`);
      expect(
        [...fetched].some((url) => file.test(url)),
        `${name} fetched ahead`,
      ).toBe(true);
    }
    await advance(page, 100);
    await expect(placeholder).toHaveCount(0);
    await expect(page.getByRole('heading', { name: iphone.name, exact: true })).toBeVisible();
    const relatedNames = await page
      .getByRole('group', { name: 'Related Products' })
      .getByRole('button')
      .getByText(new RegExp(`^(${NEW_PRODUCTS.map((p) => p.name).join('|')})$`))
      .allInnerTexts();
    expect(relatedNames.length).toBeGreaterThan(0);
    const sameCategory = NEW_PRODUCTS.filter((p) => p.category === iphone.category);
    for (const text of relatedNames) {
      const shown = sameCategory.find((p) => p.id !== iphone.id && text.includes(p.name));
      expect(shown, `related card "${text}" is another ${iphone.category} product`).toBeDefined();
    }
    await expect(cartBadge(page)).toHaveCount(0);

    // 3. Add to Cart: the button counts the product, the header badge shows 1.
    await buying(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(buying(page).getByRole('button', { name: 'In Cart (1)' })).toBeVisible();
    await expect(cartBadge(page)).toHaveText('1');
    await expect(cartButton(page, 1)).toBeVisible();

    // 4. Buy Now keeps the quantity and opens the drawer at checkout.
    await buying(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(cartBadge(page)).toHaveText('1');

    // 5. Once the product is looked up, the total is quantity × price after offer.
    await advance(page, QUERY_MS);
    const pay = drawer(page).getByRole('button', { name: 'Pay $719.10' });
    await expect(pay).toBeVisible();

    // 6. A payment method, then pay: success at once, and the paid item leaves the cart with it.
    const paypal = drawer(page).getByRole('radio', { name: 'PayPal' });
    await paypal.click();
    await expect(paypal).toHaveAttribute('aria-checked', 'true');
    await pay.click();
    await expect(drawer(page).getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    await expect(cartBadge(page)).toHaveCount(0);
    await expect(cartButton(page, 0)).toBeAttached();

    // 7. Done slides the drawer out over the same detail page, now with Add to Cart again.
    await drawer(page).getByRole('button', { name: 'Done' }).click();
    await advance(page, DRAWER_HIDE_MS - 50);
    await expect(drawer(page)).toBeVisible();
    await advance(page, 100);
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: iphone.name, exact: true })).toBeVisible();
    await expect(buying(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  });

  test('the search road: a product and a category from the header search', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Profile').click();

    // The search opens on the home tab and asks the catalog only after a 400 ms pause in typing.
    await openSearch(page);
    await searchField(page).pressSequentially('titan');
    const matches = page.getByRole('list', { name: 'Matching products' });
    await expect(page.getByTestId('search-skeleton')).toBeVisible();
    await advance(page, SEARCH_PAUSE_MS + QUERY_MS - 1);
    await expect(matches).toHaveCount(0);
    await advance(page, 1);
    await expect(matches).toBeVisible();
    const watch = product('Titan Navy Classic Watch');
    await productCard(matches, watch.name).click();

    // The chosen product's page, on the home tab, with the search closed.
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await advance(page, PLACEHOLDER_MS);
    await expect(page.getByRole('heading', { name: watch.name, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');

    // A category suggestion opens that category's list on the home tab.
    await tab(page, 'Contact').click();
    await openSearch(page);
    await searchField(page).pressSequentially('shoe');
    await advance(page, SEARCH_PAUSE_MS + QUERY_MS);
    await page.getByRole('button', { name: 'Shoes Search in Category' }).click();
    await advance(page, SEARCH_SETTLE_MS);
    await expect(searchField(page)).toHaveCount(0);
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Shoes' })).toBeVisible();
    const shoes = NEW_PRODUCTS.filter((p) => p.category === 'Shoes');
    await expect(page.getByText(`${shoes.length} items`, { exact: true })).toBeVisible();
    for (const shoe of shoes) {
      await expect(productCard(page.getByTestId('category-list'), shoe.name)).toBeVisible();
    }
  });

  test('the offers road: an offer card, then the Offers tab from the bar', async ({ page }) => {
    await openHome(page);
    await expect(frontOffer(page)).toHaveAccessibleName(/Flagship Smartphones/);
    await frontOffer(page).click();
    await expectOffersOn(page, 'Mobile');

    // The bar's Offers tab always starts at "All", whatever was chosen before.
    await page
      .getByRole('tablist', { name: 'Offer categories' })
      .getByRole('tab', { name: 'Watches' })
      .click();
    await tab(page, 'Shop').click();
    await tab(page, 'Offers').click();
    await expectOffersOn(page, 'All');
  });
});

test.describe('on true time', () => {
  test.use({ fakeClock: false });

  test('the splash gives way to the main view by itself', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(tab(page, 'Shop')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(frontOffer(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
  });
});
