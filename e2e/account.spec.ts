/*
 * Drives the app's Contact and Profile tabs in a browser and checks what a user would see there:
 * the loading placeholder, shortcuts, map, message form and account switches. Tests open the app,
 * switch to a tab through its label and move time on with `advance` until the placeholder is gone;
 * `openContact` bundles those steps. Whatever stands in for the outside world (recorded addresses,
 * routed requests) is set up before the step that needs it. Tests that provoke network errors also
 * take the `problems` list and remove the lines they expect.
 */
import type { Page } from '@playwright/test';
import { advance, expect, openApp, test } from './harness';

/**
 * How long either tab shows its placeholder. The first Contact test pins this from both sides:
 * still there after 1150 ms, gone after 50 more. A shorter value here would leave the other tests
 * looking at the placeholder.
 */
const LOADING_MS = 1200;

/** Opens a tab of the bottom bar by its label. */
async function openTab(page: Page, name: 'Contact tab' | 'Profile tab'): Promise<void> {
  await page.getByLabel(name, { exact: true }).click();
}

/**
 * App addresses (messenger, mail, dialler) have no handler in a test browser: the
 * page records each address it hands over instead of following the link, and each
 * page it opens in a new tab ("tab " and the address) instead of opening it. With
 * `refuseTabs` every new tab is refused, as a popup blocker does.
 */
async function recordAppAddresses(page: Page, refuseTabs = false): Promise<void> {
  // An init script runs only in documents loaded after it is added, so this has to be called
  // before `openApp`. The function is sent to the page as source and cannot see this scope, which
  // is why `refuseTabs` travels as an argument.
  await page.addInitScript((isRefused) => {
    const opened: string[] = [];
    // The list hangs on `window` so that `openedAddresses` can read it from the test later. A full
    // page load runs the script again and starts an empty list.
    Object.assign(window, { openedAddresses: opened });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickLink(this: HTMLAnchorElement) {
      // Ordinary web links keep the browser's own click; any other scheme, such as `mailto:` or
      // `tel:`, is noted and goes no further.
      if (/^https?:/.test(this.href)) return click.call(this);
      opened.push(this.href);
    };
    window.open = (address?: string | URL, target?: string) => {
      opened.push(`tab ${String(address)} ${target}`);
      // `null` is what a browser returns for a blocked popup. Otherwise the caller gets a bare
      // object with just an `opener`, enough to count as an opened window; nothing else of a real
      // window works on it.
      return isRefused ? null : ({ opener: window } as unknown as Window);
    };
  }, refuseTabs);
}

