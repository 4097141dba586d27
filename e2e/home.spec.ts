/*
 * Drives the shop home screen in a browser: adding to the cart, revealing products, changing the
 * layout, and dragging or tapping the deck of offer cards. Time moves mostly through `advance` on
 * the harness's paused clock, so a test states the exact millisecond at which something must or
 * must not have happened. The first group opens the app before each test and starts with the same
 * offer in front; the two groups with their own window sizes open it themselves. Drags begin at
 * the middle of whichever card is in front at that moment, measured afresh each time.
 */
import type { Page } from '@playwright/test';
import { advance, expect, openApp, test } from './harness';
import { frontOffer, HOME_MS, QUERY_MS, tab } from './shopper-helpers';
import { touchDrag } from './touch';

/** Frames between the reported moves of a drag: the app reads a move's time from the clock. */
const FRAME_MS = 16;
/**
 * Divides the whole distance, so a drag of -90 px reports -15, -30, and so on to -90.
 */
const DRAG_STEPS = 6;

/**
 * The box is in viewport pixels, the same coordinates the mouse and touch input take.
 * `boundingBox` gives null for a card that is not visible, so the front card must be on screen
 * before this is called.
 */
async function cardMiddle(page: Page) {
  const box = (await frontOffer(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse on the front offer card's middle, moves it `dx` sideways in steps, lets go. */
async function mouseDrag(page: Page, dx: number) {
  // Read once, before the press: the card moves with the drag, so measuring it again on the way
  // would add its own shift to the target.
  const { x, y } = await cardMiddle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    // The clock moves before each mouse move, so the six moves carry times 16 ms apart, 96 ms in
    // all. Without this they would all share one instant on the paused clock. The last step drops
    // the wobble and lands exactly `dx` from the start.
    await advance(page, FRAME_MS);
    // A little vertical wobble on the way, which the deck ignores.
    await page.mouse.move(x + (dx * step) / DRAG_STEPS, y + (step < DRAG_STEPS ? 3 : 0));
  }
  await page.mouse.up();
}

/**
 * A finger on the front offer card's middle, moved `dx` sideways and lifted. The browser
 * merges touch moves into frames, so the finger reports a single move.
 */
async function fingerDrag(page: Page, dx: number) {
  const { x, y } = await cardMiddle(page);
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  await advance(page, FRAME_MS);
  await touch('touchMove', [{ x: x + dx, y }]);
  await advance(page, FRAME_MS);
  // The list holds the fingers still on the screen, so it is empty once the only one lifts.
  await touch('touchEnd', []);
}

/**
 * Counts product cards by a button each one carries. "Add to Cart" would not do, since it gives
 * way to the stepper on a card that is in the cart.
 */
const shownCards = (page: Page) => page.getByRole('button', { name: 'Buy Now' });

test.describe('shop home screen', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(frontOffer(page)).toHaveAccessibleName(/Flagship Smartphones/);
  });

  test('Add to Cart turns into the stepper and the header badge counts 1', async ({ page }) => {
    await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    await expect(page.getByRole('button', { name: 'Decrease quantity' })).toBeVisible();
    // Four products are shown at first; the one just added has swapped its button for the stepper,
    // which leaves three.
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toHaveCount(3);
    const cartButton = page.getByRole('button', { name: /^Open cart, 1 items?$/ });
    await expect(cartButton).toBeVisible();
  });

  test("a finger's pointer events reach the tapped control, as libraries on them need", async ({
    page,
  }) => {
    const add = page.getByRole('button', { name: 'Add to Cart' }).first();
    // The listeners write into an array that also hangs on `window`, because a later `evaluate`
    // runs on its own and can reach only what the page itself holds.
    await add.evaluate((element) => {
      const heard: string[] = [];
      Object.assign(window, { heardPointers: heard });
      for (const type of ['pointerdown', 'pointerup']) {
        element.addEventListener(type, (event) =>
          heard.push(`${event.type} ${(event as PointerEvent).pointerType}`),
        );
      }
    });
    await add.tap();
    const heard = await page.evaluate(
      () => (window as unknown as { heardPointers: string[] }).heardPointers,
    );
    // Compares the whole list, so a repeated event or one reported as a mouse's fails as well as a
    // lost one.
    expect(heard).toEqual(['pointerdown touch', 'pointerup touch']);
  });

  test('a finger tap presses once, and a ring the keyboard left goes', async ({ page }) => {
    const add = page.getByRole('button', { name: 'Add to Cart' }).first();
    // The keyboard reaches the layout button first: it shows its ring.
    const layout = page.getByRole('button', { name: /, choose layout$/ });
    // Focus from a script only sets the starting place. One step back and one forward make the
    // last focus move come from a key, which is what `:focus-visible` goes by.
    await layout.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await layout.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    await add.tap();
    // Exactly one item: a tap handled both as a touch and as the click that follows it would count
    // 2 here.
    await expect(page.getByRole('button', { name: /^Open cart, 1 item$/ })).toBeVisible();
    const increase = page.getByRole('button', { name: 'Increase quantity' });
    await increase.tap();
    await expect(page.getByRole('button', { name: /^Open cart, 2 items$/ })).toBeVisible();
    // As on a phone, a tap moves no keyboard focus, and no ring stays anywhere.
    expect(await page.evaluate(() => document.querySelector(':focus-visible'))).toBeNull();
  });

  test('scrolling to the bottom reveals four more products 2000 ms later', async ({ page }) => {
    await expect(shownCards(page)).toHaveCount(4);
    await page.getByTestId('shop-scroll').evaluate(
      (scroller) =>
        new Promise<void>((resolve) => {
          // Listens before it scrolls and resolves on the event, so the page has been told of the
          // scroll before the clock starts to count. A scroller already at its end would send no
          // event and leave this waiting.
          scroller.addEventListener('scroll', () => resolve(), { once: true });
          scroller.scrollTop = scroller.scrollHeight;
        }),
    );
    // The two steps pin the delay to the millisecond: still four cards at 1999, eight at 2000.
    await advance(page, 1999);
    await expect(shownCards(page)).toHaveCount(4);
    await advance(page, 1);
    await expect(shownCards(page)).toHaveCount(8);
  });

  test('a second layout choice while "Loading Catalog..." shows wins', async ({ page }) => {
    // Leaves the clock where it is after the choice, so the caller decides how far the loading
    // gets. The 200 ms before it give the list of layouts time to open.
    const choose = async (entry: string) => {
      await page.getByRole('button', { name: /, choose layout$/ }).tap();
      await advance(page, 200);
      await page.getByRole('radio', { name: entry }).tap();
    };
    await choose('List View');
    await advance(page, 100);
    await expect(page.getByText('Loading Catalog...')).toBeVisible();
    await choose('Grid View');
    // The second choice falls 300 ms after the first, 100 here and 200 inside `choose`. The
    // further 1000 ms below would expose a late finish of the first choice putting List View back.
    await advance(page, 400);
    await expect(page.getByText('Loading Catalog...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Grid View, choose layout' })).toBeVisible();
    await advance(page, 1000);
    await expect(page.getByRole('button', { name: 'Grid View, choose layout' })).toBeVisible();
    await expect(shownCards(page)).toHaveCount(4);
  });

  // Together with the 90 px test below this fixes the threshold: 91 px changes the card, 90 px
  // does not.
  test('a mouse drag of 91 px to the left brings the next offer to the front', async ({ page }) => {
    await mouseDrag(page, -91);
    await advance(page, 400);
    await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
    // Dragging selects no text.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('a mouse drag of 90 px springs back and opens nothing', async ({ page }) => {
    await mouseDrag(page, -90);
    await advance(page, 1500);
    await expect(frontOffer(page)).toHaveAccessibleName(/Flagship Smartphones/);
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // The first offer is in front, so going back one wraps round to the last.
  test('a finger swipe to the right brings the last offer to the front', async ({ page }) => {
    await fingerDrag(page, 120);
    await advance(page, 400);
    await expect(frontOffer(page)).toHaveAccessibleName(/PlayStation 5 Console/);
  });

  test('the cards keep their elements when the front card changes, and only the front one is in the tab order', async ({
    page,
  }) => {
    const cards = page.locator('[data-testid^="offer-card-"]');
    await cards.evaluateAll((elements) =>
      elements.forEach((element) => element.setAttribute('data-before', 'yes')),
    );
    await advance(page, 4000 + 400);
    await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
    // Rebuilt elements would have lost the mark.
    await expect(page.locator('[data-testid^="offer-card-"][data-before="yes"]')).toHaveCount(6);
    // Six cards, one in front: the other five are taken out of the tab order.
    await expect(page.locator('[data-testid^="offer-card-"][tabindex="-1"]')).toHaveCount(5);
  });

  test('the automatic advance hands its slide to the browser and leaves no animation behind', async ({
    page,
  }) => {
    // The deck's timer starts when the home screen is shown afresh; its slide takes 400 ms.
    await tab(page, 'Offers').click();
    await tab(page, 'Shop').click();
    await advance(page, HOME_MS);
    await expect(frontOffer(page)).toHaveAccessibleName(/Flagship Smartphones/);
    const cards = page.locator('[data-testid^="offer-card-"]');
    // Gives each card's final keyframe transform in document order. A card with no animation gives
    // an empty string, which is how the end of the test tells that nothing was left running.
    const slides = () =>
      cards.evaluateAll((elements) =>
        elements.map((element) =>
          element
            .getAnimations()
            .map((animation) => {
              const frames = (animation.effect as KeyframeEffect).getKeyframes();
              return frames.at(-1)?.transform;
            })
            .join(),
        ),
      );
    // Takes off the `HOME_MS` already run, so the clock stands 4200 ms after the tab press: 4000
    // for the timer and half of the 400 ms slide. The 300 ms further on lead to 4500, past the
    // slide's end at 4400.
    await advance(page, 4000 + 200 - HOME_MS);
    // Halfway: every card moves by its keyframes, the front one out to the left.
    const halfway = await slides();
    expect(halfway).toHaveLength(6);
    expect(halfway.every((last) => last !== '')).toBe(true);
    expect(halfway[0]).toMatch(/^translateX\(-450px\)/);
    await advance(page, 300);
    await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
    expect(await slides()).toEqual(['', '', '', '', '', '']);
  });

  test('in a browser that refuses the slide, the deck still advances and a swiped card comes home', async ({
    page,
  }) => {
    // As a browser does with keyframes or a curve it does not know.
    await page.evaluate(() => {
      // Replaced for every element of this page. The harness fails a test on any uncaught page
      // error or console error, so the app must also take this refusal quietly.
      Element.prototype.animate = () => {
        throw new SyntaxError("Failed to execute 'animate' on 'Element': invalid easing");
      };
    });
    const frontLook = () => frontOffer(page).evaluate((card) => card.style.transform);
    await advance(page, 4000 + 400);
    await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
    await advance(page, 4000 + 400);
    await expect(frontOffer(page)).not.toHaveAccessibleName(/AeroSpace Sports Kicks/);
    // Remembers the card by its test id, as `frontOffer` is looked up anew on each use and will
    // point to another card after the swipe.
    const beforeSwipe = await frontOffer(page).getAttribute('data-testid');

    await fingerDrag(page, -120);
    await advance(page, 500 + 100);
    await expect(frontOffer(page)).not.toHaveAttribute('data-testid', beforeSwipe!);
    expect(await frontLook()).toMatch(/^translateX\(0px\) translateY\(0px\) scale\(1\)/);
  });

  test('a tap on the front card opens the Offers tab for its category', async ({ page }) => {
    // Brings the second offer forward first, so the category opened must follow the card in front
    // and not simply the first offer.
    await mouseDrag(page, -120);
    await advance(page, 400);
    await expect(frontOffer(page)).toHaveAccessibleName(/AeroSpace Sports Kicks/);
    await frontOffer(page).click();
    await advance(page, 100);
    await expect(page.getByRole('tab', { name: 'Offers tab' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(/Shoes/).first()).toBeVisible();
  });
  for (const dx of [-6, 10, -14]) {
    test(`a finger drag of ${dx} px moves the card from its first move and opens nothing`, async ({
      page,
    }) => {
      const start = await cardMiddle(page);
      // The `e` of the computed matrix is the horizontal shift in pixels, read from what is really
      // applied to the card.
      const shift = () =>
        frontOffer(page).evaluate(
          (element) => new DOMMatrix(getComputedStyle(element).transform).e,
        );
      // One entry for each of the three moves. For 10 px they round to 3, 7 and 10; for -14 px to
      // -5, -9 and -14.
      const shifts: number[] = [];
      await touchDrag(page, start, { x: start.x + dx, y: start.y }, 3, async () => {
        await advance(page, FRAME_MS);
        shifts.push(await shift());
      });
      // The card is under the finger at every move, the first one included.
      expect(shifts.map(Math.round)).toEqual([1, 2, 3].map((step) => Math.round((dx * step) / 3)));
      await advance(page, 1500);
      await expect(frontOffer(page)).toHaveAccessibleName(/Flagship Smartphones/);
      await expect(page.getByRole('tab', { name: 'Shop tab' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('a finger tap on the front card still opens the Offers tab for its category', async ({
    page,
  }) => {
    const start = await cardMiddle(page);
    // Moves 2 px each way before lifting, as a real fingertip may: that still counts as a tap,
    // whereas the 6 px drag above does not.
    await touchDrag(page, start, { x: start.x + 2, y: start.y + 2 }, 1);
    await advance(page, 100);
    await expect(page.getByRole('tab', { name: 'Offers tab' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(/Mobile/).first()).toBeVisible();
  });
});

test.describe('a window taller than the feed', () => {
  test.use({ viewport: { width: 430, height: 2200 } });

  test('reveals more products while the end of the feed is in view, unscrolled', async ({
    page,
  }) => {
    await openApp(page);
    await expect(shownCards(page)).toHaveCount(4);
    const scroller = page.getByTestId('shop-scroll');
    // The reveal started as the first four were laid out, before the splash had gone.
    await advance(page, 2000);
    await expect(shownCards(page)).toHaveCount(8);
    // Still at the top, so the new cards came without a scroll.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  });
});

test.describe('a window taller than the placeholders, shorter than the feed', () => {
  test.use({ viewport: { width: 390, height: 1200 } });

  test('reveals nothing while the end of the feed is below the window, at first or after a category', async ({
    page,
  }) => {
    const scroller = page.getByTestId('shop-scroll');
    // Pixels of feed still hidden under the window, 0 at the very end: a feed of 1500 px in a 1100
    // px scroller at the top gives 400.
    const gapBelow = () =>
      scroller.evaluate(
        (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
      );
    await openApp(page);
    await expect(shownCards(page)).toHaveCount(4);
    // The four cards reach well below the window: only a scroll reveals more.
    expect(await gapBelow()).toBeGreaterThan(100);
    // Twice the 2000 ms a reveal takes, so one started by mistake would have shown its cards by
    // now.
    await advance(page, 4000);
    await expect(shownCards(page)).toHaveCount(4);

    // Back from a category list, the placeholders stand for the time of the reload.
    await page.getByRole('button', { name: /^Phone/ }).tap();
    await advance(page, QUERY_MS);
    await page.getByRole('button', { name: /^Back/ }).tap();
    await expect(page.getByTestId('for-you-skeleton')).toBeAttached();
    // Runs past the reload, until the cards have replaced the placeholders. Those are shorter than
    // the window, so the feed's end is in view while they stand, and the 4000 ms that follow show
    // that this started no reveal.
    await advance(page, HOME_MS + 600);
    await expect(shownCards(page)).toHaveCount(4);
    await advance(page, 4000);
    await expect(shownCards(page)).toHaveCount(4);
    expect(await gapBelow()).toBeGreaterThan(100);
  });
});
