/*
 * Drives the built web app on the page's controllable clock to check how it starts and what a back
 * press does. The start tests step the clock to either side of the splash's end, once with the
 * main screens' chunk held back. The back tests read the result from the URL and the selected tab.
 */
import { advance, expect, openApp, SPLASH_MS, test } from './harness';
import { frontOffer, QUERY_MS } from './shopper-helpers';

test.describe('app start and back presses', () => {
  test('the splash shows for 7000 ms, then the main view fades in', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await advance(page, SPLASH_MS - 100);
    await expect(splash).toBeVisible();
    // 6900 + 200 = 7100 ms, just past the end; the tab only has to be attached here, as the fade
    // gets its 600 ms below.
    await advance(page, 200);
    await expect(splash).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toBeAttached();
    await advance(page, 600);
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toBeVisible();
  });

  test('a main view whose code is still on its way after 7000 ms: the splash stays until it is in', async ({
    page,
  }) => {
    // The code of the header, the tab bar and the home screen comes in a chunk of its own;
    // here a slow link holds it back past the splash's time.
    let letThrough = () => {};
    // The Promise constructor runs its callback at once, so `letThrough` is already the resolver
    // when the route is set.
    const held = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    await page.route('**/_expo/static/js/web/mainScreens-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await page.clock.runFor(SPLASH_MS + 2000);
    await expect(splash).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toHaveCount(0);
    letThrough();
    await advance(page, 600 + QUERY_MS);
    await expect(splash).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toBeVisible();
    await expect(frontOffer(page)).toBeVisible();
  });

  test('back on the home tab with nothing open leaves the app', async ({ page }) => {
    // Gives the history an entry before the app, so that leaving it has a URL to check.
    await page.goto('about:blank');
    await openApp(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back on the Profile tab goes to the home tab and stays in the app', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Profile tab' }).click();
    await expect(page.getByRole('tab', { name: 'Profile tab' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Shop tab' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A second press now finds nothing to undo and leaves.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
