/*
 * Checks in a real browser that the shop can be used with assistive technology and from the
 * keyboard: audit rules, contrast, Tab order, key presses, reported choices, Escape and dialog
 * focus. Most tests come from tables whose entries pair a `reach` function, which brings the page
 * to a state, with a locator or check that proves the outcome; loops turn each entry into a test.
 * The table of states feeds both audits and lends entries to the Tab order table. How much time a
 * `reach` lets pass with `advance` decides whether a placeholder or the loaded screen is met, so
 * the durations matter as much as the clicks.
 */
import type { Locator, Page } from '@playwright/test';
import {
  findControlFaults,
  findSeriousViolations,
  focusPageStart,
  followTabs,
  markControls,
  ORDER_MARK,
} from './audit-helpers';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '@/common/themePalettes';
import { advance, expect, SPLASH_MS, test } from './harness';
import {
  CART_PLACEHOLDER_MS,
  cartButton,
  drawer,
  frontOffer,
  openDetail,
  openHome,
  openSearch,
  PLACEHOLDER_MS,
  productCard,
  QUERY_MS,
  SEARCH_SETTLE_MS,
  searchField,
  tab,
} from './shopper-helpers';

/** The home feed's switching placeholder after a layout choice. */
const LAYOUT_SWITCH_MS = 400;

/** Brings the app to a state worth auditing, from a fresh page. */
type Reach = (page: Page) => Promise<void>;

/**
 * Builds a `Reach` and runs nothing yet, so it can stand in a table or be called at once, as in
 * `openTab('Orders', QUERY_MS)(page)`. A `settle` of 0 stops at the tab's placeholder; the query
 * or placeholder time takes it to the loaded screen.
 */
const openTab =
  (name: string, settle: number): Reach =>
  async (page) => {
    await openHome(page);
    await tab(page, name).click();
    await advance(page, settle);
  };

/**
 * The tile is matched by the start of its name only, because the name goes on with the number of
 * pieces. As with the tabs, a `settle` of 0 leaves the list's placeholder on the screen.
 */
const openCategory =
  (settle: number): Reach =>
  async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Women's Dress/ }).click();
    await advance(page, settle);
  };

/**
 * With 0 items the loop is skipped and the empty cart opens. The cart button is then looked up by
 * the same count, so the number of presses and the button's announced count have to agree before
 * the drawer opens.
 */
const openDrawerWith =
  (items: number, settle: number): Reach =>
  async (page) => {
    await openHome(page);
    for (let added = 0; added < items; added += 1) {
      await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    }
    await cartButton(page, items).click();
    await advance(page, settle);
  };

/**
 * Goes straight from the product to the drawer's checkout step, without the cart step. The button
 * is sought inside the buying area because the home feed's cards have "Buy Now" buttons of their
 * own.
 */
const openCheckout: Reach = async (page) => {
  await openHome(page);
  await openDetail(page, 'iPhone 15');
  await page.getByTestId('detail-buying').getByRole('button', { name: 'Buy Now' }).click();
  await advance(page, QUERY_MS);
};

const openOrderDialog =
  (opener: string): Reach =>
  async (page) => {
    // The orders must have loaded first: the button that opens the dialog belongs to an order, not
    // to the placeholder.
    await openTab('Orders', QUERY_MS)(page);
    await page.getByRole('button', { name: opener }).click();
  };

const openDetailPage: Reach = async (page) => {
  await openHome(page);
  await openDetail(page, 'iPhone 15');
};

/**
 * Types key by key, as a shopper does, then waits for the results. Without the final wait this
 * would be the search placeholder's state instead.
 */
const openSearchResults: Reach = async (page) => {
  await openHome(page);
  await openSearch(page);
  await searchField(page).pressSequentially('watch');
  await advance(page, SEARCH_SETTLE_MS);
};

/**
 * The button's name begins with the layout in use, as in "List View, choose layout", so only its
 * ending is matched and the button is found whichever layout is chosen.
 */
