// How the benchmark finds its way around the app: the same roles and names a shopper's
// screen reader announces, which the browser tests use too.

/** The splash runs 7000 ms in real time; the home feed follows its 300 ms query. */
const HOME_TIMEOUT_MS = 30_000;

export const TABS = ['Offers', 'Orders', 'Contact', 'Profile', 'Shop'];

export const tab = (page, name) => page.getByRole('tab', { name: `${name} tab` });
export const addToCart = (page) => page.getByRole('button', { name: 'Add to Cart' }).first();
export const cartButton = (page) => page.getByRole('button', { name: /^Open cart/ });
/** The offer card at the front of the deck; the cards behind it are hidden from assistive technology. */
export const frontOffer = (page) =>
  page.locator('[role="button"][data-testid^="offer-card-"]:not([aria-hidden="true"])');
/** A category tile of the home screen, named by its title and its count ("Watches 60+ Pieces"). */
export const categoryTile = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d+\\+ `) });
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

/** Waits until the browser has painted two more frames. */
function twoFrames(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * A press on the middle of `locator`, found and scrolled into view first. As a
 * shopper's pointer does, the mouse reaches the control first and rests on it for
 * two frames; the returned press is then only the button going down and up. (A
 * mouse that jumps onto a control and presses it within one frame, as
 * `mouse.click` does, makes the page handle the hover of leaving one control and
 * entering another in the press's own task, which no pointer or finger does.)
 * The press goes straight to the page, past Playwright's own checks, whose work
 * in the page would otherwise count towards the press's timing.
 */
export async function pressOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await twoFrames(page);
  return async () => {
    await page.mouse.down();
    await page.mouse.up();
  };
}

/**
 * A finger tap on the middle of `locator`, found and scrolled into view first, as a
 * phone's browser meets it: touch events, then the pointer and mouse events it makes
 * for them (the hover of the tapped control included) and the click. The returned
 * tap goes straight to the page through the DevTools protocol's touch input, past
 * Playwright's own checks, whose work in the page would otherwise count towards the
 * tap's timing.
 */
export async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await twoFrames(page);
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** How a walk presses a control: as a mouse does (`pressOn`) or as a finger does (`tapOn`). */
export const PRESS_METHODS = { mouse: pressOn, finger: tapOn };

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
  const buttons = 'button, [role="button"]';
  const index = await page.evaluate((selector) => {
    const all = [...document.querySelectorAll(selector)];
    const add = all.findIndex((button) => button.getAttribute('aria-label') === 'Add to Cart');
    return add - 1;
  }, buttons);
  if (index < 0) throw new Error('no product card with Add to Cart on the screen');
  return page.locator(buttons).nth(index);
}
