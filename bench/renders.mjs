// Which components render when one product's quantity changes on the home screen.
// Reads the counts that the benchmark build's render counter keeps.
import { closePage, openPage } from './browser.mjs';
import { addToCart, openShop } from './shop.mjs';

/**
 * Swaps in an empty tally just before the action, so renders from loading or an earlier step stay
 * out of the result.
 */
async function countsAfter(page, act) {
  await page.evaluate(() => {
    globalThis.__renderCounts = {};
  });
  await act();
  // Leaves time for renders that come after the click itself to be counted.
  await page.waitForTimeout(500);
  return page.evaluate(() => ({ ...globalThis.__renderCounts }));
}

export async function measureRenders(browser, baseUrl) {
  const opened = await openPage(browser, baseUrl);
  const { page } = opened;
  await openShop(page);
  await page.waitForTimeout(1000);
  // Must run before countsAfter, which creates the tally object itself: a build without the
  // counter would then yield empty results instead of this error.
  const isCounting = await page.evaluate(() => globalThis.__renderCounts != null);
  if (!isCounting)
    throw new Error('the build counts no renders: export it with EXPO_PUBLIC_BENCH=1');
  const shownCards = await page.getByRole('button', { name: 'Buy Now' }).count();
  const added = await countsAfter(page, () => addToCart(page).click());
  const increased = await countsAfter(page, () =>
    page.getByRole('button', { name: 'Increase quantity' }).first().click(),
  );
  await closePage(opened, 'renders');
  return { shownCards, added, increased };
}