const openLayoutMenu: Reach = async (page) => {
  await openHome(page);
  await page.getByRole('button', { name: /, choose layout$/ }).click();
};

/** Every screen, placeholder, panel, drawer step and dialog: how to get there, and what shows it. */
const STATES: { name: string; reach: Reach; shows: (page: Page) => Locator }[] = [
  {
    name: 'splash screen',
    // Stops halfway through the splash, well clear of both its start and its end. `openHome`
    // cannot be used here, since it goes on to the home screen.
    reach: async (page) => {
      await page.goto('/');
      await advance(page, SPLASH_MS / 2);
    },
    shows: (page) => page.getByTestId('splash-screen'),
  },
  { name: 'home screen', reach: openHome, shows: (page) => page.getByTestId('shop-scroll') },
  {
    name: 'home placeholders',
    // The feed shows its placeholder again on the way back from a category. No time is advanced
    // after "Back", or the skeleton would give way to the cards.
    reach: async (page) => {
      await openCategory(QUERY_MS)(page);
      await page.getByRole('button', { name: 'Back' }).click();
    },
    shows: (page) => page.getByTestId('for-you-skeleton'),
  },
  {
    name: 'layout menu',
    reach: openLayoutMenu,
    shows: (page) => page.getByRole('radio', { name: 'List View' }),
  },
  {
    name: 'category list placeholder',
    reach: openCategory(0),
    shows: (page) => page.getByTestId('shop-category-skeleton'),
  },
  {
    name: 'category list',
    reach: openCategory(QUERY_MS),
    shows: (page) => page.getByTestId('category-list'),
  },
  {
    name: 'Offers placeholder',
    reach: openTab('Offers', 0),
    shows: (page) => page.getByTestId('offers-skeleton'),
  },
  {
    name: 'Offers screen',
    reach: openTab('Offers', QUERY_MS),
    shows: (page) => page.getByTestId('offers-list'),
  },
  {
    name: 'detail placeholder',
    // Clicks the card and advances nothing, so the page is still loading when it is audited; the
    // loaded states go through `openDetail` instead.
    reach: async (page) => {
      await openHome(page);
      await productCard(page, 'iPhone 15').first().click();
    },
    shows: (page) => page.getByTestId('product-detail-skeleton'),
  },
  ...['About', 'Specs', 'Reviews'].map((section) => ({
    name: `detail page, ${section} section`,
    // One state for each section of the page. `shows` asks for the selected tab, not merely a
    // visible one, so the audit cannot start before the press has taken effect.
    reach: async (page: Page) => {
      await openDetailPage(page);
      await page.getByRole('tab', { name: section }).click();
    },
    shows: (page: Page) => page.getByRole('tab', { name: section, selected: true }),
  })),
  {
    name: 'search panel',
    reach: async (page) => {
      await openHome(page);
      await openSearch(page);
    },
    shows: (page) => searchField(page),
  },
  {
    name: 'search placeholder',
    // The same steps as for the search results but without the settling time, which keeps the
    // skeleton on the screen.
    reach: async (page) => {
      await openHome(page);
      await openSearch(page);
      await searchField(page).pressSequentially('watch');
    },
    shows: (page) => page.getByTestId('search-skeleton'),
  },
  {
    name: 'search results',
    reach: openSearchResults,
    shows: (page) => page.getByRole('list', { name: 'Matching products' }),
  },
  {
    name: 'cart placeholder',
    reach: openDrawerWith(1, 0),
    shows: (page) => drawer(page).getByRole('progressbar', { name: 'Loading cart' }),
  },
  {
    name: 'empty cart',
    reach: openDrawerWith(0, CART_PLACEHOLDER_MS),
    shows: (page) => drawer(page).getByRole('button', { name: 'Browse Items' }),
  },
  {
    name: 'cart step',
    reach: openDrawerWith(2, CART_PLACEHOLDER_MS),
    shows: (page) => drawer(page).getByRole('button', { name: 'Proceed to Checkout' }),
  },
  {
    name: 'checkout step',
    reach: openCheckout,
    // The label holds the total for one iPhone 15, so a change of its price or of the charges
    // breaks this state and the success step, which presses the same button.
    shows: (page) => drawer(page).getByRole('button', { name: 'Pay $719.10' }),
  },
  {
    name: 'success step',
    reach: async (page) => {
      await openCheckout(page);
      await drawer(page).getByRole('button', { name: 'Pay $719.10' }).click();
    },
    shows: (page) => drawer(page).getByRole('button', { name: 'Done' }),
  },
  {
    name: 'Orders placeholder',
    reach: openTab('Orders', 0),
    shows: (page) => page.getByRole('progressbar', { name: 'Loading orders' }),
  },
  {
    name: 'Orders screen',
    reach: openTab('Orders', QUERY_MS),
    // The test id is the order number with its "#"; `getByTestId` compares it as plain text, so
    // the sign needs no escaping as it would in a CSS selector.
    shows: (page) => page.getByTestId('#ORD-88219'),
  },
  {
    name: 'invoice dialog',
    reach: openOrderDialog('Invoice for order #ORD-77402'),
    shows: (page) => page.getByRole('dialog', { name: 'Invoice Downloaded' }),
  },
  {
    name: 'cancel dialog',
    reach: openOrderDialog('Cancel order #ORD-88219'),
    shows: (page) => page.getByRole('dialog', { name: 'Cancel Order?' }),
  },
  {
    name: 'Contact placeholder',
    reach: openTab('Contact', 0),
    shows: (page) => page.getByRole('progressbar', { name: 'Loading contact options' }),
  },
  {
    name: 'Contact screen',
    reach: openTab('Contact', PLACEHOLDER_MS),
    shows: (page) => page.getByRole('button', { name: 'Send Message' }),
  },
  {
    name: 'message sent alert',
    // All three fields are filled because the form does not send while it is empty: its button is
    // then disabled.
    reach: async (page) => {
      await openTab('Contact', PLACEHOLDER_MS)(page);
      await page.getByLabel('Your Name', { exact: true }).fill('Ann Lee');
      await page.getByLabel('Email Address', { exact: true }).fill('ann@example.com');
      await page.getByLabel('How can we help?', { exact: true }).fill('Where is my order?');
      await page.getByRole('button', { name: 'Send Message' }).click();
    },
    shows: (page) => page.getByRole('alertdialog', { name: 'Message Sent' }),
  },
  {
    name: 'Profile placeholder',
    reach: openTab('Profile', 0),
    shows: (page) => page.getByRole('progressbar', { name: 'Loading your account' }),
  },
  {
    name: 'Profile screen',
    reach: openTab('Profile', PLACEHOLDER_MS),
    shows: (page) => page.getByRole('switch', { name: 'Push Notifications' }),
  },
];

