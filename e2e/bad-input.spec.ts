/*
 * Feeds awkward text to the product search and the contact form and checks that it is kept,
 * matched and shown as plain text. One table of texts drives both groups, so an entry added to it
 * gets a test in each and must match no product. A second table holds short search strings with
 * the exact products each must find. The last test uses the longest text to check that the
 * confirmation still fits the screen.
 */
import type { Page } from '@playwright/test';
import { NEW_PRODUCTS } from '@/catalog/products';
import { advance, expect, openApp, test } from './harness';
import { touchDrag } from './touch';

/** Long enough for the 400 ms typing pause, the 300 ms answer and the panel's spring. */
const SEARCH_SETTLE_MS = 1500;
const CONTACT_LOADING_MS = 1200;

/** Markup that would leave a mark on the page if it were ever read as markup. */
const MARKUP =
  '<img src=x onerror="window.injected=1"><b>bold</b><script>window.injected=2</script>';

/** Awkward texts a shopper may type or paste, none of them a product's words. */
const AWKWARD_TEXTS: [string, string][] = [
  ['5,000 characters', 'Rolex '.repeat(834).slice(0, 5000)],
  ['regular-expression characters', '.*+?^${}()|[]\\'],
  ['emoji', '⌚️👟 👩🏽‍💻 🇮🇳'],
  ['right-to-left text', 'ساعة يد أنيقة ‏שעון'],
  ['zero-width characters', 'wat\u200bch\u200c\u200d\ufeff'],
  ['markup', MARKUP],
];

const tiles = (page: Page) =>
  page.getByRole('list', { name: 'Matching products' }).getByRole('button');

/**
 * The first wait lets the search panel come to rest before typing; the second lets the typing
 * pause and the answer pass, so that callers can read the results at once.
 */
async function search(page: Page, text: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await advance(page, SEARCH_SETTLE_MS);
  await page.getByRole('textbox', { name: 'Search products' }).fill(text);
  await advance(page, SEARCH_SETTLE_MS);
}

/** Nothing typed was run or added to the page as markup. */
async function expectNoMarkupEffect(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  // `b` is counted over the whole page, so the app itself must show no such element here; `script`
  // is limited to `#root` to leave out scripts placed elsewhere in the page.
  await expect(page.locator('img[src="x"], b, #root script')).toHaveCount(0);
}

test.describe('search text', () => {
  for (const [name, text] of AWKWARD_TEXTS) {
    test(`${name}: kept as typed, matching nothing, with no error`, async ({ page }) => {
      await search(page, text);
      await expect(page.getByRole('textbox', { name: 'Search products' })).toHaveValue(text);
      await expect(page.getByText('No product cards found.')).toBeVisible();
      await expect(page.getByText('No text suggestions found')).toBeVisible();
      await expect(tiles(page)).toHaveCount(0);
      await expectNoMarkupEffect(page);
    });
  }

  // Characters with a meaning in patterns match only themselves.
  const LITERAL_MATCHES: [string, string[]][] = [
    ['.', ['Floral Smocked Maxi Dress', 'Ivory Blue Floral Embroidered Maxi Dress']],
    ['Co.', ['Floral Smocked Maxi Dress', 'Ivory Blue Floral Embroidered Maxi Dress']],
    ['joy-con', ['Nintendo Joy-Con Remotes']],
    ["'07", ["Nike Air Force 1 '07 Sneakers"]],
    ['[', []],
    ['(', []],
    ['\\', []],
    ['*', []],
  ];
  // Names stand in the order the tiles must appear. As a pattern, `.` would match every product
  // and `[` would not even compile; as text, the first finds two products and the second none.
  for (const [text, names] of LITERAL_MATCHES) {
    test(`${JSON.stringify(text)} matches ${names.length} products by plain text`, async ({
      page,
    }) => {
      await search(page, text);
      // A tile is named by all it shows; the product's name is one of its texts.
      const shown = await tiles(page).evaluateAll(
        (buttons, productNames) =>
          buttons.map((button) =>
            Array.from(button.querySelectorAll('div'), (text) => text.textContent).find(
              (text) => text != null && productNames.includes(text),
            ),
          ),
        NEW_PRODUCTS.map((product) => product.name),
      );
      // A tile showing no catalogue name gives undefined, which still counts in the list's length,
      // so a stray tile fails even where no match is expected.
      expect(shown).toEqual(names);
    });
  }
});

test.describe('contact form', () => {
  for (const [name, text] of AWKWARD_TEXTS) {
    test(`${name} in every field: sent and confirmed as plain text`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Contact tab' }).click();
      await advance(page, CONTACT_LOADING_MS);
      const fields = ['Your Name', 'Email Address', 'How can we help?'].map((label) =>
        page.getByLabel(label, { exact: true }),
      );
      // The email field takes the same text too; the form sends it although it is no address.
      for (const field of fields) {
        await field.fill(text);
        await expect(field).toHaveValue(text);
      }
      await page.getByRole('button', { name: 'Send Message' }).click();

      const dialog = page.getByRole('alertdialog', { name: 'Message Sent' });
      await expect(dialog).toBeVisible();
      expect(await dialog.getByText(/^Thank you, /).textContent()).toBe(
        `Thank you, ${text}! We have received your message and will respond to ${text} shortly.`,
      );
      await expectNoMarkupEffect(page);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      for (const field of fields) await expect(field).toHaveValue('');
    });
  }
  test('a confirmation longer than the screen fits it: its message scrolls, its title and OK stay', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Contact tab' }).click();
    await advance(page, CONTACT_LOADING_MS);
    // Depends on the 5,000-character entry staying first in the table; a short text would leave
    // nothing to scroll.
    await page.getByLabel('Your Name', { exact: true }).fill(AWKWARD_TEXTS[0][1]);
    await page.getByLabel('Email Address', { exact: true }).fill('nora.vale@example.com');
    await page.getByLabel('How can we help?', { exact: true }).fill('Where is my order?');
    await page.getByRole('button', { name: 'Send Message' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Message Sent' });
    await expect(dialog).toBeVisible();
    const screen = page.viewportSize()!;
    for (const part of [
      dialog,
      dialog.getByText('Message Sent'),
      dialog.getByRole('button', { name: 'OK' }),
    ]) {
      // The whole box must lie within the screen's height, so a dialog that grew with its text
      // would fail at its top or its bottom edge.
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
    }

    // A finger's swipe up over the message reads on.
    const message = page.getByTestId('alert-message');
    const box = (await message.boundingBox())!;
    const scrolled = () => message.evaluate((element) => element.scrollTop);
    expect(await scrolled()).toBe(0);
    const x = box.x + box.width / 2;
    // The finger starts 20 px above the message's lower edge and ends 20 px below its upper edge:
    // in a box 300 px high it travels 260 px.
    await touchDrag(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 }, 10);
    await expect.poll(scrolled).toBeGreaterThan(100);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
