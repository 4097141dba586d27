import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { NEW_PRODUCTS } from '@/catalog/products';
import { answerOffline, CHROMIUM_ARGS, findChromium, PHONE } from './browserSetup.cjs';
import { advance, expect, openApp, SPLASH_MS, test } from './harness';
import { buying, drawer, PLACEHOLDER_MS, productCard, QUERY_MS, tab } from './shopper-helpers';

// These tests need the export's service worker, which the other tests block.
test.use({ serviceWorkers: 'allow' });

const IPHONE = NEW_PRODUCTS.find((product) => product.name === 'iPhone 15')!;

/** Resolves once the page is controlled by an active worker. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Waits until the worker holds every product picture on the page. */
async function picturesKept(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // The page's timeline is the fake clock's, which keeps none: the pictures on the page.
          const fetched = Array.from(
            document.images,
            (image) => new URL(image.currentSrc || image.src, location.href).pathname,
          ).filter((path) => path.startsWith('/products/'));
          // Precached (the main pictures, stored with a revision in their query) or kept.
          const kept = await Promise.all(
            fetched.map((path) => caches.match(path, { ignoreSearch: true })),
          );
          return fetched.length > 0 && kept.every((answer) => answer !== undefined);
        }),
      { message: 'the pictures shown, kept by the worker' },
    )
    .toBe(true);
}

/**
 * The pictures in the window: how many have loaded, and the addresses of those
 * that have not (yet).
 */
async function picturesInView(page: Page): Promise<{ shown: number; missing: string[] }> {
  const pictures = await page.locator('img').evaluateAll((images) =>
    images
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((image) => ({
        src: (image as HTMLImageElement).currentSrc,
        isShown:
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      })),
  );
  return {
    shown: pictures.filter((picture) => picture.isShown).length,
    missing: pictures.filter((picture) => !picture.isShown).map((picture) => picture.src),
  };
}

/** Waits until every picture in the window has loaded; `atLeast` of them. */
async function expectPicturesShown(page: Page, atLeast = 0): Promise<void> {
  await expect
    .poll(async () => {
      const { shown, missing } = await picturesInView(page);
      return { isEnough: shown >= atLeast, missing };
    })
    .toEqual({ isEnough: true, missing: [] });
}

/**
 * Starts the app's static server on `folder` in a process of its own (the test
 * runner cannot load the scripts' modules) and resolves to its address.
 */
function startServer(folder: string): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['scripts/serve-static.mjs', folder, '0']);
  return new Promise((resolveStart, rejectStart) => {
    child.once('error', rejectStart);
    child.stdout.on('data', (chunk: Buffer) => {
      const url = /listening (\S+)/.exec(chunk.toString())?.[1];
      if (url) resolveStart({ url, stop: () => child.kill() });
    });
  });
}

/** Writes `folder`/sw.js afresh, as the export does. */
function writeServiceWorker(folder: string): void {
  const script = `import('./scripts/export-web.mjs').then((m) => m.writeServiceWorker(${JSON.stringify(folder)}))`;
  execFileSync(process.execPath, ['-e', script], { stdio: 'pipe' });
}

/**
 * The worker in control of the page, and a way to stop it as a browser stops an idle
 * worker (over CDP: one that DevTools is attached to is kept running).
 */
async function activeWorker(page: Page): Promise<{ stop: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const versions = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version.status);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => [...versions.values()]).toContain('activated');
  const [versionId] = [...versions].find(([, status]) => status === 'activated')!;
  return {
    stop: async () => {
      // A worker already gone has nothing to stop.
      await cdp.send('ServiceWorker.stopWorker', { versionId }).catch(() => undefined);
    },
  };
}

/** Opens an address through the splash (and a product page's placeholder). */
async function openAddress(page: Page, address: string, reload = false): Promise<void> {
  if (reload) await page.reload();
  else await page.goto(address);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await advance(page, SPLASH_MS);
  await advance(page, 600);
  await advance(page, Math.max(QUERY_MS, PLACEHOLDER_MS));
}

