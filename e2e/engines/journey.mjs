// The shopper's main journeys, run the same way in every engine on the real clock: each
// step waits for what a shopper would see (polling the page) with generous limits, and
// fails on any page error recorded since the last step.
import { describeQuery, findExpression } from './pageTools.mjs';

/** How long a step waits for what it expects: generous, for a busy machine. */
const WAIT_MS = 20_000;
/** How often a wait looks again. */
const POLL_MS = 100;
/** The splash and the main view's fade-in take about 7.5 s; a reload shows them again. */
const SPLASH_WAIT_MS = 40_000;

const PRODUCT = { name: 'iPhone 15', price: '$719.10', path: '/product/apple-iphone-15-128gb' };
const SEARCHED = { typed: 'titan', name: 'Titan Navy Classic Watch' };
const FRONT_OFFER = '[role="button"][data-testid^="offer-card-"]:not([aria-hidden="true"])';
const DETAIL_BUYING = '[data-testid="detail-buying"]';
const DRAWER = '[role="dialog"][aria-label="Cart"]';

const pause = (ms) => new Promise((resolveLater) => setTimeout(resolveLater, ms));

/** Page tools bound to one engine's driver; `keep(label)` keeps a look at the page when asked. */
function shopper(driver, keep) {
  const find = (query) => driver.evaluate(findExpression(query));

  /** Polls `check` until it gives a value other than null/false; fails after `ms`. */
  async function until(what, check, ms = WAIT_MS) {
    const endsAt = Date.now() + ms;
    let lastError;
    for (;;) {
      try {
        const value = await check();
        if (value != null && value !== false) return value;
      } catch (error) {
        // A page between two documents answers nothing for a moment.
        lastError = error;
      }
      if (Date.now() > endsAt) {
        throw new Error(`waited ${ms} ms for ${what}${lastError ? ` (${lastError.message})` : ''}`);
      }
      await pause(POLL_MS);
    }
  }

  const see = (query, ms) => until(describeQuery(query), () => find(query), ms);
  const seeNo = (query, ms) =>
    until(`no ${describeQuery(query)}`, async () => (await find(query)) == null, ms);
  /**
   * Clicks what `query` finds, first scrolled to the middle of the window: a driver
   * scrolls it only to the window's edge, where the tab bar lies over it. A click the
   * driver could not make (the element covered for a moment, as a layer slides in) is
   * tried again; it reached nothing.
   */
  const press = async (query, ms) => {
    const outcome = await until(
      `a click on ${describeQuery(query)}`,
      async () => {
        const found = await find(query);
        if (!found) return null;
        await driver.evaluate(
          `document.querySelector('${found.selector}')?.scrollIntoView({ block: 'center', inline: 'center' })`,
        );
        try {
          await driver.click(found.selector);
        } catch (error) {
          // Any other failure may have clicked: no second try.
          return driver.isMissedClick(error) ? null : { error };
        }
        return { clicked: true };
      },
      ms,
    );
    if (outcome.error) throw outcome.error;
  };
  const path = () => driver.evaluate('location.pathname');
  const seePath = (expected) =>
    until(`the address ${expected}`, async () => (await path()) === expected);
  const frontOffer = () =>
    driver.evaluate(
      `document.querySelector('${FRONT_OFFER}')?.getAttribute('data-testid') ?? null`,
    );

  return { find, until, see, seeNo, press, path, seePath, frontOffer, keep };
}

/**
 * The journey's steps in order; each is a name and what it does with `driver` at
 * `baseUrl`. A later step starts where the one before it ended.
 */
