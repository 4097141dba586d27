/*
 * Checks that the product pictures on the shop's screens have loaded, come from the app's own
 * server and have the file name and natural size expected of their form. Tests hand a part of the
 * screen to expectPictures, which polls shownPictures until enough pictures are in view, checks
 * them one by one and returns their product ids for comparison with the expected products. Delays
 * pass through advance, so a screen gets its time on the clock before its pictures are read. One
 * test also sorts image requests by origin while it walks through the screens.
 */
import type { Locator, Page } from '@playwright/test';
import { NEW_PRODUCTS } from '@/catalog/products';
import { advance, expect, test } from './harness';
import {
  cartButton,
  CART_PLACEHOLDER_MS,
  drawer,
  openHome,
  openSearch,
  productCard,
  PLACEHOLDER_MS,
  QUERY_MS,
  searchField,
  SEARCH_SETTLE_MS,
  tab,
} from './shopper-helpers';

/** Natural sizes of the packaged pictures: the full-size form and the thumbnail form. */
const FULL = { width: 1200, height: 1600 };
/**
 * The same 3:4 shape as the full size: 400 × 1600 / 1200 is 533.3, held as 533 whole pixels.
 */
const THUMBNAIL = { width: 400, height: 533 };

/** A packaged product picture's file: product id, gallery number, thumbnail folder. */
const PACKAGED_FILE = /\/products\/(thumbnails\/)?([a-z]p\d)(-\d)?\.webp$/;

interface Shown {
  file: string;
  width: number;
  height: number;
}

/**
 * The pictures inside `scope` that lie in the window, once each has loaded: the
 * file it came from and its natural size. Fails while any is still loading or
 * came from anywhere but the app's own server.
 */
