// Firefox: Debian's firefox-esr, headless, driven over WebDriver BiDi by puppeteer-core
// (no geckodriver needed); BiDi's touch actions give the page real touch events.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'puppeteer-core';
import { findProgram } from './processes.mjs';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** What is missing for this engine here, or null. */
export function firefoxMissing() {
  return findProgram(FIREFOX) ? null : FIREFOX;
}

/** Opens a headless Firefox whose page is `width` × `height`; resolves with its driver. */
export async function launchFirefox({ width, height }) {
  const profile = mkdtempSync(join(tmpdir(), 'engines-firefox-'));
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    userDataDir: profile,
    defaultViewport: { width, height },
    // Nothing of Firefox's own traffic: no updates, no telemetry, no safe-browsing lists.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      'dom.w3c_touch_events.enabled': 1,
    },
  });
  const [page] = await browser.pages();
  await page.setViewport({ width, height });

  return {
    name: 'Firefox',
    open: (url) => page.goto(url, { waitUntil: 'load' }),
    reload: () => page.reload({ waitUntil: 'load' }),
    back: () => page.goBack({ waitUntil: 'load' }),
    forward: () => page.goForward({ waitUntil: 'load' }),
    evaluate: (expression) => page.evaluate(expression),
    click: (selector) => page.click(selector),
    // Refused before any event reached the page: the element had no box to click.
    isMissedClick: (error) => /not visible|not an HTMLElement|No element found/.test(error.message),
    type: (text) => page.keyboard.type(text),
    drag: async (from, to, steps) => {
      const finger = await page.touchscreen.touchStart(from.x, from.y);
      for (let step = 1; step <= steps; step += 1) {
        await finger.move(
          from.x + ((to.x - from.x) * step) / steps,
          from.y + ((to.y - from.y) * step) / steps,
        );
      }
      await finger.end();
    },
    screenshot: (path) => page.screenshot({ path }),
    close: async () => {
      await browser.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
