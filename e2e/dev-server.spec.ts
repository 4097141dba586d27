/*
 * Drives the web app in a browser against a real Expo development server, which each Playwright
 * worker starts once and shares among its tests. The worker fixture picks a port, spawns the
 * server, polls it until it answers, then hands on its URL as `baseURL`, so that `page.goto('/')`
 * reaches it; the server is killed when the worker finishes. The tests follow a shopper through
 * start-up, payment, a failing screen, the panels' history entries and reloads. Time is real here,
 * so the first load has a very long limit and later steps rely on polling assertions.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, SPLASH_MS, test as harness } from './harness';
import { cartButton, frontOffer, tab } from './shopper-helpers';

// The app as `npm run web` serves it: the development server's own page, in
// development mode with StrictMode on, on the true clock.

/** A port that nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 asks the operating system to choose a free port, which is known only once the probe
    // is listening.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // Resolving from the close callback means that the probe has let go of the port before the
      // server tries to bind it.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Resolves once `url` answers, or rejects when the server has ended or `ms` have passed. */
async function waitForServer(url: string, server: ChildProcess, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    // `exitCode` stays null while the process runs, so a server that exits early fails the wait
    // within a round instead of using up the whole limit.
    if (server.exitCode != null)
      throw new Error(`The development server ended (${server.exitCode})`);
    try {
      // An error status counts as not ready, just like a refused connection: both lead to the 500
      // ms pause and another try.
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The development server did not answer within ${ms} ms`);
}

/**
 * The first type argument adds nothing per test; the second declares the URL as worker-scoped,
 * which is what lets one server outlive a single test.
 */
const test = harness.extend<object, { devServerUrl: string }>({
  devServerUrl: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      // From a first port of the caller's choice (E2E_DEV_PORT), one for each worker; else any free one.
      const first = Number(process.env.E2E_DEV_PORT);
      // With E2E_DEV_PORT=8100, the worker with parallel index 0 takes 8100 and the one with index
      // 2 takes 8102. An unset variable gives NaN, which is falsy, so a free port is looked up.
      const port = first ? first + workerInfo.parallelIndex : await freePort();
      // `detached` makes the child the leader of its own process group, so that one signal can
      // later reach npx and the processes it starts in that group.
      const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
      });
      // Kept for the error message if start-up fails. Reading both pipes also keeps the child from
      // stalling on a full one.
      let output = '';
      server.stdout?.on('data', (chunk) => (output += chunk));
      server.stderr?.on('data', (chunk) => (output += chunk));
      const url = `http://localhost:${port}`;
      try {
        // These 120 s are shorter than the fixture's 150 s, so a slow start ends in the error
        // below, with the server's output, before Playwright cuts the fixture off.
        await waitForServer(url, server, 120_000);
      } catch (error) {
        // The teardown after `provide` is not reached when start-up fails, so the group has to be
        // ended here too. A negative pid addresses the whole group.
        process.kill(-server.pid!, 'SIGTERM');
        throw new Error(`${(error as Error).message}\n${output}`);
      }
      // This settles only when the worker no longer needs the fixture; what follows is teardown.
      await provide(url);
      process.kill(-server.pid!, 'SIGTERM');
    },
    { scope: 'worker', timeout: 150_000 },
  ],
  // Depending on the worker fixture here is what starts the server for a test that merely uses
  // `page`.
  baseURL: async ({ devServerUrl }, provide) => provide(devServerUrl),
  fakeClock: false,
});

/** The opacity an element is drawn with: its own times that of every ancestor. */
function drawnOpacity(page: Page, testIdOrText: { testId?: string; text?: string }) {
  // The callback runs in the browser and cannot see this module's variables, so the target is
  // passed as an argument.
  return page.evaluate(({ testId, text }) => {
    const element = testId
      ? document.querySelector(`[data-testid="${testId}"]`)
      : [...document.querySelectorAll('body *')].find(
          (node) => node.childElementCount === 0 && node.textContent === text,
        );
    // Null never equals 1, so a missing element fails the caller's check.
    if (!element) return null;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Opacity is not inherited: an element at 1 inside parents at 0.5 and 0.8 reports 1 itself,
      // but is drawn at 0.4.
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }, testIdOrText);
}

