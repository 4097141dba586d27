// The splash and the main view's arrival: which JavaScript the page fetches before the
// splash shows, while it runs and after it ends, and the long tasks and long animation
// frames from the splash's end until a second after the main view's fade, under CPU
// throttling.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { closePage, openPage } from './browser.mjs';
import { installObservers, settleFrames } from './observers.mjs';
import { cartButton, categoryTile, firstProduct, openTab, TABS, waitForShop } from './shop.mjs';

/** How long after the fade the window stays open. */
const AFTER_FADE_MS = 1000;
const SPLASH_TIMEOUT_MS = 60_000;

/** Marks the splash's showing, its end (the fade cover comes) and the fade's end (it goes). */
function markSplash() {
  const marks = {};
  window.__splash = marks;
  performance.setResourceTimingBufferSize(2000);
  const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.shown === undefined && has('splash-screen')) marks.shown = now;
    if (marks.ended === undefined && has('main-fade-cover')) marks.ended = now;
    if (marks.ended !== undefined && marks.faded === undefined && !has('main-fade-cover')) {
      marks.faded = now;
    }
  }).observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** JavaScript files the page fetched (their addresses and when each request started). */
function scriptsFetched(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.match(/\.m?js$/))
      .map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
  );
}

async function gzipSizes(scripts) {
  const sizes = new Map();
  for (const { url } of scripts) {
    if (sizes.has(url)) continue;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    sizes.set(url, { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return sizes;
}

function sumOf(scripts, sizes) {
  const unique = [...new Set(scripts.map((script) => script.url))];
  return {
    files: unique.map((url) => new URL(url).pathname),
    bytes: unique.reduce((sum, url) => sum + sizes.get(url).bytes, 0),
    gzip: unique.reduce((sum, url) => sum + sizes.get(url).gzip, 0),
  };
}

/** Every screen and layer a shopper may open after the splash, once. */
async function visitEverything(page) {
  for (const name of TABS) await openTab(page, name);
  await waitForShop(page);
  await (await firstProduct(page)).click();
  await page.getByTestId('detail-buying').waitFor();
  await page.keyboard.press('Escape');
  await waitForShop(page);
  await categoryTile(page, 'Watches').click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Close cart' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Close search' }).click();
  await settleFrames(page);
}

/**
 * The app at `cpuRate` times slower CPU, from its first load until a second after the
 * fade, then one visit of every screen: the scripts of each phase (gzip sizes) and the
 * long tasks and frames of the main view's arrival.
 */
export async function measureSplash(browser, baseUrl, { cpuRate, link }) {
  const opened = await openPage(browser, baseUrl, { cpuRate });
  const { page, cdp } = opened;
  if (link) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  await installObservers(page);
  await page.addInitScript(markSplash);
  await page.goto('/');
  await page.waitForFunction(() => window.__splash.faded !== undefined, null, {
    timeout: SPLASH_TIMEOUT_MS,
    polling: 500,
  });
  await page.waitForTimeout(AFTER_FADE_MS);
  await settleFrames(page);
  const marks = await page.evaluate(() => window.__splash);
  const until = marks.faded + AFTER_FADE_MS;
  const inWindow = (entry) =>
    entry.startTime + entry.duration >= marks.ended && entry.startTime <= until;
  const tasks = (await page.evaluate(() => window.__longTasks)).filter(inWindow);
  const frames = (await page.evaluate(() => window.__bench.frames)).filter(inWindow);
  await visitEverything(page);
  const scripts = await scriptsFetched(page);
  const sizes = await gzipSizes(scripts);
  await closePage(opened, 'splash');
  const splashScripts = scripts.filter((s) => s.startTime <= marks.ended);
  return {
    marks,
    // When the last script fetched before the splash's end had arrived, against that end.
    lastScriptEnd: Math.max(...splashScripts.map((s) => s.responseEnd)),
    tasks,
    frames,
    firstScreen: sumOf(
      scripts.filter((s) => s.startTime <= marks.shown),
      sizes,
    ),
    duringSplash: sumOf(
      scripts.filter((s) => s.startTime > marks.shown && s.startTime <= marks.ended),
      sizes,
    ),
    afterSplash: sumOf(
      scripts.filter((s) => s.startTime > marks.ended),
      sizes,
    ),
  };
}

/** A slow phone link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency (bytes per second). */
export const SLOW_LINK = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The bare app's scripts, all fetched before its text shows. */
export async function measureBareScripts(browser, baseUrl) {
  const opened = await openPage(browser, baseUrl);
  const { page } = opened;
  await page.goto('/');
  await page.getByText('Hello').waitFor();
  await page.waitForLoadState('networkidle');
  const scripts = await scriptsFetched(page);
  const sizes = await gzipSizes(scripts);
  await closePage(opened, 'bare scripts');
  return sumOf(scripts, sizes);
}
