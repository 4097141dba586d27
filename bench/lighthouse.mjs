// Lighthouse's performance audit of a page, in its default mobile setting (simulated
// slow phone and network), run in the same Chromium as the rest of the benchmark.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import setup from '../e2e/browserSetup.cjs';

const { CHROMIUM_ARGS, findChromium } = setup;

/** The Performance score (0..100), Total Blocking Time and "unused JavaScript" of `url`. */
export async function measureLighthouse(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Playwright adds --no-sandbox to its own launches; the benchmark may run as root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      tbt: lhr.audits['total-blocking-time'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      unusedJs: lhr.audits['unused-javascript'].details?.overallSavingsBytes ?? 0,
    };
  } finally {
    chrome.kill();
  }
}
