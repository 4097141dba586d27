// Bytes the first screen loads from the app's own server, sorted by kind.
import { gzipSync } from 'node:zlib';
import { closePage, openPage } from './browser.mjs';

const KINDS = [
  ['js', /\.m?js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['pictures', /\.(png|jpe?g|gif|webp|svg)$/],
];

function kindOf(path) {
  return KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
}

/**
 * Loads `baseUrl`, waits with `waitForFirstScreen(page)` and, once the network is
 * quiet, sums the bodies the page fetched from its own host. JavaScript is also
 * measured gzipped (level 9), as a server would send it.
 */
export async function measureFirstScreen(browser, baseUrl, waitForFirstScreen) {
  const opened = await openPage(browser, baseUrl);
  const { page } = opened;
  const host = new URL(baseUrl).host;
  const bodies = [];
  const noteResponse = (response) => {
    const url = new URL(response.url());
    if (url.host !== host || response.status() !== 200) return;
    bodies.push(
      response.body().then((body) => ({ path: url.pathname, kind: kindOf(url.pathname), body })),
    );
  };
  page.on('response', noteResponse);
  await page.goto('/');
  await waitForFirstScreen(page);
  await page.waitForLoadState('networkidle');
  page.off('response', noteResponse);
  const totals = { js: 0, jsGzip: 0, fonts: 0, pictures: 0, other: 0, total: 0, files: [] };
  const counted = new Set();
  for (const { path, kind, body } of await Promise.all(bodies)) {
    // The test server forbids caching, so a file the page asks for twice (the icon fonts are)
    // comes twice; a browser with a cache fetches it once.
    if (counted.has(path)) continue;
    counted.add(path);
    totals.files.push({ path, bytes: body.length });
    totals[kind] += body.length;
    totals.total += body.length;
    if (kind === 'js') totals.jsGzip += gzipSync(body, { level: 9 }).length;
  }
  await closePage(opened, 'first screen');
  return totals;
}
