// How the benchmark finds its way around the app: the same roles and names a shopper's
// screen reader announces, which the browser tests use too.

/** The splash runs 7000 ms in real time; the home feed follows its 300 ms query. */
const HOME_TIMEOUT_MS = 30_000;

export const TABS = ['Offers', 'Orders', 'Contact', 'Profile', 'Shop'];

export const tab = (page, name) => page.getByRole('tab', { name: `${name} tab` });
export const addToCart = (page) => page.getByRole('button', { name: 'Add to Cart' }).first();
export const cartButton = (page) => page.getByRole('button', { name: /^Open cart/ });
export const frontOffer = (page) => page.getByRole('button', { name: /, offer \d of 6$/ });
export const shopScroll = (page) => page.getByTestId('shop-scroll');

/** Waits until the home screen's feed shows its cards. */
export async function waitForShop(page) {
  await page
    .getByRole('button', { name: 'Buy Now' })
    .first()
    .waitFor({ state: 'visible', timeout: HOME_TIMEOUT_MS });
}

/** Loads the app and waits for the home screen. */
export async function openShop(page) {
  await page.goto('/');
  await waitForShop(page);
}

/**
 * A press on the middle of `locator`, found and scrolled into view first. The press
 * itself goes straight to the page, past Playwright's own checks, whose work in the
 * page would otherwise count towards the press's timing.
 */
export async function pressOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the bar shows the tab selected. */
export function tabSelected(page, name) {
  return page.getByRole('tab', { name: `${name} tab`, selected: true }).waitFor();
}

/** Opens a tab and waits until the bar shows it selected. */
export async function openTab(page, name) {
  await tab(page, name).click();
  await tabSelected(page, name);
}

/** The first product card's own button, the one that opens the product. */
export async function firstProduct(page) {
  const name = await page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    const add = buttons.findIndex((button) => button.getAttribute('aria-label') === 'Add to Cart');
    return buttons[add - 1]?.getAttribute('aria-label') ?? '';
  });
  return page.getByRole('button', { name, exact: true }).first();
}