test.describe('the development server', () => {
  // Applies to each test in this group, and leaves room beyond the 240 s that a cold first load
  // may take.
  test.setTimeout(300_000);

  test('shows the splash, then the whole main view at full strength, with no error', async ({
    page,
  }) => {
    // The first visit waits for the first bundle, which a cold cache builds from scratch.
    await page.goto('/', { timeout: 240_000 });
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 240_000 });
    await expect(tab(page, 'Shop')).toBeVisible({
      timeout: SPLASH_MS + 10_000,
    });
    // The fade takes 500 ms; the cover leaves when it is done.
    await expect(page.getByTestId('main-fade-cover')).toHaveCount(0, { timeout: 5_000 });
    await page.screenshot({ path: test.info().outputPath('after-splash.png') });

    for (const target of [
      { text: 'Categories' },
      { text: 'For You' },
      { testId: 'offer-card-1' },
    ]) {
      // The comparison is exact, so a fade stopped at 0.99 fails. The second argument names the
      // target in the failure.
      expect(await drawnOpacity(page, target), JSON.stringify(target)).toBe(1);
    }
    await expect(frontOffer(page)).toBeVisible();
    await expect(cartButton(page, 0)).toBeVisible();

    // Strict mode mounts each new view twice; the search panel still slides down to its
    // place under the header bar (115 high).
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    // Measured afresh on each poll; without a box it gives undefined, and the poll goes on.
    const panelTop = async () => (await page.getByTestId('search-panel').boundingBox())?.y;
    await expect.poll(panelTop, { timeout: 5_000 }).toBe(115);
  });

  test('paid items are never offered again, and quick "−" taps stay on their row', async ({
    page,
  }) => {
    await page.goto('/', { timeout: 240_000 });
    await expect(tab(page, 'Shop')).toBeVisible({ timeout: 240_000 });
    const cartDrawer = page.getByRole('dialog', { name: 'Cart' });
    const buyNow = page.getByRole('button', { name: 'Buy Now' }).first();

    // Pay for the iPhone, then Buy Now on it again at once: it is asked for once, for good.
    await buyNow.tap();
    await cartDrawer.getByRole('button', { name: 'Pay $719.10' }).tap();
    await cartDrawer.getByRole('button', { name: 'Done' }).tap();
    await expect(cartDrawer).toBeHidden();
    await buyNow.tap();
    const pay = cartDrawer.getByRole('button', { name: 'Pay $719.10' });
    await expect(pay).toBeEnabled();
    // The check before this passes as soon as the button is enabled; repeating it after a pause
    // catches a late change.
    await page.waitForTimeout(1500);
    await expect(pay).toBeEnabled();
    await expect(cartDrawer.getByText('$0.00')).toHaveCount(0);
    await cartDrawer.getByRole('button', { name: 'Close checkout' }).tap();
    await expect(cartDrawer).toBeHidden();

    // iPhone 15 × 2 above Galaxy S24 × 1: three quick taps on the iPhone's "−".
    await page.getByRole('button', { name: 'Increase quantity' }).first().tap();
    await page.getByRole('button', { name: 'Add to Cart' }).first().tap();
    await cartButton(page, 3).tap();
    const minus = cartDrawer.getByRole('button', { name: 'Decrease quantity of iPhone 15' });
    // Measured once, before any tap: the taps must hit a fixed point on the screen, whereas a
    // locator would follow the button if the rows moved.
    const box = (await minus.boundingBox())!;
    for (let taps = 0; taps < 3; taps += 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(150);
    }
    // Two taps take the iPhone from 2 to 0, and 3 − 2 leaves 1. A third tap that reached the
    // Galaxy's row would leave 0.
    await expect(cartButton(page, 1)).toBeAttached();
    await expect(
      cartDrawer.getByRole('button', { name: 'Remove Samsung Galaxy S24 from cart' }),
    ).toBeVisible();
  });

  test('a screen that fails to draw shows its message in its tab, and the app goes on', async ({
    page,
    problems,
  }) => {
    const fault = 'Fault asked for the profile screen';
    // Registered before the navigation, so that the fault is set before the app's own scripts run.
    await page.addInitScript(() => {
      Object.assign(globalThis, { __BRELMORA_FAULTS__: ['profile'] });
    });
    await page.goto('/', { timeout: 240_000 });
    await expect(tab(page, 'Shop')).toBeVisible({ timeout: 240_000 });
    await expect(page.getByTestId('main-fade-cover')).toHaveCount(0, { timeout: 5_000 });

    await tab(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await expect(tryAgain).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('screen-error.png') });

    // The tab bar still works, and Try Again draws the screen afresh once it can.
    await tab(page, 'Orders').click();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await tab(page, 'Profile').click();
    await expect(tryAgain).toBeVisible();
    // Cleared in the live page, without a reload, so that only Try Again can bring the screen
    // back.
    await page.evaluate(() => Object.assign(globalThis, { __BRELMORA_FAULTS__: [] }));
    await tryAgain.click();
    await expect(page.getByRole('switch', { name: 'Push Notifications' })).toBeVisible({
      timeout: 5_000,
    });

    // The failures went to the diagnostic log, and nothing else did.
    const reports = problems.filter((problem) => problem.includes(fault));
    expect(reports.length).toBeGreaterThan(0);
    const others = problems.filter((problem) => !problem.includes(fault));
    // Emptied and refilled in place, because the fixture that owns this array would not see a new
    // one. The expected reports go and any others stay in it.
    problems.splice(0, problems.length, ...others);
  });
});

