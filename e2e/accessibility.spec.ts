import type { Locator, Page } from '@playwright/test';
import { findSeriousViolations } from './audit-helpers';
import { advance, expect, SPLASH_MS, test } from './harness';
import {
  cartButton,
  CART_PLACEHOLDER_MS,
  drawer,
  openDetail,
  openHome,
  openSearch,
  PLACEHOLDER_MS,
  QUERY_MS,
  searchField,
  tab,
} from './shopper-helpers';

/** Brings the app to a state worth auditing, from a fresh page. */
type Reach = (page: Page) => Promise<void>;

const openTab =
  (name: string, settle: number): Reach =>
  async (page) => {
    await openHome(page);
    await tab(page, name).click();
    await advance(page, settle);
  };

const openCategory =
  (settle: number): Reach =>
  async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Women's Dress/ }).click();
    await advance(page, settle);
  };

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

const openCheckout: Reach = async (page) => {
  await openHome(page);
  await openDetail(page, 'iPhone 15');
  await page.getByTestId('detail-buying').getByRole('button', { name: 'Buy Now' }).click();
  await advance(page, QUERY_MS);
};

const openOrderDialog =
  (opener: string): Reach =>
  async (page) => {
    await openTab('Orders', QUERY_MS)(page);
    await page.getByRole('button', { name: opener }).click();
  };

/** Every screen, placeholder, panel, drawer step and dialog: how to get there, and what shows it. */
const STATES: { name: string; reach: Reach; shows: (page: Page) => Locator }[] = [
  {
    name: 'splash screen',
    reach: async (page) => {
      await page.goto('/');
      await advance(page, SPLASH_MS / 2);
    },
    shows: (page) => page.getByTestId('splash-screen'),
  },
  { name: 'home screen', reach: openHome, shows: (page) => page.getByTestId('shop-scroll') },
  {
    name: 'home placeholders',
    reach: async (page) => {
      await openCategory(QUERY_MS)(page);
      await page.getByRole('button', { name: 'Back' }).click();
    },
    shows: (page) => page.getByTestId('for-you-skeleton'),
  },
  {
    name: 'layout menu',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: /^Layout: / }).click();
    },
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
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'iPhone 15', exact: true }).first().click();
    },
    shows: (page) => page.getByTestId('product-detail-skeleton'),
  },
  ...['About', 'Specs', 'Reviews'].map((section) => ({
    name: `detail page, ${section} section`,
    reach: async (page: Page) => {
      await openHome(page);
      await openDetail(page, 'iPhone 15');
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
    reach: async (page) => {
      await openHome(page);
      await openSearch(page);
      await searchField(page).pressSequentially('watch');
    },
    shows: (page) => page.getByTestId('search-skeleton'),
  },
  {
    name: 'search results',
    reach: async (page) => {
      await openHome(page);
      await openSearch(page);
      await searchField(page).pressSequentially('watch');
      await advance(page, 1500);
    },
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

test.describe('no critical or serious accessibility fault', () => {
  for (const { name, reach, shows } of STATES) {
    test(name, async ({ page }) => {
      await reach(page);
      await expect(shows(page)).toBeVisible();
      expect(await findSeriousViolations(page)).toEqual([]);
    });
  }
});
