// Event Timing of a scripted walk through the app, under CPU throttling.
import { closePage, openPage } from './browser.mjs';
import { installObservers, interactionsSince, pageNow, settleFrames } from './observers.mjs';
import {
  addToCart,
  cartButton,
  categoryTile,
  firstProduct,
  openShop,
  PRESS_METHODS,
  tab,
  tabSelected,
  TABS,
} from './shop.mjs';

/** Lets placeholders and queries finish before the next step, so each step meets a settled screen. */
const SCREEN_SETTLE_MS = 1500;
/** A brisk typist's pause between letters. */
const TYPING_GAP_MS = 120;

/**
 * Runs `act` and returns one duration per interaction it made (`count` of them).
 * Interactions shorter than 16 ms are not reported by the browser; they count as 16.
 */
async function timeInteractions(page, count, act) {
  const since = await pageNow(page);
  await act();
  await settleFrames(page);
  const durations = await interactionsSince(page, since);
  if (durations.length > count) {
    throw new Error(`expected ${count} interactions, the browser reported ${durations.length}`);
  }
  return [...durations, ...Array(count - durations.length).fill(16)];
}

/**
 * One walk: every tab, Add to Cart, a product, the drawer, the search and a category,
 * each control pressed by `method` (a key of `PRESS_METHODS`).
 */
async function walk(page, method) {
  const aim = PRESS_METHODS[method];
  const timings = [];
  const time = async (label, count, act) => {
    for (const duration of await timeInteractions(page, count, act)) {
      timings.push({ label, duration });
    }
    await page.waitForTimeout(SCREEN_SETTLE_MS);
  };
  const pressTimed = async (label, locator) => time(label, 1, await aim(page, locator));
  // Untimed presses go the same way, so that the page meets one kind of pointer throughout.
  const step = async (locator) => {
    await (
      await aim(page, locator)
    )();
    await page.waitForTimeout(SCREEN_SETTLE_MS);
  };

  for (const name of TABS) {
    await pressTimed(`${name} tab`, tab(page, name));
    await tabSelected(page, name);
  }

  await pressTimed('Add to Cart', addToCart(page));

  await pressTimed('open a product', await firstProduct(page));
  await step(page.getByRole('button', { name: 'Back', exact: true }));

  await pressTimed('open the drawer', cartButton(page));
  await step(page.getByRole('button', { name: 'Close cart' }));

  await step(page.getByRole('button', { name: 'Search', exact: true }));
  const word = 'watch';
  await time('type in the search', word.length, () =>
    page.keyboard.type(word, { delay: TYPING_GAP_MS }),
  );
  await step(page.getByRole('button', { name: 'Close search' }));

  await pressTimed('open a category', categoryTile(page, 'Watches'));
  await step(page.getByRole('button', { name: 'Back', exact: true }));
  return timings;
}

/**
 * Event Timing durations of `rounds` walks at `cpuRate` times slower CPU, each control
 * pressed by `method` ("mouse" or "finger").
 */
export async function measureInteractions(browser, baseUrl, { cpuRate, rounds, method }) {
  const opened = await openPage(browser, baseUrl, { cpuRate });
  const { page } = opened;
  await installObservers(page);
  await openShop(page);
  await page.waitForTimeout(SCREEN_SETTLE_MS);
  const timings = [];
  for (let round = 0; round < rounds; round += 1) timings.push(...(await walk(page, method)));
  await closePage(opened, `interactions by ${method}`);
  return timings;
}

/**
 * The floor under every figure above: presses by `method` on the bare app's text, which
 * nothing answers, so only the browser's and React Native Web's own work is timed.
 */
export async function measureBarePresses(browser, baseUrl, { cpuRate, presses, method }) {
  const opened = await openPage(browser, baseUrl, { cpuRate });
  const { page } = opened;
  await installObservers(page);
  await page.goto('/');
  const text = page.getByText('Hello');
  await text.waitFor();
  const timings = [];
  for (let round = 0; round < presses; round += 1) {
    const press = await PRESS_METHODS[method](page, text);
    for (const duration of await timeInteractions(page, 1, press)) timings.push(duration);
    await page.waitForTimeout(200);
  }
  await closePage(opened, `bare presses by ${method}`);
  return timings;
}
