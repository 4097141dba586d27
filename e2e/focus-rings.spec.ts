import type { Locator, Page } from '@playwright/test';
import { advance, expect, test } from './harness';
import {
  CART_PLACEHOLDER_MS,
  cartButton,
  drawer,
  openHome,
  QUERY_MS,
  tab,
} from './shopper-helpers';

/** How a shopper presses a control: with a finger on the touch screen, or with the mouse. */
const PRESSES = {
  finger: (target: Locator) => target.tap(),
  mouse: (target: Locator) => target.click(),
} as const;
type Press = (typeof PRESSES)[keyof typeof PRESSES];

/** What the focused element shows: its name, whether it is `:focus-visible` and its outline. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent,
      isRinged: element.matches(':focus-visible'),
      outline: getComputedStyle(element).outlineStyle,
    };
  });
}

/** Whether any element on the page shows a focus ring. */
const anyRing = (page: Page) =>
  page.evaluate(() => document.querySelector(':focus-visible') != null);

interface Case {
  control: string;
  /** Opens what holds the control, with `press`. */
  open: (page: Page, press: Press) => Promise<void>;
}

const CASES: Case[] = [
  {
    control: 'Close cart',
    open: async (page, press) => {
      await press(cartButton(page, 0));
      await advance(page, CART_PLACEHOLDER_MS);
    },
  },
  {
    control: 'Done',
    open: async (page, press) => {
      await press(page.getByRole('button', { name: 'Buy Now' }).first());
      await advance(page, QUERY_MS);
      await press(drawer(page).getByRole('button', { name: /^Pay \$/ }));
      await expect(drawer(page).getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    },
  },
  {
    control: 'Keep Order',
    open: async (page, press) => {
      await press(tab(page, 'Orders'));
      await advance(page, QUERY_MS);
      const cancel = page.getByRole('button', { name: 'Cancel order #ORD-88219' });
      await cancel.scrollIntoViewIfNeeded();
      await press(cancel);
      await expect(page.getByRole('dialog', { name: 'Cancel Order?' })).toBeVisible();
    },
  },
];

test.describe('focus rings are for the keyboard', () => {
  for (const { control, open } of CASES) {
    for (const [method, press] of Object.entries(PRESSES)) {
      test(`none on "${control}" or after it, pressed by ${method}`, async ({ page }) => {
        await openHome(page);
        await open(page, press);
        // The layer that opened hands the focus to the control, without a ring.
        expect(await focused(page)).toEqual({ name: control, isRinged: false, outline: 'none' });
        expect(await anyRing(page)).toBe(false);
        await press(page.getByRole('button', { name: control, exact: true }));
        expect(await anyRing(page)).toBe(false);
        // Nor on the control that gets the focus back once the layer has gone.
        await advance(page, 1000);
        expect(await anyRing(page)).toBe(false);
      });
    }

    test(`always on "${control}" reached with Tab`, async ({ page }) => {
      await openHome(page);
      await open(page, PRESSES.finger);
      const target = page.getByRole('button', { name: control, exact: true });
      // The open layer keeps the focus inside: Tab comes round to the control.
      for (let presses = 0; presses < 12; presses += 1) {
        await page.keyboard.press('Tab');
        if (await target.evaluate((element) => element === document.activeElement)) break;
      }
      await expect(target).toBeFocused();
      const ring = await focused(page);
      expect(ring).toMatchObject({ isRinged: true });
      expect(ring?.outline).not.toBe('none');
    });
  }
});