/** Taps through the tabs and back to Shop, each past its placeholder; Shop shows `shopTitle`'s screen again. */
async function visitTabs(page: Page, shopTitle: string): Promise<void> {
  for (const name of ['Offers', 'Orders', 'Contact', 'Profile', 'Shop']) {
    await tab(page, name).click();
    await advance(page, PLACEHOLDER_MS);
    await expect(page).toHaveTitle(name === 'Shop' ? shopTitle : `${name} – Brelmora`);
    await expectPicturesShown(page);
  }
}

const PRODUCT_ADDRESS = `/product/${IPHONE.slug}`;
const CATEGORY_ADDRESS = '/category/Mobile';

test.describe('the web app', () => {
  test('after one visit the shop, a product page and a category list open offline with their pictures', async ({
    page,
  }) => {
    // The first visit, online: these screens once, while the worker keeps what they show.
    // The tabs are not opened: the pictures they show are the ones precached.
    await openAddress(page, '/');
    await workerInControl(page);
    await picturesKept(page);
    for (const address of [PRODUCT_ADDRESS, CATEGORY_ADDRESS]) {
      await openAddress(page, address);
      await picturesKept(page);
    }

    await page.context().setOffline(true);
    const screens = [
      { address: '/', shows: page.getByTestId('shop-scroll') },
      { address: PRODUCT_ADDRESS, shows: page.getByRole('heading', { name: IPHONE.name }) },
      { address: CATEGORY_ADDRESS, shows: productCard(page, 'Samsung Galaxy S24 Ultra') },
    ];
    for (const { address, shows } of screens) {
      await openAddress(page, address);
      await expect(shows.first()).toBeVisible();
      await expectPicturesShown(page, 1);
    }
    // A reload too, and the tabs, all from the worker; the Shop tab keeps its list open.
    await openAddress(page, CATEGORY_ADDRESS, true);
    await expect(productCard(page, 'Samsung Galaxy S24 Ultra').first()).toBeVisible();
    await visitTabs(page, 'Mobile – Brelmora');

    // Shopping goes on without the network: a product page reloaded, Add to Cart, checkout.
    await openAddress(page, PRODUCT_ADDRESS);
    await openAddress(page, PRODUCT_ADDRESS, true);
    await expectPicturesShown(page, 1);
    await buying(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(buying(page).getByRole('button', { name: 'In Cart (1)' })).toBeVisible();
    await buying(page).getByRole('button', { name: 'Buy Now' }).click();
    await advance(page, QUERY_MS);
    await drawer(page).getByRole('button', { name: 'Pay $719.10' }).click();
    await expect(drawer(page).getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
  });

  test('the manifest is found and the shop can be installed', async ({ baseURL }) => {
    // Chromium installs nothing from a private window, which a test's own context is.
    const profile = mkdtempSync(join(tmpdir(), 'brelmora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...PHONE,
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      baseURL,
      serviceWorkers: 'allow',
    });
    try {
      await answerOffline(context, baseURL ?? '');
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await workerInControl(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  const TITLES = [
    { address: '/', title: 'Brelmora', description: /^Brelmora: phones/ },
    { address: PRODUCT_ADDRESS, title: 'iPhone 15 – Brelmora', description: IPHONE.subtitle },
    { address: `/offers/product/${IPHONE.slug}`, title: 'iPhone 15 – Brelmora' },
    { address: CATEGORY_ADDRESS, title: 'Mobile – Brelmora' },
    { address: '/offers', title: 'Offers – Brelmora' },
    { address: '/orders', title: 'Orders – Brelmora' },
    { address: '/contact', title: 'Contact – Brelmora' },
    { address: '/profile', title: 'Profile – Brelmora' },
    { address: '/product/no-such-thing', title: 'Not found – Brelmora' },
    { address: '/somewhere/else', title: 'Not found – Brelmora' },
  ];

  test('each exported page carries its own title and description', async ({ page }) => {
    for (const { address, title, description } of TITLES) {
      const html = await (await page.request.get(address)).text();
      expect(/<title>([^<]*)<\/title>/.exec(html)?.[1], address).toBe(title);
      const content = /<meta name="description" content="([^"]*)"/.exec(html)?.[1] ?? '';
      expect(content, address).not.toBe('');
      if (description) expect(content, address).toMatch(description);
      expect(html, address).toContain('<link rel="manifest" href="/manifest.webmanifest"/>');
      expect(html, address).toContain('<meta name="theme-color" content="#FFFFFF"/>');
    }
  });

  test('the title follows the screen as the shopper moves through the app', async ({ page }) => {
    await openApp(page);
    await advance(page, QUERY_MS);
    await expect(page).toHaveTitle('Brelmora');
    await productCard(page, IPHONE.name).first().click();
    await advance(page, PLACEHOLDER_MS);
    await expect(page).toHaveTitle('iPhone 15 – Brelmora');
    await expect(page.locator('meta[name="description"]').last()).toHaveAttribute(
      'content',
      IPHONE.subtitle,
    );
    await page.getByRole('button', { name: /^Back/ }).click();
    await advance(page, QUERY_MS);
    await expect(page).toHaveTitle('Brelmora');
    await tab(page, 'Offers').click();
    await advance(page, QUERY_MS);
    await expect(page).toHaveTitle('Offers – Brelmora');
    for (const { address, title } of TITLES) {
      await page.goto(address);
      await expect(page, address).toHaveTitle(title);
    }
  });

  test('a newer export takes over on the next visit, not during the one under way', async ({
    page,
  }) => {
    // A server of its own, on a link whose target changes under the same address.
    const work = mkdtempSync(join(tmpdir(), 'brelmora-exports-'));
    const served = join(work, 'served');
    const newer = join(work, 'newer');
    symlinkSync(resolve('dist'), served);
    const { url, stop } = await startServer(served);
    try {
      const context = page.context();
      await context.unrouteAll();
      await answerOffline(context, url);
      await openAddress(page, `${url}/`);
      await workerInControl(page);

      // The newer export: a changed home page, and the worker that names its new revision.
      cpSync('dist', newer, { recursive: true });
      const home = join(newer, 'index.html');
      writeFileSync(
        home,
        readFileSync(home, 'utf8').replace('<head>', '<head><meta name="build" content="newer"/>'),
      );
      for (const copy of ['index.html.br', 'index.html.gz', 'sw.js.br', 'sw.js.gz']) {
        rmSync(join(newer, copy), { force: true });
      }
      writeServiceWorker(newer);
      const link = join(work, 'link');
      symlinkSync(newer, link);
      renameSync(link, served);

      // The running visit finds the newer worker, which waits.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const installing = registration?.installing;
        if (!installing) return;
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', () => {
            if (installing.state === 'installed' || installing.state === 'redundant') resolve();
          }),
        );
      });
      const state = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        const shop = await (await fetch('/')).text();
        return { isWaiting: registration?.waiting != null, isOlderShop: !shop.includes('newer') };
      });
      expect(state).toEqual({ isWaiting: true, isOlderShop: true });
      await tab(page, 'Offers').click();
      await advance(page, QUERY_MS);
      await expect(page.locator('meta[name="build"]')).toHaveCount(0);

      // The next visit opens on the newer export: the page asks the waiting worker to take
      // over and loads again once it has. Chromium swaps the workers once the older one
      // has stopped, which a browser does as soon as it is idle; one that DevTools (the
      // test's driver) is attached to keeps running, so the test stops it instead.
      const older = await activeWorker(page);
      await page.goto(`${url}/`);
      await page.waitForLoadState('networkidle');
      await expect
        .poll(async () => {
          if ((await page.locator('meta[name="build"]').count()) > 0) return true;
          await older.stop();
          return false;
        })
        .toBe(true);
      // The newer page came by the app's own reload, which goto does not wait for.
      await page.waitForLoadState('load');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await advance(page, SPLASH_MS);
      await advance(page, 600);
      await expect(page.getByTestId('shop-scroll')).toBeVisible();
    } finally {
      stop();
      rmSync(work, { recursive: true, force: true });
    }
  });
});
