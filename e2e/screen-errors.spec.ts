import { advance, expect, openApp, test } from './harness';
import { PLACEHOLDER_MS, tab } from './shopper-helpers';

// The fault that development builds honour (see faultProbe.ts) has no effect on the export
// shoppers get: the check is compiled out of it. The development server's journey shows the
// error boundary itself (dev-server.spec.ts).
test('the shipped build never fails a screen on request', async ({ page }) => {
  await page.addInitScript(() => {
    Object.assign(globalThis, { __BRELMORA_FAULTS__: ['profile'] });
  });
  await openApp(page);
  await tab(page, 'Profile').click();
  await advance(page, PLACEHOLDER_MS);
  await expect(page.getByRole('switch', { name: 'Push Notifications' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // Nothing of the check is in the page's scripts.
  const scripts = await page.evaluate(async () => {
    const sources = [...document.querySelectorAll('script[src]')].map(
      (script) => (script as HTMLScriptElement).src,
    );
    const texts = await Promise.all(sources.map(async (src) => (await fetch(src)).text()));
    return texts.join('\n');
  });
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts).not.toContain('__BRELMORA_FAULTS__');
});