test.describe('the development server: panels and their entries', () => {
  test.setTimeout(300_000);

  test('"Browse Items" in the empty drawer shows Shop from every tab, with no unhandled action', async ({
    page,
  }) => {
    const unhandled: string[] = [];
    // Attached before the first navigation, so that messages logged during loading count as well.
    page.on('console', (message) => {
      if (/was not handled by any navigator/.test(message.text())) unhandled.push(message.text());
    });
    await page.goto('/', { timeout: 240_000 });
    await expect(tab(page, 'Shop')).toBeVisible({ timeout: 240_000 });
    // Each round ends on Shop, so the next tab is always entered from there, and the cart stays
    // empty throughout.
    for (const name of ['Offers', 'Orders', 'Contact', 'Profile']) {
      await tab(page, name).tap();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await cartButton(page, 0).tap();
      const drawer = page.getByRole('dialog', { name: 'Cart' });
      await expect(drawer).toBeVisible();
      await expect(page).toHaveURL((url) => url.searchParams.get('cart') === 'open');
      if (name === 'Offers') {
        await page.screenshot({ path: test.info().outputPath('drawer-open.png') });
      }
      await drawer.getByRole('button', { name: /^Browse Items/ }).tap();
      await expect(drawer).toBeHidden();
      await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
      // The query must be empty too: a leftover `cart=open` would fail here although the drawer is
      // hidden.
      await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
    }
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await expect(page).toHaveURL((url) => url.searchParams.get('search') === 'open');
    await page.screenshot({ path: test.info().outputPath('search-open.png') });
    // Opening search added a history entry, so the browser's own Back closes the panel.
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search products' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('search-closed.png') });
    expect(unhandled).toEqual([]);
  });
});

test.describe('the development server: a reload', () => {
  test.setTimeout(300_000);

  test('keeps the screens beneath the page: a product from a list, the drawer on Profile', async ({
    page,
  }) => {
    await page.goto('/', { timeout: 240_000 });
    await expect(tab(page, 'Shop')).toBeVisible({ timeout: 240_000 });
    const list = page.getByTestId('category-list');
    const watch = page.getByRole('heading', { name: 'Rolex Submariner Date Watch', exact: true });
    await page.getByRole('button', { name: /^Watches / }).tap();
    await expect(list).toBeVisible();
    await page
      .getByRole('button')
      .filter({ has: page.getByText('Rolex Submariner Date Watch', { exact: true }) })
      .first()
      .tap();
    await expect(watch).toBeVisible();

    // Strict mode runs the app's first effects twice; the stack beneath is built once.
    await page.reload();
    await expect(watch).toBeVisible({ timeout: SPLASH_MS + 10_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(list).toBeVisible();
    // Path and query are compared as one string, so an unexpected parameter fails as well.
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/category/Watches');
    await page.goBack();
    await expect(frontOffer(page)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/');

    const drawer = page.getByRole('dialog', { name: 'Cart' });
    await tab(page, 'Profile').tap();
    await cartButton(page, 0).tap();
    await expect(drawer).toBeVisible();
    await page.reload();
    await expect(drawer).toBeVisible({ timeout: SPLASH_MS + 10_000 });
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/profile?cart=open');
    await page.screenshot({ path: test.info().outputPath('drawer-after-reload.png') });
    // Two steps back prove the order beneath the reloaded page: the first closes the drawer and
    // leaves Profile chosen, the second returns to Shop.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL((url) => url.pathname + url.search === '/');
  });
});
