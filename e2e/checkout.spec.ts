/*
 * Walks the cart drawer, the checkout step and the Orders screen as a shopper would, reading
 * results from roles, names and amounts on screen. Time passes through `advance`, so each
 * placeholder, lookup and closing animation must be stepped over before what follows it is
 * checked. The cart's state is read from the count in the header button's name and from the
 * totals. Back and forward presses are part of the paths, since the drawer answers to the
 * browser's history.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_AGENT_PHONE } from '@/common/settings';
import { advance, expect, openApp, SPLASH_MS, test } from './harness';
import { productCard } from './shopper-helpers';

/** The product page's own placeholder, and the cart step's after each opening. */
const DETAIL_PLACEHOLDER_MS = 1200;
const CART_PLACEHOLDER_MS = 800;
const QUERY_MS = 300;
/**
 * Closing is checked on both sides of this time: still visible 50 ms before it, hidden 50 ms
 * after.
 */
const DRAWER_HIDE_MS = 250;

/**
 * A locator is looked up again at each use, so this one serves across openings and steps; the
 * dialog is found as "Cart" at the checkout step too.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Cart' });
/**
 * The label carries the item count, so finding the button also proves the count.
 */
const cartButton = (page: Page, label: string) => page.getByRole('button', { name: label });

/** Opens the app and waits until the home feed's cards are there. */
async function openHome(page: Page) {
  await openApp(page);
  await advance(page, 1000);
}

/** Keyboard focus stays in `dialog` however often Tab or Shift+Tab is pressed. */
async function expectFocusKeptIn(page: Page, dialog: Locator, presses: number) {
  // Both directions are needed, since focus could escape past either the last control or the
  // first. With 6 presses this makes 12 checks.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Looks for the focused element among the dialog's descendants, so the count drops to 0 as
      // soon as focus lands outside.
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
  }
}

