// Long animation frames (over 50 ms) while something moves on the screen, under CPU throttling.
import { closePage, openPage } from './browser.mjs';
import { installObservers, longFramesSince, pageNow, settleFrames } from './observers.mjs';
import { cartButton, frontOffer, openShop, pressOn, shopScroll } from './shop.mjs';

/** Long enough for the springs and slides to come to rest. */
const MOTION_MS = 1500;
/** The feed reveals more products this long after the bottom is reached, then draws them. */
const REVEAL_WAIT_MS = 2000 + 1500;
const DRAG_STEPS = 12;
const DRAG_DX = -160;

async function longFramesDuring(page, act) {
  const since = await pageNow(page);
  await act();
  await settleFrames(page);
  return longFramesSince(page, since);
}

/** A mouse drag across the front offer card, aimed before it starts. */
async function deckDrag(page) {
  const box = await frontOffer(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= DRAG_STEPS; step += 1) {
      await page.mouse.move(x + (DRAG_DX * step) / DRAG_STEPS, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(MOTION_MS);
  };
}

async function revealFeed(page) {
  await shopScroll(page).evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(REVEAL_WAIT_MS);
}

/** The long frames of each motion, by name. */
export async function measureFrames(browser, baseUrl, { cpuRate }) {
  const opened = await openPage(browser, baseUrl, { cpuRate });
  const { page } = opened;
  await installObservers(page);
  await openShop(page);
  await page.waitForTimeout(MOTION_MS);
  const frames = {};
  frames['deck drag'] = await longFramesDuring(page, await deckDrag(page));
  // Each press is aimed before its window opens, so no work of Playwright's lands in it.
  const pressAndWait = async (locator) => {
    const press = await pressOn(page, locator);
    return longFramesDuring(page, async () => {
      await press();
      await page.waitForTimeout(MOTION_MS);
    });
  };
  const slideInAndOut = async (open, close) => [
    ...(await pressAndWait(open)),
    ...(await pressAndWait(close)),
  ];
  frames['search panel slide'] = await slideInAndOut(
    page.getByRole('button', { name: 'Search', exact: true }),
    page.getByRole('button', { name: 'Close search' }),
  );
  frames['drawer slide'] = await slideInAndOut(
    cartButton(page),
    page.getByRole('button', { name: 'Close cart' }),
  );
  frames['feed reveal'] = await longFramesDuring(page, () => revealFeed(page));
  await closePage(opened, 'frames');
  return frames;
}