async function shownPictures(page: Page, scope: Locator): Promise<Shown[]> {
  // The page must already be on the app, because its current address decides which origin counts
  // as the app's own.
  const origin = new URL(page.url()).origin;
  // evaluateAll reads whatever images exist at that moment and waits for none, so repeating the
  // reading is left to the caller.
  const pictures = await scope.locator('img').evaluateAll((images) =>
    images
      .filter((image) => {
        // A picture partly in view counts: in a window 800 high, one reaching from 700 to 900 is
        // kept and one starting at 800 is not. Only the vertical position is compared, and an
        // image without width is dropped.
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((image) => ({
        src: (image as HTMLImageElement).currentSrc,
        isLoaded: (image as HTMLImageElement).complete,
        width: (image as HTMLImageElement).naturalWidth,
        height: (image as HTMLImageElement).naturalHeight,
      })),
  );
  return pictures.map(({ src, isLoaded, width, height }) => {
    // The browser also reports complete for an image that failed to load, so a natural width of 0
    // is what tells a broken picture from a loaded one.
    if (!isLoaded || width === 0) throw new Error(`not loaded yet: ${src}`);
    const url = new URL(src);
    if (url.origin !== origin) throw new Error(`not from the app's server: ${src}`);
    return { file: url.pathname, width, height };
  });
}

/**
 * Waits until `scope` shows at least `count` loaded pictures, each a packaged file
 * of the given form, and returns the products they show (in their order on screen).
 */
async function expectPictures(
  page: Page,
  scope: Locator,
  count: number,
  form: typeof FULL | typeof THUMBNAIL,
): Promise<string[]> {
  // Kept outside the poll so that the checks below look at the same reading that satisfied the
  // count, not at a later one.
  let shown: Shown[] = [];
  await expect
    .poll(
      async () => {
        // A reading that throws becomes an empty list, so the poll sees 0 and tries again. One
        // picture still loading therefore holds back the whole count, even when the others are
        // ready.
        shown = await shownPictures(page, scope).catch(() => []);
        return shown.length;
      },
      { message: 'loaded pictures in view' },
    )
    .toBeGreaterThanOrEqual(count);
  for (const picture of shown) {
    // For /products/thumbnails/mp1.webp the first group is "thumbnails/" and the second "mp1". For
    // /products/wp4-2.webp the first group is undefined and the second is "wp4".
    const match = PACKAGED_FILE.exec(picture.file);
    expect(match, picture.file).not.toBeNull();
    // The form is compared by identity, so callers must pass the THUMBNAIL constant itself; an
    // equal object written out anew would be taken for the full size.
    expect(Boolean(match?.[1]), `${picture.file} is a thumbnail`).toBe(form === THUMBNAIL);
    expect({ width: picture.width, height: picture.height }, picture.file).toEqual(form);
  }
  // One id for each picture, repeats kept and the gallery number dropped, so two views of one
  // product give the same id twice.
  return shown.map((picture) => PACKAGED_FILE.exec(picture.file)?.[2] ?? '');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Names are escaped so that a character such as "+" or "(" in one is matched literally, and the
 * anchors demand an element whose whole text is a product name.
 */
const ANY_PRODUCT = new RegExp(`^(${NEW_PRODUCTS.map((p) => escape(p.name)).join('|')})$`);

/** The product cards inside a list, found by the product names they show. */
const cardsIn = (list: Locator) =>
  list.getByRole('button').filter({ has: list.page().getByText(ANY_PRODUCT) });

async function chooseLayout(page: Page, name: 'Grid View' | 'List View'): Promise<void> {
  await page.getByRole('button', { name: /, choose layout$/ }).click();
  await page.getByRole('radio', { name }).click();
  await advance(page, 1000);
}

test.describe('product pictures', () => {
  test('the feed, a category and Offers show each product its own picture, in both layouts', async ({
    page,
  }) => {
    const outside: string[] = [];
    const own: string[] = [];
    // Listening starts before the app opens, so the pictures of the first screen are recorded too.
    page.on('request', (request) => {
      if (request.resourceType() !== 'image') return;
      (new URL(request.url()).origin === new URL(page.url()).origin ? own : outside).push(
        request.url(),
      );
    });
    await openHome(page);
    const feed = cardsIn(page.getByTestId('shop-scroll'));
    await chooseLayout(page, 'Grid View');
    const gridFeed = await expectPictures(page, feed, 2, THUMBNAIL);
    // The count passed above is a minimum and a taller window may show more cards, so only the
    // first two ids are fixed.
    expect(gridFeed.slice(0, 2)).toEqual(['mp1', 'mp3']);
    await chooseLayout(page, 'List View');
    expect(await expectPictures(page, feed, 1, FULL)).toContain('mp1');

    await page.getByRole('button', { name: /^Women's Dress/ }).click();
    await advance(page, QUERY_MS + 100);
    const category = cardsIn(page.getByTestId('category-list'));
    await chooseLayout(page, 'Grid View');
    expect(await expectPictures(page, category, 3, THUMBNAIL)).toEqual(['dp1', 'dp2', 'dp3']);
    await chooseLayout(page, 'List View');
    expect((await expectPictures(page, category, 1, FULL))[0]).toBe('dp1');

    await tab(page, 'Offers').click();
    await advance(page, QUERY_MS + 100);
    const offers = cardsIn(page.getByTestId('offers-list'));
    await chooseLayout(page, 'Grid View');
    const offered = await expectPictures(page, offers, 4, THUMBNAIL);
    // A set drops repeats, so equal sizes mean that no two offers in view share a product's
    // picture.
    expect(new Set(offered).size).toBe(offered.length);
    await chooseLayout(page, 'List View');
    await expectPictures(page, offers, 1, FULL);

    // Without this, the empty outside list would also pass if no image request had been recorded
    // at all.
    expect(own.length).toBeGreaterThan(0);
    expect(outside).toEqual([]);
  });

  test('search tiles, the product gallery and its thumbnails, a cart row', async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    await searchField(page).fill('watch');
    await advance(page, SEARCH_SETTLE_MS);
    const tiles = page.getByRole('list', { name: 'Matching products' });
    const found = await expectPictures(page, tiles, 2, FULL);
    expect(found.slice(0, 2)).toEqual(['wp1', 'wp2']);
    await productCard(tiles, 'Titan Navy Classic Watch').click();
    await advance(page, PLACEHOLDER_MS);
    await expect(page.getByRole('heading', { name: 'Titan Navy Classic Watch' })).toBeVisible();

    const strip = page.getByRole('radiogroup', { name: 'Pictures' });
    // Both strip pictures belong to one product, hence the repeated id; they use the full-size
    // files although they serve as thumbnails.
    expect(await expectPictures(page, strip, 2, FULL)).toEqual(['wp4', 'wp4']);
    const main = page.getByRole('img', { name: 'Titan Navy Classic Watch' });
    const mainFile = () => main.evaluate((image) => (image as HTMLImageElement).currentSrc);
    // The optional middle part accepts a file name with a hexadecimal piece before the extension,
    // as in wp4-1.3fa9.webp, as well as the plain name.
    await expect.poll(mainFile).toMatch(/\/products\/wp4-1(\.[0-9a-f]+)?\.webp$/);
    await strip.getByRole('radio', { name: 'Picture 2 of 2' }).click();
    await expect.poll(mainFile).toMatch(/\/products\/wp4-2(\.[0-9a-f]+)?\.webp$/);
    await expect
      .poll(() => main.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBe(FULL.width);

    await page.getByTestId('detail-buying').getByRole('button', { name: 'Add to Cart' }).click();
    await advance(page, QUERY_MS);
    // The cart button is looked up by its count, so this step also needs the product to have
    // reached the cart.
    await cartButton(page, 1).click();
    await advance(page, CART_PLACEHOLDER_MS + QUERY_MS);
    await expect(drawer(page).getByText('Titan Navy Classic Watch')).toBeVisible();
    expect(await expectPictures(page, drawer(page), 1, FULL)).toEqual(['wp4']);
  });

  test('the order lines of the sample orders', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Orders').click();
    await advance(page, QUERY_MS + 100);
    const firstOrder = page.getByTestId('#ORD-88219');
    await expect(firstOrder).toBeVisible();
    const lines = await expectPictures(page, firstOrder, 1, FULL);
    // The list cannot be empty here, since expectPictures has waited for at least one picture;
    // every would accept an empty one.
    expect(lines.every((id) => ['cp1', 'cp2', 'dp1', 'dp2', 'dp3'].includes(id))).toBe(true);
  });
});