// Both audits run on the same page, one after the other. Comparing the findings with an empty
// list, rather than counting them, makes a failing test print the faults themselves.
test.describe('no critical or serious accessibility fault', () => {
  for (const { name, reach, shows } of STATES) {
    test(name, async ({ page }) => {
      await reach(page);
      // Proves that the intended state is on the screen. Without it, a `reach` that went astray
      // would audit some other screen and could pass.
      await expect(shows(page)).toBeVisible();
      expect(await findSeriousViolations(page)).toEqual([]);
      expect(await findControlFaults(page)).toEqual([]);
    });
  }
});

test.describe('with more contrast, every text meets WCAG AA', () => {
  for (const { name, reach, shows } of STATES) {
    test(name, async ({ page }) => {
      // The setting comes before `reach`, so the app already starts with more contrast; changing
      // it while the app runs is the palette test's subject.
      await page.emulateMedia({ contrast: 'more' });
      await reach(page);
      await expect(shows(page)).toBeVisible();
      expect(await findSeriousViolations(page, { contrast: true })).toEqual([]);
    });
  }
});

/** A "#RRGGBB" color as the browser reports a computed color. */
const computed = (hex: string) => {
  // Reads the six digits as one number and takes a byte for each channel: "#1A2B3C" gives 26, 43
  // and 60, so "rgb(26, 43, 60)". The spaces matter, as the result is compared as text, and a
  // short form such as "#ABC" would come out wrong.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

test('the palette follows the contrast setting while the app runs', async ({ page }) => {
  await openHome(page);
  // On the home screen Offers is an unselected tab and Shop the selected one, so the two captions
  // cover two palette entries, the muted color and the accent.
  const caption = tab(page, 'Offers').getByText('Offers', { exact: true });
  const chosen = tab(page, 'Shop').getByText('Shop', { exact: true });
  // A function, so that each call reads the colors anew after the setting has changed.
  const looks = async () => ({
    caption: await caption.evaluate((element) => getComputedStyle(element).color),
    chosen: await chosen.evaluate((element) => getComputedStyle(element).color),
  });
  const brand = {
    caption: computed(BRAND_PALETTE.slate400),
    chosen: computed(BRAND_PALETTE.accent),
  };
  expect(await looks()).toEqual(brand);

  await page.emulateMedia({ contrast: 'more' });
  // A single reading with no retry, so the new colors must be in place as soon as the setting has
  // changed.
  expect(await looks()).toEqual({
    caption: computed(HIGH_CONTRAST_PALETTE.slate400),
    chosen: computed(HIGH_CONTRAST_PALETTE.accent),
  });

  // Going back as well shows that the app follows the setting in both directions instead of
  // switching once.
  await page.emulateMedia({ contrast: 'no-preference' });
  expect(await looks()).toEqual(brand);
});

/**
 * A CSS selector and not a locator, because `markControls` takes its scope as a string.
 */
const CART_DIALOG = '[role="dialog"][aria-label="Cart"]';
/** The header bar in search mode, with the panel that hangs from it. */
const SEARCH_HEADER = 'div:has(> [data-testid="search-panel"])';

type State = (typeof STATES)[number];

/** A state of the table above, by its name. */
function stateNamed(name: string): State {
  // Runs while the table below is being built, so renaming a state without its uses here fails as
  // the file loads, with the name in the message, instead of quietly dropping a Tab test.
  const state = STATES.find((candidate) => candidate.name === name);
  if (!state) throw new Error(`no state named ${name}`);
  return state;
}

/** Screens and layers whose controls Tab must reach one by one, in reading order. */
const TAB_ORDERS: (State & { scope?: string })[] = [
  stateNamed('home screen'),
  { ...stateNamed('layout menu'), name: 'home screen with the layout menu open' },
  stateNamed('Offers screen'),
  {
    name: 'detail page',
    reach: openDetailPage,
    // The state is named by a button of the loaded page, so the controls are not collected from
    // the skeleton.
    shows: (page) => page.getByTestId('detail-buying').getByRole('button', { name: 'Buy Now' }),
  },
  { ...stateNamed('search results'), scope: SEARCH_HEADER },
  stateNamed('Orders screen'),
  stateNamed('Contact screen'),
  stateNamed('Profile screen'),
  { ...stateNamed('cart step'), scope: CART_DIALOG },
  { ...stateNamed('checkout step'), scope: CART_DIALOG },
];

test.describe('Tab reaches every control in reading order', () => {
  for (const { name, reach, shows, scope } of TAB_ORDERS) {
    test(name, async ({ page }) => {
      await reach(page);
      // The controls are counted once the screen has drawn what shows it, not before.
      await expect(shows(page)).toBeVisible();
      // Numbers the controls in the page and returns them in the order that Tab is expected to
      // follow; the number is kept in the `ORDER_MARK` attribute, from 0. Without a scope the
      // whole page counts.
      const controls = await markControls(page, scope);
      // Guards against an empty result: with no controls, the list of Tab stops would be empty too
      // and the comparison would pass without testing anything.
      expect(controls.length).toBeGreaterThan(1);
      if (scope) {
        // The layer has taken the focus; Tab runs through it and wraps round to its start.
        await expect(page.locator(scope).locator(`[${ORDER_MARK}="0"]`)).toBeFocused();
        // The focus already rests on the first control, so the first Tab goes to the second: with
        // A, B and C, three presses visit B, C, A.
        expect(await followTabs(page, controls.length)).toEqual([
          ...controls.slice(1),
          controls[0],
        ]);
      } else {
        // Here nothing has taken the focus yet. From the start of the page the first Tab lands on
        // the first control, so A, B and C are visited as listed.
        await focusPageStart(page);
        expect(await followTabs(page, controls.length)).toEqual(controls);
      }
    });
  }
});

/** A control pressed from the keyboard, and what shows that it acted. */
const KEY_PRESSES: {
  name: string;
  reach: Reach;
  control: (page: Page) => Locator;
  key: 'Enter' | 'Space' | 'ArrowLeft' | 'ArrowRight';
  /**
   * Receives the page after the key press and must check an effect that was not there before, or a
   * dead key would pass.
   */
  acted: (page: Page) => Promise<void>;
}[] = [
  ...(['Enter', 'Space'] as const).map((key) => ({
    name: `${key} on a tab of the bar`,
    reach: openHome,
    control: (page: Page) => tab(page, 'Profile'),
    key,
    acted: async (page: Page) => {
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    },
  })),
  ...(['Enter', 'Space'] as const).map((key) => ({
    name: `${key} on the front offer card`,
    reach: openHome,
    control: frontOffer,
    key,
    // The card leads to the Offers tab with its category's chip chosen. Both are checked, since
    // opening the tab with another chip would be only half of the action.
    acted: async (page: Page) => {
      await expect(tab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: 'Mobile' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  })),
  ...(
    [
      ['ArrowRight', /AeroSpace Sports Kicks/],
      ['ArrowLeft', /PlayStation 5 Console/],
    ] as const
  ).map(([key, front]) => ({
    name: `${key} on the front offer card`,
    reach: openHome,
    control: frontOffer,
    key,
    // The deck needs time to move before another card is in front. `frontOffer` is resolved again
    // afterwards, so it finds the new front card, and each arrow must bring its own one forward.
    acted: async (page: Page) => {
      await advance(page, 400);
      await expect(frontOffer(page)).toHaveAccessibleName(front);
    },
  })),
  {
    name: 'Space on a card button',
    reach: openHome,
    control: (page) => page.getByRole('button', { name: 'Add to Cart' }).first(),
    key: 'Space',
    acted: async (page) => {
      await expect(cartButton(page, 1)).toBeVisible();
    },
  },
  {
    name: 'Enter on a category tile',
    reach: openHome,
    // Matches "Watches" as a whole word at the start, leaving room for the count that follows it
    // in the tile's name.
    control: (page) => page.getByRole('button', { name: /^Watches\b/ }),
    key: 'Enter',
    acted: async (page) => {
      await expect(page.getByRole('heading', { name: 'Watches' })).toBeVisible();
    },
  },
  ...(['Enter', 'Space'] as const).map((key) => ({
    name: `${key} on a layout entry`,
    reach: openLayoutMenu,
    control: (page: Page) => page.getByRole('radio', { name: 'List View' }),
    key,
    acted: async (page: Page) => {
      // The feed shows its switching placeholder first.
      await advance(page, LAYOUT_SWITCH_MS);
      // The chosen layout is part of the menu button's name, so the button itself tells that the
      // choice was taken.
      await expect(page.getByRole('button', { name: 'List View, choose layout' })).toBeVisible();
    },
  })),
  {
    name: 'Space on an Offers chip',
    reach: openTab('Offers', QUERY_MS),
    control: (page) => page.getByRole('tab', { name: 'Watches' }),
    key: 'Space',
    acted: async (page) => {
      await expect(page.getByRole('tab', { name: 'Watches' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  ...(
    [
      ['Enter', 'tab', 'Reviews'],
      ['Space', 'tab', 'Specs'],
      ['Space', 'radio', 'Silver'],
      ['Enter', 'radio', '256GB'],
    ] as const
  ).map(([key, role, name]) => ({
    name: `${key} on the detail page's ${name} ${role}`,
    reach: openDetailPage,
    control: (page: Page) => page.getByRole(role, { name, exact: true }),
    key,
    acted: async (page: Page) => {
      // ARIA has tabs report `aria-selected` and radios `aria-checked`, so the attribute follows
      // from the role.
      const state = role === 'tab' ? 'aria-selected' : 'aria-checked';
      await expect(page.getByRole(role, { name, exact: true })).toHaveAttribute(state, 'true');
    },
  })),
  ...(
    [
      ['Space', 'PayPal'],
      ['Enter', 'Apple Pay'],
    ] as const
  ).map(([key, name]) => ({
    name: `${key} on the ${name} payment option`,
    reach: openCheckout,
    // Not matched exactly, because the option's accessible name goes on with its caption after the
    // payment method.
    control: (page: Page) => drawer(page).getByRole('radio', { name }),
    key,
    acted: async (page: Page) => {
      await expect(drawer(page).getByRole('radio', { name })).toBeChecked();
    },
  })),
  ...(['Enter', 'Space'] as const).map((key) => ({
    name: `${key} on a Profile switch`,
    reach: openTab('Profile', PLACEHOLDER_MS),
    control: (page: Page) => page.getByRole('switch', { name: 'Email Offers' }),
    key,
    acted: async (page: Page) => {
      // One press has to turn the switch on, so this relies on "Email Offers" being off at first;
      // if its default changes, the expectation must change with it.
      await expect(page.getByRole('switch', { name: 'Email Offers' })).toBeChecked();
    },
  })),
];

test.describe('the keyboard presses controls', () => {
  for (const { name, reach, control, key, acted } of KEY_PRESSES) {
    test(name, async ({ page }) => {
      await reach(page);
      // Focus is set directly instead of by Tab, so a fault in the Tab order cannot fail these
      // tests; they are about the key alone.
      await control(page).focus();
      await page.keyboard.press(key);
      await advance(page, 100);
      await acted(page);
    });
  }
});

/** Groups of choices: exactly one reports itself chosen, and the report follows a press. */
const CHOICE_GROUPS: {
  name: string;
  reach: Reach;
  scope: (page: Page) => Locator;
  role: 'tab' | 'radio';
  /** The entry to choose: its name, or the start of a name that goes on with its caption. */
  other: string | RegExp;
  /**
   * Needed where the press takes the group off the screen: it must bring the entries back before
   * their states are read again.
   */
  settle?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'tab bar',
    reach: openHome,
    // A screen may hold other tab lists, such as chips or sections; the app's bar is the last one
    // in the document.
    scope: (page) => page.getByRole('tablist').last(),
    role: 'tab',
    other: 'Contact tab',
  },
  {
    name: 'Offers chips',
    reach: openTab('Offers', QUERY_MS),
    scope: (page) => page.getByRole('tablist', { name: 'Offer categories' }),
    role: 'tab',
    other: 'Shoes',
  },
  {
    name: 'layout menu',
    reach: openLayoutMenu,
    scope: (page) => page.getByRole('radiogroup', { name: 'Layout' }),
    role: 'radio',
    other: /^List View/,
    // A choice closes the menu: it is opened again once the feed has switched.
    settle: async (page) => {
      await advance(page, LAYOUT_SWITCH_MS);
      await page.getByRole('button', { name: /, choose layout$/ }).click();
    },
  },
  {
    name: 'detail sections',
    reach: openDetailPage,
    // The mirror of the tab bar's case: the page's own sections come before the bar, so the first
    // tab list is theirs.
    scope: (page) => page.getByRole('tablist').first(),
    role: 'tab',
    other: 'Specs',
  },
  {
    name: 'detail colors',
    reach: openDetailPage,
    // Accepts both "color" and "colour" in the group's label, in any case.
    scope: (page) => page.getByRole('radiogroup', { name: /colou?r/i }),
    role: 'radio',
    other: 'Silver',
  },
  {
    name: 'detail variants',
    reach: openDetailPage,
    scope: (page) => page.getByRole('radiogroup', { name: /variant/i }),
    role: 'radio',
    other: '256GB',
  },
  {
    name: 'detail pictures',
    reach: openDetailPage,
    scope: (page) => page.getByRole('radiogroup', { name: /picture/i }),
    role: 'radio',
    other: 'Picture 2 of 2',
  },
  {
    name: 'payment methods',
    reach: openCheckout,
    scope: (page) => drawer(page).getByRole('radiogroup', { name: 'Payment Method' }),
    role: 'radio',
    other: /^PayPal/,
  },
];

test.describe('chosen entries report their state', () => {
  for (const { name, reach, scope, role, other, settle } of CHOICE_GROUPS) {
    test(name, async ({ page }) => {
      await reach(page);
      const state = role === 'tab' ? 'aria-selected' : 'aria-checked';
      const entries = scope(page).getByRole(role);
      // Reads the attribute of all entries at once, at the moment of the call and without
      // retrying. An entry that lacks the attribute gives null.
      const states = () =>
        entries.evaluateAll((all, attribute) => all.map((e) => e.getAttribute(attribute)), state);
      const before = await states();
      expect(before.filter((value) => value === 'true')).toHaveLength(1);
      // Entries that are not chosen must say "false" outright; a missing attribute, read as null,
      // fails here even though the count above would accept it.
      expect(before.every((value) => value === 'true' || value === 'false')).toBe(true);
      // Playwright ignores `exact` when the name is a pattern, so the same call serves plain names
      // and the patterns for names with captions.
      await scope(page).getByRole(role, { name: other, exact: true }).click();
      await advance(page, 100);
      await settle?.(page);
      // This expectation retries until the new choice is reported, which makes it fitting to take
      // the single reading below only after it.
      await expect(scope(page).getByRole(role, { name: other, exact: true })).toHaveAttribute(
        state,
        'true',
      );
      // Catches a group that marks the new entry but leaves the old one marked too: the count
      // would be 2.
      expect((await states()).filter((value) => value === 'true')).toHaveLength(1);
    });
  }

  test('Profile switches', async ({ page }) => {
    await openTab('Profile', PLACEHOLDER_MS)(page);
    for (const name of ['Push Notifications', 'Email Offers']) {
      const toggle = page.getByRole('switch', { name });
      // Each switch is compared with its own earlier state, so the test holds whether it starts on
      // or off.
      const before = await toggle.isChecked();
      await toggle.click();
      await expect(toggle).toBeChecked({ checked: !before });
    }
  });
});

/** Escape is the keyboard's back press: what it closes or where it leads from each place. */
const ESCAPES: { name: string; reach: Reach; after: (page: Page) => Promise<void> }[] = [
  {
    name: 'closes the search from its field',
    reach: async (page) => {
      await openSearch(page);
      await searchField(page).pressSequentially('watch');
    },
    after: async (page) => {
      // A count of 0 demands that the field has left the document, while the drawer's `toBeHidden`
      // would also accept an element that is still there but not visible.
      await expect(searchField(page)).toHaveCount(0);
      await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'closes the drawer, and the focus returns to the cart button',
    reach: async (page) => {
      // Opened from the keyboard so that the cart button holds the focus beforehand; that is the
      // place to which Escape must return it. The focus is also seen to enter the drawer first,
      // otherwise it might never have left the button.
      await cartButton(page, 0).focus();
      await page.keyboard.press('Enter');
      await advance(page, CART_PLACEHOLDER_MS);
      await expect(drawer(page).getByRole('button', { name: 'Close cart' })).toBeFocused();
    },
    after: async (page) => {
      await expect(drawer(page)).toBeHidden();
      await expect(cartButton(page, 0)).toBeFocused();
    },
  },
  {
    name: 'leaves a product page for the home screen',
    reach: (page) => openDetail(page, 'iPhone 15'),
    after: async (page) => {
      // Checked together with the selected tab, which alone proves little: a product opened from
      // the home screen may well leave the Shop tab selected.
      await expect(page.getByRole('heading', { name: 'iPhone 15', exact: true })).toHaveCount(0);
      await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'leaves a category list for the home screen',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Watches\b/ }).click();
      await advance(page, QUERY_MS);
    },
    after: async (page) => {
      await expect(page.getByTestId('category-list')).toHaveCount(0);
      await expect(page.getByTestId('shop-scroll')).toBeVisible();
    },
  },
  {
    name: 'goes from another tab to the home tab',
    // No settling is needed here, as Escape has to work while the tab still shows its placeholder.
    reach: async (page) => {
      await tab(page, 'Profile').click();
    },
    after: async (page) => {
      await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'closes an Orders dialog and stays on the tab',
    reach: async (page) => {
      await tab(page, 'Orders').click();
      await advance(page, QUERY_MS);
      await page.getByRole('button', { name: 'Invoice for order #ORD-77402' }).click();
      await expect(page.getByRole('dialog', { name: 'Invoice Downloaded' })).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Invoice Downloaded' })).toHaveCount(0);
      await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'does nothing on the home screen with nothing open',
    // Nothing to do, as the test has already opened the home screen.
    reach: async () => undefined,
    after: async (page) => {
      await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
      await expect(frontOffer(page)).toBeVisible();
      // Escape must not leave the app or change its address when there is nothing to go back from.
      expect(new URL(page.url()).pathname).toBe('/');
    },
  },
];

test.describe('Escape acts as back', () => {
  for (const { name, reach, after } of ESCAPES) {
    test(name, async ({ page }) => {
      // Every case starts from the home screen opened here, so the `reach` functions of this table
      // go on from there. Those of the states table open it themselves and would load the app
      // twice.
      await openHome(page);
      await reach(page);
      await page.keyboard.press('Escape');
      // One wait serves all the cases, giving whatever Escape closes or leaves the time to go
      // before the checks.
      await advance(page, SEARCH_SETTLE_MS);
      await after(page);
    });
  }
});

test.describe('focus moves into dialogs and back', () => {
  for (const { opener, title, closer } of [
    { opener: 'Invoice for order #ORD-77402', title: 'Invoice Downloaded', closer: 'Close' },
    { opener: 'Cancel order #ORD-88219', title: 'Cancel Order?', closer: 'Keep Order' },
  ]) {
    test(`the ${title} dialog`, async ({ page }) => {
      await openTab('Orders', QUERY_MS)(page);
      const button = page.getByRole('button', { name: opener });
      // The opener is focused and pressed by key, so there is a definite element to which the
      // focus must return at the end.
      await button.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog.getByRole('button').first()).toBeFocused();
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        // Exactly one focused element inside the dialog after each press; if the focus had slipped
        // to the page behind, the count would be 0. Four presses run past the end of a dialog with
        // fewer controls, so the wrap is covered as well.
        await expect(dialog.locator(':focus')).toHaveCount(1);
      }
      // Where the Tab presses end depends on the number of buttons, so the closing button is
      // focused by name before Enter.
      await dialog.getByRole('button', { name: closer }).focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }

  test('the message alert of the Contact form takes and keeps the focus', async ({ page }) => {
    await openTab('Contact', PLACEHOLDER_MS)(page);
    await page.getByLabel('Your Name', { exact: true }).fill('Ann Lee');
    await page.getByLabel('Email Address', { exact: true }).fill('ann@example.com');
    await page.getByLabel('How can we help?', { exact: true }).fill('Where is my order?');
    const send = page.getByRole('button', { name: 'Send Message' });
    await send.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Message Sent' });
    // The alert has to take the focus on its own: nothing here moves it there, and the Enter that
    // later closes it goes to whatever holds the focus.
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      // Keeps the focus in the alert, as in the order dialogs: a count of 0 would mean that Tab
      // had reached the form behind it.
      await expect(alert.locator(':focus')).toHaveCount(1);
    }
    // Sending empties the form, so the Send button is disabled and cannot take the focus back.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    // The disabled state is read from the ARIA attribute, which is how assistive technology learns
    // of it on a button that is not a native one.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
  });
});