test.describe('cart drawer and checkout', () => {
  test('Buy Now on a detail page, pay with PayPal, and back to the page', async ({ page }) => {
    await openHome(page);
    await productCard(page, 'iPhone 15').first().click();
    await advance(page, DETAIL_PLACEHOLDER_MS + 100);
    // Scopes the button lookups to the page's buying area, so that buttons of the same name
    // elsewhere do not match.
    const buying = page.getByTestId('detail-buying');
    const buyNow = buying.getByRole('button', { name: 'Buy Now' });
    await buyNow.click();

    // The drawer opens at checkout, before it has looked the product up.
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    const close = drawer(page).getByRole('button', { name: 'Close checkout' });
    await expect(close).toBeFocused();
    // Buy Now skips the cart step, so there is no step to go back to; a checkout reached from the
    // cart does show this button.
    await expect(drawer(page).getByRole('button', { name: 'Back to cart' })).toHaveCount(0);
    // Until the product's price is known there is nothing to pay: the button waits.
    const waiting = drawer(page).getByRole('button', { name: 'Pay', exact: true });
    // The exact name matters: a plain "Pay" would also match "Pay $719.10", and the waiting state
    // could not be told from the ready one.
    await expect(waiting).toBeDisabled();
    await expect(waiting).toHaveAttribute('aria-busy', 'true');
    await expect(drawer(page).getByText('$0.00')).toHaveCount(0);
    await advance(page, QUERY_MS);
    const pay = drawer(page).getByRole('button', { name: 'Pay $719.10' });
    await expect(pay).toBeVisible();
    // An exact match leaves out longer texts that merely contain the amount; two matches would
    // fail the strict locator.
    await expect(drawer(page).getByText('$719.10', { exact: true })).toBeVisible();
    await expectFocusKeptIn(page, drawer(page), 6);

    const paypal = drawer(page).getByRole('radio', { name: 'PayPal' });
    await expect(drawer(page).getByRole('radio', { name: 'Credit Card' })).toBeChecked();
    await paypal.click();
    await expect(paypal).toBeChecked();
    await expect(drawer(page).getByRole('radio', { name: 'Credit Card' })).not.toBeChecked();

    await pay.click();
    await expect(drawer(page).getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    // The paid item has left the cart with the payment.
    await expect(cartButton(page, 'Open cart, 0 items')).toBeAttached();

    await drawer(page).getByRole('button', { name: 'Done' }).click();
    // 200 ms into the 250 ms closing the drawer must still show; the next 100 ms take it to 300.
    await advance(page, DRAWER_HIDE_MS - 50);
    await expect(drawer(page)).toBeVisible();
    await advance(page, 100);
    await expect(drawer(page)).toBeHidden();
    await expect(buying.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    // Closing hands focus back to the button that opened the drawer.
    await expect(buyNow).toBeFocused();

    // Opened again from the header, it starts at the cart step, now empty.
    await cartButton(page, 'Open cart, 0 items').click();
    await advance(page, CART_PLACEHOLDER_MS);
    await expect(drawer(page).getByText('Cart is Empty')).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Browse Items' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(buying.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  });

  test('the cart step: rows, quantities, totals, and back presses', async ({ page }) => {
    await openHome(page);
    // The locator is resolved afresh for each click. A card that has been added no longer offers
    // this button, so the second click on the first match adds the next product: iPhone 15, then
    // Samsung Galaxy S24.
    const adds = page.getByRole('button', { name: 'Add to Cart' });
    await adds.first().click();
    await adds.first().click();
    await advance(page, 2 * QUERY_MS);
    await cartButton(page, 'Open cart, 2 items').click();

    await expect(drawer(page).getByRole('progressbar', { name: 'Loading cart' })).toBeVisible();
    // The placeholder is checked at 700 ms and must be gone at 800, which pins its length from
    // both sides.
    await advance(page, CART_PLACEHOLDER_MS - 100);
    await expect(drawer(page).getByRole('progressbar', { name: 'Loading cart' })).toBeVisible();
    await advance(page, 100);
    await expect(drawer(page).getByRole('progressbar')).toHaveCount(0);
    await expect(drawer(page).getByText('2 items selected')).toBeVisible();
    // One of each: 719.10 + 679.15 = 1398.25.
    await expect(drawer(page).getByText('$1398.25')).toBeVisible();

    await drawer(page).getByRole('button', { name: 'Increase quantity of iPhone 15' }).click();
    // The count is of units, not rows: two rows now hold three items, and 1398.25 + 719.10 =
    // 2117.35.
    await expect(drawer(page).getByText('3 items selected')).toBeVisible();
    await expect(drawer(page).getByText('$2117.35')).toBeVisible();
    await expect(
      drawer(page).getByRole('button', { name: 'Decrease quantity of iPhone 15' }),
    ).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Remove Samsung Galaxy S24 from cart' }).click();
    await expect(drawer(page).getByText('Samsung Galaxy S24')).toHaveCount(0);
    // Both remaining units are the iPhone 15, so checkout below asks for 2 x 719.10 = 1438.20.
    await expect(drawer(page).getByText('2 items selected')).toBeVisible();
    await expect(cartButton(page, 'Open cart, 2 items')).toBeAttached();

    await drawer(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await expect(drawer(page).getByRole('button', { name: 'Pay $1438.20' })).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Back to cart' }).click();
    await expect(drawer(page).getByRole('heading', { name: 'Your Cart' })).toBeVisible();

    // The hardware back on the checkout step closes the whole drawer.
    await drawer(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await page.goBack();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    // Focus returns to the header button that opened the drawer, and the path shows that the back
    // press was spent on the drawer and did not leave the app.
    await expect(cartButton(page, 'Open cart, 2 items')).toBeFocused();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('cart faults a shopper met, replayed with finger taps', () => {
  // The index counts Buy Now buttons in page order: 0 is the iPhone 15 at $719.10, 1 the next card
  // at $679.15.
  const feedBuyNow = (page: Page, index: number) =>
    page.getByRole('button', { name: 'Buy Now' }).nth(index);

  /** Buy Now on the first feed card (iPhone 15), pay, Done, and the drawer gone. */
  async function buyAndPay(page: Page) {
    await feedBuyNow(page, 0).tap();
    await advance(page, QUERY_MS);
    await drawer(page).getByRole('button', { name: 'Pay $719.10' }).tap();
    await expect(drawer(page).getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Done' }).tap();
    // The drawer has to be gone before a caller goes on, or it would still lie over the feed's
    // buttons.
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
  }

  // `as const` keeps each row a tuple, so that `card` is typed as a number and `amount` as a
  // string; a plain array would mix the two types.
  for (const [name, card, amount] of [
    ['the paid product', 0, 'Pay $719.10'],
    ['another product', 1, 'Pay $679.15'],
  ] as const) {
    test(`a Buy Now of ${name} right after paying asks for it alone, and for good`, async ({
      page,
    }) => {
      await openHome(page);
      await buyAndPay(page);
      await advance(page, 200);
      await feedBuyNow(page, card).tap();
      // The steps since the payment add up to 300 + 200 + 300 = 800 ms, so the first check falls
      // within a second of it and the one after the next step falls beyond.
      await advance(page, QUERY_MS);
      // A leftover paid item would change the amount: the same product twice would ask for
      // $1438.20, and both products together for $1398.25.
      const pay = drawer(page).getByRole('button', { name: amount });
      await expect(pay).toBeEnabled();
      // Past the second in which the paid items used to linger.
      await advance(page, 1000);
      await expect(pay).toBeEnabled();
      await expect(drawer(page).getByText('$0.00')).toHaveCount(0);
      await expect(cartButton(page, 'Open cart, 1 item')).toBeAttached();
    });
  }

  test('Forward into the drawer right after paying offers nothing paid, then or later', async ({
    page,
  }) => {
    await openHome(page);
    await buyAndPay(page);
    await advance(page, 200);
    // Closing the drawer leaves its checkout entry ahead in the history, so Forward opens that
    // step again, now over an emptied cart.
    await page.goForward();
    await advance(page, QUERY_MS);
    await expect(drawer(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(drawer(page).getByText('Cart is Empty')).toBeVisible();
    await expect(cartButton(page, 'Open cart, 0 items')).toBeAttached();
    // The first pass checks at once, the second a further 1000 ms on, so an offer that turns up
    // late is caught too. The pattern matches a Pay button with or without an amount.
    for (const later of [0, 1000]) {
      await advance(page, later);
      await expect(drawer(page).getByRole('button', { name: /^Pay/ })).toHaveCount(0);
      await expect(drawer(page).getByText('$0.00')).toHaveCount(0);
    }
  });

  test('after the splash replays, a full cart opens with its rows and total', async ({ page }) => {
    await openHome(page);
    const adds = page.getByRole('button', { name: 'Add to Cart' });
    // Each tap adds a different product, as an added card drops out of the matches; that is why
    // four rows are expected below.
    for (let added = 0; added < 4; added += 1) await adds.first().tap();
    await expect(cartButton(page, 'Open cart, 4 items')).toBeAttached();
    await page.getByRole('button', { name: 'Brelmora, replay the intro' }).tap();
    // The intro takes its full time again, with 600 ms more for the main view to fade in.
    await advance(page, SPLASH_MS + 600);
    await cartButton(page, 'Open cart, 4 items').tap();
    await advance(page, CART_PLACEHOLDER_MS);
    // Each row has one such button, so this counts rows.
    await expect(drawer(page).getByRole('button', { name: /^Increase quantity of / })).toHaveCount(
      4,
    );
    await expect(drawer(page).getByText('$0.00')).toHaveCount(0);
    await expect(drawer(page).getByText('$1715.60')).toBeVisible();
  });

  test('three quick taps on a row\'s "−" never reach the product below', async ({ page }) => {
    await openHome(page);
    await feedBuyNow(page, 0).tap();
    await advance(page, QUERY_MS);
    // Closing without paying keeps the item: one iPhone 15 stays in the cart. With one more of it
    // and one Samsung Galaxy S24 the header reaches 3.
    await drawer(page).getByRole('button', { name: 'Close checkout' }).tap();
    await advance(page, DRAWER_HIDE_MS + 50);
    await expect(drawer(page)).toBeHidden();
    await page.getByRole('button', { name: 'Increase quantity' }).first().tap();
    await page.getByRole('button', { name: 'Add to Cart' }).first().tap();
    await cartButton(page, 'Open cart, 3 items').tap();
    await advance(page, CART_PLACEHOLDER_MS);
    const minus = drawer(page).getByRole('button', { name: 'Decrease quantity of iPhone 15' });
    // Measured once, before the taps. The later taps must hit the same point of the screen even
    // after the row has gone, which a locator's own tap would not do.
    const box = (await minus.boundingBox())!;
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The iPhone 15 goes from 2 to 1 to 0, and the third tap falls where its row was. Had the row
    // below moved up already, that tap would act on the Samsung Galaxy S24 and the count would not
    // be 1.
    for (const pause of [150, 150, 150]) {
      await page.touchscreen.tap(spot.x, spot.y);
      await advance(page, pause);
    }
    await expect(cartButton(page, 'Open cart, 1 item')).toBeAttached();
    await expect(drawer(page).getByText('Samsung Galaxy S24', { exact: true })).toBeVisible();
    // Once the taps stop, the place closes and the row below moves up.
    await advance(page, 600);
    const galaxy = drawer(page).getByRole('button', {
      name: 'Remove Samsung Galaxy S24 from cart',
    });
    // The remaining row's control now has its top within 2 pixels of where the minus button was,
    // so the gap has closed.
    expect(Math.abs((await galaxy.boundingBox())!.y - box.y)).toBeLessThan(2);
  });
});

test.describe('Orders screen', () => {
  test('both sample orders, the dialler and the two dialogs', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // opened.
    await page.addInitScript(() => {
      // A test browser has no dialler: record the addresses handed to it instead.
      const handed: string[] = [];
      Object.assign(window, { handedAddresses: handed });
      // Replaces only clicks made by script through `click()`; the address is noted and no
      // navigation follows.
      HTMLAnchorElement.prototype.click = function recordAddress(this: HTMLAnchorElement) {
        handed.push(this.href);
      };
    });
    await openHome(page);
    await page.getByRole('tab', { name: /^Orders tab/ }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading orders' })).toBeVisible();
    await advance(page, QUERY_MS);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    const first = page.getByTestId('#ORD-88219');
    const second = page.getByTestId('#ORD-77402');
    // The status text may occur more than once within the order, and a strict locator accepts a
    // single match, hence `first()`.
    await expect(first.getByText('Out for Delivery', { exact: true }).first()).toBeVisible();
    await expect(first.getByText('$1497.00')).toBeVisible();
    await expect(first.getByText('Delivery Tracking')).toBeAttached();
    await expect(first.getByText('Arriving in 15 Mins')).toBeAttached();
    await expect(second.getByText('Delivered', { exact: true })).toBeVisible();
    await expect(second.getByText('$448.00')).toBeVisible();
    // A delivered order offers neither tracking nor cancelling.
    await expect(second.getByText('Delivery Tracking')).toHaveCount(0);
    await expect(second.getByRole('button', { name: /^Cancel order/ })).toHaveCount(0);

    const call = first.getByRole('button', { name: 'Call Theo Brandt' });
    await call.scrollIntoViewIfNeeded();
    await call.click();
    const handed = await page.evaluate(
      () => (window as unknown as { handedAddresses: string[] }).handedAddresses,
    );
    // `href` gives the address as the browser normalises it, so the expected number goes through
    // `URL` as well.
    expect(handed).toEqual([new URL(`tel:${SAMPLE_AGENT_PHONE}`).href]);

    // The cancel dialog is opened twice, once for each answer. "Yes, Cancel" comes last, so that
    // the checks after the loop see the order as that answer leaves it.
    const dialogs = [
      { opener: 'Invoice for order #ORD-77402', title: 'Invoice Downloaded', closer: 'Close' },
      { opener: 'Cancel order #ORD-88219', title: 'Cancel Order?', closer: 'Keep Order' },
      { opener: 'Cancel order #ORD-88219', title: 'Cancel Order?', closer: 'Yes, Cancel' },
    ];
    for (const { opener, title, closer } of dialogs) {
      const button = page.getByRole('button', { name: opener });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button').first()).toBeFocused();
      // A tap on the backdrop does nothing.
      await page.mouse.click(12, 120);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: closer }).click();
      await expect(dialog).toHaveCount(0);
      // The opener must still be on the page to take the focus back, even after "Yes, Cancel".
      await expect(button).toBeFocused();
    }
    // Confirming closes the dialog but leaves the order as it was, with its status and its cancel
    // button.
    await expect(first.getByText('Out for Delivery', { exact: true }).first()).toBeVisible();
    await expect(first.getByRole('button', { name: 'Cancel order #ORD-88219' })).toBeVisible();
  });
  test('shows the whole name of every order line, over two lines where it needs them', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: /^Orders tab/ }).click();
    await advance(page, QUERY_MS);
    const lines = page.getByTestId('order-line-name');
    // `allTextContents` does not wait for matches, so the first line has to be there before the
    // names are read.
    await expect(lines.first()).toBeAttached();
    const names = await lines.allTextContents();
    // Guards the loop, which would pass without a single check on an empty list, and makes sure
    // that a long name is among those measured.
    expect(names).toContain('Royal Purple Embroidered Anarkali Gown');
    for (const [index, name] of names.entries()) {
      const text = lines.nth(index);
      // Text cut off at the side makes the scroll width exceed the client width, and text cut off
      // below does the same for the height. A name that wraps onto a second line makes its box
      // taller and so passes.
      const clipped = await text.evaluate(
        (element) =>
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      );
      // The name serves as the assertion's message, so a failure tells which line was cut.
      expect(clipped, name).toBe(false);
    }
  });
});