export function journeySteps(baseUrl) {
  return [
    [
      'home after the splash',
      async (driver, s) => {
        await driver.open(baseUrl);
        await s.see({ css: '[data-testid="splash-screen"]' });
        await s.see({ css: FRONT_OFFER }, SPLASH_WAIT_MS);
        await s.see({ role: 'tab', name: 'Shop tab', prefix: true });
        await s.see({ role: 'button', name: 'Add to Cart' });
        // The deck's pictures arrive with the deck: the preload strip loads them at once.
        await s.until(
          'every offer picture loaded',
          () =>
            driver.evaluate(`(() => {
              const pictures = [...document.querySelectorAll('[data-testid="offer-picture-preload"] img, [data-testid^="offer-card-"] img')];
              return pictures.length >= 12 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
            })()`),
          3000,
        );
      },
    ],
    [
      "the deck's drag",
      async (driver, s) => {
        // Right after an automatic advance, so that the next one (4 s on) cannot come
        // between reading the front card and the drag.
        const first = await s.frontOffer();
        await s.until('an automatic advance', async () => (await s.frontOffer()) !== first, 15_000);
        const cards = await driver.evaluate(
          `[...document.querySelectorAll('[role="button"][data-testid^="offer-card-"]')].map((card) => card.getAttribute('data-testid'))`,
        );
        const front = await s.frontOffer();
        const previous = cards[(cards.indexOf(front) + cards.length - 1) % cards.length];
        const { rect } = await s.see({ css: FRONT_OFFER });
        const from = { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
        // A swipe to the right brings back the card before: the automatic advance goes the other way.
        await driver.drag(from, { x: from.x + 160, y: from.y }, 10);
        await s.until(
          `"${previous}" in front after a swipe to the right`,
          async () => (await s.frontOffer()) === previous,
        );
      },
    ],
    [
      'a product and Add to Cart',
      async (driver, s) => {
        await s.press({ role: 'button', text: PRODUCT.name });
        await s.see({ role: 'heading', name: PRODUCT.name });
        await s.seePath(PRODUCT.path);
        const picture = await s.until('the main picture loaded and shown', () =>
          driver.evaluate(`(() => {
            const picture = [...document.querySelectorAll('img')].find((image) => image.alt === ${JSON.stringify(PRODUCT.name)});
            if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
            if (getComputedStyle(picture).opacity !== '1') return null; // still fading in
            const box = picture.getBoundingClientRect();
            return { width: box.width, height: box.height, innerWidth };
          })()`),
        );
        // 3 wide to 4 high, 16 clear on each side in every engine.
        const expected = {
          width: picture.innerWidth - 32,
          height: ((picture.innerWidth - 32) * 4) / 3,
        };
        if (
          Math.abs(picture.width - expected.width) > 1 ||
          Math.abs(picture.height - expected.height) > 1.5
        ) {
          throw new Error(
            `the main picture is ${picture.width} × ${picture.height}, not ${expected.width} × ${expected.height.toFixed(1)} (3 : 4)`,
          );
        }
        await s.keep('the product page');
        await s.press({ role: 'button', name: 'Add to Cart', within: DETAIL_BUYING });
        await s.see({ role: 'button', name: 'In Cart (1)', within: DETAIL_BUYING });
        await s.see({ role: 'button', name: 'Open cart, 1 item' });
      },
    ],
    [
      'the drawer and payment',
      async (driver, s) => {
        // The header's cart button opens the drawer on the cart, which goes on to checkout.
        await s.press({ role: 'button', name: 'Open cart, 1 item' });
        await s.see({ role: 'heading', name: 'Your Cart', within: DRAWER });
        await s.see({ text: PRODUCT.name, within: DRAWER });
        await s.see({ text: '1 items selected', within: DRAWER });
        await s.press({ role: 'button', name: 'Proceed to Checkout', within: DRAWER });
        await s.see({ role: 'heading', name: 'Checkout', within: DRAWER });
        const pay = { role: 'button', name: `Pay ${PRODUCT.price}`, within: DRAWER };
        await s.see(pay);
        await s.press({ role: 'radio', name: 'PayPal', prefix: true, within: DRAWER });
        await s.until('PayPal chosen', async () => {
          const radio = await s.find({
            role: 'radio',
            name: 'PayPal',
            prefix: true,
            within: DRAWER,
          });
          return radio?.attributes['aria-checked'] === 'true';
        });
        await s.press(pay);
        await s.see({ role: 'heading', name: 'Order Placed!', within: DRAWER });
        await s.see({ role: 'button', name: 'Open cart, 0 items' });
        await s.press({ role: 'button', name: 'Done', within: DRAWER });
        await s.seeNo({ css: DRAWER });
        await s.see({ role: 'button', name: 'Add to Cart', within: DETAIL_BUYING });
      },
    ],
    [
      'back, forward and a reload',
      async (driver, s) => {
        await driver.back();
        await s.seePath('/');
        await s.see({ css: FRONT_OFFER });
        await s.seeNo({ role: 'heading', name: PRODUCT.name });
        await driver.forward();
        await s.seePath(PRODUCT.path);
        await s.see({ role: 'heading', name: PRODUCT.name });
        await expectNoPageErrors(driver);
        await driver.reload();
        await s.see({ css: '[data-testid="splash-screen"]' });
        await s.see({ role: 'heading', name: PRODUCT.name }, SPLASH_WAIT_MS);
        await s.seePath(PRODUCT.path);
        await s.press({ role: 'button', name: 'Back' });
        await s.seePath('/');
        await s.see({ css: FRONT_OFFER });
      },
    ],
    [
      'each tab',
      async (driver, s) => {
        const TABS = [
          ['Offers', { pattern: '^\\d+ items$' }],
          ['Orders', { text: 'Out for Delivery' }],
          ['Profile', { text: 'Nora Vale' }],
          ['Contact', { role: 'heading', name: 'Get in Touch' }],
          ['Shop', { css: FRONT_OFFER }],
        ];
        for (const [name, content] of TABS) {
          await s.press({ role: 'tab', name: `${name} tab`, prefix: true });
          await s.until(`the ${name} tab chosen`, async () => {
            const chosen = await s.find({ role: 'tab', name: `${name} tab`, prefix: true });
            return chosen?.attributes['aria-selected'] === 'true';
          });
          await s.see(content);
        }
      },
    ],
    [
      'search',
      async (driver, s) => {
        await s.press({ role: 'button', name: 'Search' });
        const field = { role: 'textbox', name: 'Search products' };
        await s.see(field);
        await s.until('the search field focused', () =>
          driver.evaluate(
            `document.activeElement?.getAttribute('aria-label') === 'Search products'`,
          ),
        );
        await driver.type(SEARCHED.typed);
        const matches = '[aria-label="Matching products"]';
        await s.press({ role: 'button', text: SEARCHED.name, within: matches });
        await s.see({ role: 'heading', name: SEARCHED.name });
        await s.seeNo(field);
      },
    ],
  ];
}

/** Fails on any error the page recorded; a reload or a new page forgets them. */
async function expectNoPageErrors(driver) {
  const errors = await driver.evaluate('window.__engineErrors ?? null');
  if (errors == null) throw new Error('the page error recorder is not in the page');
  if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
}

/**
 * Runs the journey in `driver`; a failing step's screenshot goes to `shots` (with
 * `keepShots`, every step's). Resolves
 * with one result per step: passed, failed (with its error) or not run after a failure.
 */
export async function runJourney(driver, baseUrl, { shots, keepShots, log }) {
  const s = shopper(driver, async (label) => {
    if (keepShots) await driver.screenshot(shots(label));
  });
  const results = [];
  let failed = false;
  for (const [name, step] of journeySteps(baseUrl)) {
    if (failed) {
      results.push({ name, status: 'not run' });
      continue;
    }
    const startedAt = Date.now();
    try {
      await step(driver, s);
      await expectNoPageErrors(driver);
      if (keepShots) await driver.screenshot(shots(name));
      results.push({ name, status: 'passed', ms: Date.now() - startedAt });
      log(`  ✓ ${name} (${((Date.now() - startedAt) / 1000).toFixed(1)} s)`);
    } catch (error) {
      failed = true;
      const shot = shots(name);
      await driver.screenshot(shot).catch(() => undefined);
      results.push({ name, status: 'failed', error, shot });
      log(`  ✕ ${name}: ${error.name}: ${error.message}\n    screenshot: ${shot}`);
    }
  }
  return results;
}
