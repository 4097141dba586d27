import type { Locator, Page } from '@playwright/test';
import { advance, expect, test } from './harness';
import {
  cartButton,
  drawer,
  frontOffer,
  HOME_MS,
  openHome,
  productCard,
  tab,
} from './shopper-helpers';

/** One frame: long enough for a value that is set at once, too short for any animation. */
const FRAME_MS = 16;

/** The deck's automatic advance: every 4000 ms the front card slides out for 400 ms. */
const ADVANCE_INTERVAL_MS = 4000;
const AUTO_SLIDE_MS = 400;

const left = async (locator: Locator) => (await locator.boundingBox())!.x;
const top = async (locator: Locator) => (await locator.boundingBox())!.y;
const transform = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).transform);
/** The look of a placeholder: its opacity and every block's color and opacity. */
const look = (locator: Locator) =>
  locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .map((element) => {
        const style = getComputedStyle(element);
        return `${style.opacity} ${style.backgroundColor}`;
      })
      .join('|'),
  );

/**
 * A movement started by `act`: `sample` is read one frame later and again once
 * everything has settled (`settleMs`). Under reduced motion the first reading is
 * already the settled one; otherwise the two differ, the movement being under way.
 */
const MOVEMENTS: {
  name: string;
  act: (page: Page) => Promise<void>;
  sample: (page: Page) => Promise<unknown>;
  settleMs: number;
}[] = [
  {
    name: 'the cart drawer sliding in',
    act: (page) => cartButton(page, 0).click(),
    sample: (page) => left(drawer(page)),
    settleMs: 1000,
  },
  {
    name: 'the search panel springing down',
    act: (page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
    sample: (page) => top(page.getByTestId('search-panel')),
    settleMs: 2000,
  },
  {
    name: 'the rubber band of a pressed tab',
    act: (page) => tab(page, 'Profile').click(),
    sample: (page) => transform(page.getByTestId('tab-content-profile')),
    settleMs: 1000,
  },
  {
    name: 'the pulse of the Orders tab',
    act: (page) => tab(page, 'Orders').click(),
    sample: (page) => transform(page.getByTestId('tab-content-cart')),
    settleMs: 1000,
  },
  {
    name: 'an offer card swiped away from the keyboard',
    act: async (page) => {
      await frontOffer(page).focus();
      await page.keyboard.press('ArrowRight');
    },
    sample: (page) => frontOffer(page).getAttribute('data-testid'),
    settleMs: 1000,
  },
];

/** Placeholders that pulse while they show; `settleMs` is half a pulse. */
const PLACEHOLDERS: {
  name: string;
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
}[] = [
  {
    name: 'the detail page placeholder (opacity)',
    open: (page) => productCard(page, 'iPhone 15').first().click(),
    shows: (page) => page.getByTestId('product-detail-skeleton'),
  },
  {
    name: 'the Profile placeholder (color)',
    open: (page) => tab(page, 'Profile').click(),
    shows: (page) => page.getByRole('progressbar', { name: 'Loading your account' }),
  },
];
const HALF_PULSE_MS = 500;

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const isReduced = reducedMotion === 'reduce';

  test.describe(`with reduced motion ${reducedMotion}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await openHome(page);
    });

    for (const { name, act, sample, settleMs } of MOVEMENTS) {
      test(`${name} ${isReduced ? 'happens at once' : 'moves'}`, async ({ page }) => {
        await act(page);
        await advance(page, FRAME_MS);
        const early = await sample(page);
        await advance(page, settleMs);
        const settled = await sample(page);
        if (isReduced) expect(early).toEqual(settled);
        else expect(early).not.toEqual(settled);
      });
    }

    for (const { name, open, shows } of PLACEHOLDERS) {
      test(`${name} ${isReduced ? 'stays still' : 'pulses'}`, async ({ page }) => {
        await open(page);
        await advance(page, FRAME_MS);
        const first = await look(shows(page));
        await advance(page, HALF_PULSE_MS);
        await expect(shows(page)).toBeVisible();
        const later = await look(shows(page));
        if (isReduced) expect(first).toEqual(later);
        else expect(first).not.toEqual(later);
      });
    }

    test(`the offer deck ${isReduced ? 'never advances by itself' : 'advances every 4000 ms'}`, async ({
      page,
    }) => {
      // The deck's timer starts when the home screen is shown afresh.
      await tab(page, 'Offers').click();
      await tab(page, 'Shop').click();
      await advance(page, HOME_MS);
      const first = await frontOffer(page).getAttribute('data-testid');
      await advance(page, ADVANCE_INTERVAL_MS + AUTO_SLIDE_MS - 100 - HOME_MS);
      await expect(frontOffer(page)).toHaveAttribute('data-testid', first!);
      await advance(page, 200);
      if (isReduced) {
        await advance(page, 2 * ADVANCE_INTERVAL_MS);
        await expect(frontOffer(page)).toHaveAttribute('data-testid', first!);
      } else {
        await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
      }
    });
  });
}
