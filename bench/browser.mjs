// Chromium for the benchmark: a phone-sized page whose outside addresses are answered
// from the browser tests' fixtures, so nothing leaves the machine.
import { chromium } from '@playwright/test';
import setup from '../e2e/browserSetup.cjs';

const { PHONE, CHROMIUM_ARGS, findChromium, answerOffline } = setup;

/** Chromium for a run; `jsFlags`, when given, go to its JavaScript engine. */
export function launchBrowser({ jsFlags } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: jsFlags ? [...CHROMIUM_ARGS, `--js-flags=${jsFlags}`] : CHROMIUM_ARGS,
  });
}

/**
 * A fresh page on `baseUrl` with CPU throttling `cpuRate` (1: none). Page errors and
 * console errors are collected in `problems`: a figure measured on a broken page is void.
 */
export async function openPage(browser, baseUrl, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const problems = [];
  await answerOffline(context, baseUrl, (address) =>
    problems.push(`picture asked of an outside address: ${address}`),
  );
  const page = await context.newPage();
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