/**
 * Gives a copy of the list in the order of the calls, or undefined if `recordAppAddresses` was not
 * called before the page loaded.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

async function openContact(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Contact tab');
  await advance(page, LOADING_MS);
}

test.describe('Contact tab', () => {
  test('shows the placeholder for 1200 ms, then the shortcuts, the map and the form', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'Contact tab');
    const placeholder = page.getByRole('progressbar', { name: 'Loading contact options' });
    await expect(page.getByRole('heading', { name: 'Get in Touch' })).toBeVisible();
    await expect(placeholder).toBeVisible();
    await advance(page, LOADING_MS - 50);
    await expect(placeholder).toBeVisible();
    await advance(page, 50);
    await expect(placeholder).toHaveCount(0);

    for (const card of [/^WhatsApp \+\d+ \d+$/, /^Email \S+@\S+$/, /^Call Us \+\d+ \d+$/]) {
      await expect(page.getByRole('button', { name: card })).toBeVisible();
    }
    // The map sits two frames deep: `frameLocator` enters the outer frame by its title, and the
    // inner `iframe` is the element whose attributes are checked.
    const map = page.frameLocator('iframe[title="Map of our location"]').locator('iframe');
    await expect(map).toHaveAttribute('src', /\/maps\/embed\?pb=/);
    await expect(map).toHaveAttribute('referrerpolicy', 'no-referrer-when-downgrade');
    await expect(page.getByRole('heading', { name: 'Send a Message' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Message' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('each shortcut hands its address to the phone', async ({ page }) => {
    await recordAppAddresses(page);
    await openContact(page);
    await page.getByRole('button', { name: /^WhatsApp/ }).click();
    await page.getByRole('button', { name: /^Email/ }).click();
    await page.getByRole('button', { name: /^Call Us/ }).click();
    // Destructured by position, so the names hold only while the clicks above keep this order.
    const [messenger, mail, dial] = await openedAddresses(page);
    // A browser cannot ask for the messenger: its web page opens in a new tab.
    expect(messenger).toMatch(/^tab https:\/\/wa\.me\/\d{11,}\?text=Hello _blank$/);
    expect(mail).toMatch(/^mailto:\S+@\S+$/);
    expect(dial).toMatch(/^tel:\+\d{11,}$/);
    // Both shortcuts must use the same number: `tel:+15550001111` loses its first five characters
    // and leaves `15550001111`, which has to follow `wa.me/`. The closing `?` rules out a longer
    // number that merely starts the same.
    expect(messenger).toContain(`https://wa.me/${dial.slice('tel:+'.length)}?`);
    // A browser hands addresses over without knowing whether an app took them.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test("a finger tap on WhatsApp opens the messenger's web page in a tab of its own", async ({
    page,
  }) => {
    // The tab's request is answered here; nothing leaves the machine.
    const asked: string[] = [];
    // Routed on the context because the request comes from the new tab, which a route on `page`
    // would not cover.
    await page.context().route('https://wa.me/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chat</title>' });
    });
    await openContact(page);
    // Started before the tap and awaited after it; waiting only afterwards could miss a tab that
    // opens at once.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /^WhatsApp/ }).tap();
    const tab = await opened;
    await tab.waitForLoadState();
    // The number the card shows: "+", the country code, a blank, the national number.
    const shown = await page.getByRole('button', { name: /^WhatsApp/ }).textContent();
    // A card text containing `+1 5550001111` gives `1` and `5550001111`, joined below to
    // `15550001111`, the form the web address uses.
    const [, countryCode, nationalNumber] = /\+(\d+) (\d+)/.exec(shown!)!;
    const digits = `${countryCode}${nationalNumber}`;
    expect(asked).toEqual([`https://wa.me/${digits}?text=Hello`]);
    expect(tab.url()).toBe(`https://wa.me/${digits}?text=Hello`);
    // The page it opened cannot reach back into the shop.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/contact$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a refused messenger tab gives the "Error" alert', async ({ page }) => {
    await recordAppAddresses(page, true);
    await openContact(page);
    await page.getByRole('button', { name: /^WhatsApp/ }).tap();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('WhatsApp is not installed on this device.');
    // The whole list is compared, so the refused attempt must have been made exactly once, with no
    // second address tried.
    expect(await openedAddresses(page)).toEqual([
      expect.stringMatching(/^tab https:\/\/wa\.me\/\d{11,}\?text=Hello _blank$/),
    ]);
  });

  for (const width of [320, 350]) {
    test(`at ${width} points wide the cards' lines shrink to fit, not cut off`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openContact(page);
      // The cards' sizes reach the page in the frames after they appear.
      await advance(page, 100);
      for (const name of [/^WhatsApp/, /^Email/, /^Call Us/]) {
        const card = page.getByRole('button', { name });
        // The text's own extent against its box: the end of a cut line lies beyond it.
        const { text, textWidth, boxWidth } = await card.evaluate((element) => {
          // The line's hidden measuring copy stands in a see-through box.
          const isSeen = (node: Element | null): boolean =>
            node == null || node === element
              ? true
              : getComputedStyle(node).opacity !== '0' && isSeen(node.parentElement);
          // Keeps elements without child elements, the ones that hold the text itself. `isSeen`
          // climbs to the card because an ancestor's opacity of 0 hides a node without changing
          // the node's own computed opacity.
          const shown = [...element.querySelectorAll('*')].filter(
            (node) => node.children.length === 0 && isSeen(node),
          );
          // The last visible leaf in document order is taken as the address or number line; the
          // check for `@` or `+` below fails if another line comes last.
          const line = shown.at(-1)!;
          const range = document.createRange();
          range.selectNodeContents(line);
          return {
            text: line.textContent,
            textWidth: range.getBoundingClientRect().width,
            boxWidth: line.getBoundingClientRect().width,
          };
        });
        expect(text).toMatch(/@|\+/);
        expect(textWidth).toBeLessThanOrEqual(boxWidth);
        // An empty or unrendered line has width 0 and would pass the comparison above, so it is
        // excluded here.
        expect(textWidth).toBeGreaterThan(0);
      }
    });
  }

  test.describe('sending the form', () => {
    // The first name starts with a blank, to show that nothing is trimmed; the second is markup,
    // which must appear as plain text.
    for (const name of [' Ann Lee', '<img src=x onerror=alert(1)>']) {
      test(`confirms with the name ${JSON.stringify(name)} as typed and empties the form`, async ({
        page,
      }) => {
        await openContact(page);
        const send = page.getByRole('button', { name: 'Send Message' });
        await page.getByLabel('Your Name', { exact: true }).fill(name);
        await page.getByLabel('Email Address', { exact: true }).fill('ann@example.com');
        // Two of the three fields are filled and the button still has to be disabled; the message
        // is what enables it.
        await expect(send).toHaveAttribute('aria-disabled', 'true');
        await page.getByLabel('How can we help?', { exact: true }).fill('Where is my order?');
        await expect(send).not.toHaveAttribute('aria-disabled', 'true');
        await send.click();

        const dialog = page.getByRole('alertdialog', { name: 'Message Sent' });
        await expect(dialog).toBeVisible();
        // Read as raw text and compared with `toBe`, since Playwright's own text assertions
        // collapse blanks and would miss the difference between one and two after "Thank you,".
        const message = await dialog.getByText(/^Thank you, /).textContent();
        expect(message).toBe(
          `Thank you, ${name}! We have received your message and will respond to ann@example.com shortly.`,
        );
        await expect(dialog.locator('img')).toHaveCount(0);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toHaveCount(0);

        for (const label of ['Your Name', 'Email Address', 'How can we help?']) {
          await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
        }
        await expect(send).toHaveAttribute('aria-disabled', 'true');
      });
    }
  });

  test('shows a notice instead of the map while the phone is offline, and the map once it is back', async ({
    page,
    problems,
  }) => {
    const notice = page.getByText('The map is unavailable right now.');
    const map = page.getByTitle('Map of our location', { exact: true });
    await openApp(page);
    // Cut only after `openApp`, as the app itself has to load over the network first.
    await page.context().setOffline(true);
    await openTab(page, 'Contact tab');
    await advance(page, LOADING_MS);
    await expect(notice).toBeVisible();

    await page.context().setOffline(false);
    await expect(notice).toHaveCount(0);
    await expect(map).toBeVisible();
    const frame = page.frameLocator('iframe[title="Map of our location"]').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/maps\/embed\?pb=/);

    // It follows the connection both ways, as often as it changes.
    await page.context().setOffline(true);
    await expect(notice).toBeVisible();
    await page.context().setOffline(false);
    await expect(notice).toHaveCount(0);

    // A load the map's page starts just as the connection drops fails, and the browser
    // logs that itself; those lines are expected here, and only those.
    const disconnected = 'console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    // Changes the array in place, so whoever else holds it sees the shortened list; assigning a
    // new array would change only this test's variable. Unlike the refused address in the next
    // test, this line need not have occurred, because it depends on timing.
    problems.splice(0, problems.length, ...problems.filter((problem) => problem !== disconnected));
  });

  test('shows the notice when the map page cannot be reached', async ({ page, problems }) => {
    await page.route(/\/maps\/embed/, (route) => route.abort('connectionrefused'));
    await openContact(page);
    await expect(page.getByText('The map is unavailable right now.')).toBeVisible();
    // The browser logs the refused address itself; that one is expected here.
    const refused = 'console error: Failed to load resource: net::ERR_CONNECTION_REFUSED';
    // This check does not retry; it relies on the wait for the notice just above, by which time
    // the request has failed.
    expect(problems).toContain(refused);
    problems.splice(0, problems.length, ...problems.filter((problem) => problem !== refused));
  });
});

test.describe('Profile tab', () => {
  test('shows the account after its placeholder and starts afresh at every visit', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'Profile tab');
    const placeholder = page.getByRole('progressbar', { name: 'Loading your account' });
    await expect(placeholder).toBeVisible();
    await advance(page, LOADING_MS);
    await expect(placeholder).toHaveCount(0);
    await expect(page.getByText('Nora Vale', { exact: true })).toBeVisible();

    const push = page.getByRole('switch', { name: 'Push Notifications' });
    const offers = page.getByRole('switch', { name: 'Email Offers' });
    await expect(push).toBeChecked();
    await expect(offers).not.toBeChecked();
    await offers.click();
    await expect(offers).toBeChecked();
    // Turning one switch must leave the other as it was.
    await expect(push).toBeChecked();

    await openTab(page, 'Contact tab');
    await openTab(page, 'Profile tab');
    await expect(placeholder).toBeVisible();
    await advance(page, LOADING_MS);
    // Offers was switched on before leaving, so finding it off shows that the change did not
    // outlive the visit. Push being on shows a return to the starting values, not everything
    // switched off.
    await expect(offers).not.toBeChecked();
    await expect(push).toBeChecked();
  });
});
