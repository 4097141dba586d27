// Chromium for the benchmark: a phone-sized page whose outside addresses are answered
// from the browser tests' fixtures, so nothing leaves the machine.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = new URL('../e2e/fixtures/', import.meta.url).pathname;
const PICTURE = readFileSync(join(FIXTURES, 'picture.png'));
const EMPTY_PAGE = readFileSync(join(FIXTURES, 'empty.html'), 'utf8');
const PICTURE_HOSTS = ['drive.google.com'];

/** The phone the browser tests use. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** Chromium comes from CHROMIUM_PATH, else from `chromium` on PATH; nothing is downloaded. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh page on `baseUrl` with CPU throttling `cpuRate` (1: none). Page errors and
 * console errors are collected in `problems`: a figure measured on a broken page is void.
 */
export async function openPage(browser, baseUrl, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const local = new URL(baseUrl).host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    if (PICTURE_HOSTS.includes(url.host)) {
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    }
    return route.fulfill({ status: 200, contentType: 'text/html', body: EMPTY_PAGE });
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, problems };
}

/** Closes the page's context; throws when the page reported errors while it was measured. */
export async function closePage({ context, problems }, what) {
  await context.close();
  if (problems.length > 0) {
    throw new Error(`${what}: the page reported errors:\n${problems.join('\n')}`);
  }
}
