// The app's performance benchmark: exports the app and the bare Expo Router app in
// bench/baseline for the web, serves both on 127.0.0.1 and measures them in Chromium.
// Prints one table; each figure is set against the baseline's where it has one.
//
// Usage: npm run bench [-- --reuse <folder>] [-- --only <sections>] [-- --details]
//                      [-- --js-flags <flags>]
//   --reuse <folder>    measure the exports an earlier run left in <folder> (it prints it)
//   --only <sections>   measure only these, comma-separated: size, taps, frames, splash,
//                       heap, renders, lighthouse (all by default)
//   --details           also print each interaction (and a summary per kind), each long
//                       frame's scripts, the splash's tasks and scripts and each render count
//   --js-flags <flags>  runs Chromium's JavaScript engine with these flags, to tell what
//                       a figure is made of (`--max-opt=0`: no optimised code, see the heap)
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../bench/browser.mjs';
import { exportWeb } from '../bench/build.mjs';
import { measureFirstScreen } from '../bench/first-screen.mjs';
import { measureFrames } from '../bench/frames.mjs';
import { measureHeap } from '../bench/heap.mjs';
import { measureBarePresses, measureInteractions } from '../bench/interactions.mjs';
import { measureLighthouse } from '../bench/lighthouse.mjs';
import { measureRenders } from '../bench/renders.mjs';
import { waitForShop } from '../bench/shop.mjs';
import { measureBareScripts, measureSplash, SLOW_LINK } from '../bench/splash.mjs';
import { durations, summarize, summarizeByLabel } from '../bench/stats.mjs';
import { printTable } from '../bench/table.mjs';
import { startStaticServer } from './serve-static.mjs';

const CPU_RATE = 4;
const WALKS = 3;
const HEAP_MARKS = [10, 100];

const SECTIONS = ['size', 'taps', 'frames', 'splash', 'heap', 'renders', 'lighthouse'];

const { values: options } = parseArgs({
  options: {
    reuse: { type: 'string' },
    only: { type: 'string' },
    details: { type: 'boolean', default: false },
    'js-flags': { type: 'string' },
  },
});
const sections = new Set(options.only ? options.only.split(',') : SECTIONS);
for (const section of sections) {
  if (!SECTIONS.includes(section)) {
    throw new Error(`unknown section "${section}"; the sections are ${SECTIONS.join(', ')}`);
  }
}
const root = new URL('..', import.meta.url).pathname;
// A folder of its own for every run, so that runs side by side leave each other's exports alone.
const exportsFolder = options.reuse ?? mkdtempSync(join(tmpdir(), 'brelmora-bench-'));
const folders = {
  app: join(exportsFolder, 'app'),
  counting: join(exportsFolder, 'app-counting'),
  baseline: join(exportsFolder, 'baseline'),
};

if (!options.reuse) {
  console.error(
    `Exporting the app, the app with render counting, and the baseline to ${exportsFolder} ...`,
  );
  await exportWeb(root, folders.app);
  await exportWeb(join(root, 'bench', 'baseline'), folders.baseline);
}
if (!options.reuse && sections.has('renders')) {
  // Metro's transform cache does not tell builds apart by their inlined variables, so the
  // counting build keeps a cache of its own (Metro keeps it in the temporary folder).
  const countingTemp = join(tmpdir(), 'brelmora-bench-counting-cache');
  mkdirSync(countingTemp, { recursive: true });
  await exportWeb(root, folders.counting, { EXPO_PUBLIC_BENCH: '1', TMPDIR: countingTemp });
}

/** How the header names the engine's flags, when the run sets any. */
function jsFlagsNote(jsFlags) {
  return jsFlags ? ` (JavaScript engine flags: ${jsFlags})` : '';
}

const servers = {};
for (const [name, folder] of Object.entries(folders)) {
  if (name === 'counting' && !sections.has('renders')) continue;
  servers[name] = await startStaticServer(folder);
}
const browser = await launchBrowser({ jsFlags: options['js-flags'] });
try {
  const step = (what) => console.error(`Measuring ${what} ...`);
  const figures = {
    browser: `Chromium ${browser.version()}${jsFlagsNote(options['js-flags'])}`,
    cpuRate: CPU_RATE,
  };
  if (sections.has('size')) {
    step('the first screen');
    figures.bytes = {
      app: await measureFirstScreen(browser, servers.app.url, waitForShop),
      baseline: await measureFirstScreen(browser, servers.baseline.url, (page) =>
        page.getByText('Hello').waitFor(),
      ),
    };
  }
  if (sections.has('taps')) {
    // Finger taps first: they are the figures a shopper meets; mouse presses follow.
    figures.interactions = {};
    for (const method of ['finger', 'mouse']) {
      step(`interactions by ${method} at ${CPU_RATE}x CPU throttling`);
      const timings = await measureInteractions(browser, servers.app.url, {
        cpuRate: CPU_RATE,
        rounds: WALKS,
        method,
      });
      const bare = await measureBarePresses(browser, servers.baseline.url, {
        cpuRate: CPU_RATE,
        presses: timings.length,
        method,
      });
      figures.interactions[method] = {
        timings,
        app: summarize(durations(timings)),
        bare: summarize(bare),
      };
    }
  }
  if (sections.has('frames')) {
    step(`long animation frames at ${CPU_RATE}x CPU throttling`);
    figures.frames = await measureFrames(browser, servers.app.url, { cpuRate: CPU_RATE });
  }
  if (sections.has('splash')) {
    step(`the splash and the main view's arrival at ${CPU_RATE}x CPU throttling`);
    figures.splash = {
      app: await measureSplash(browser, servers.app.url, { cpuRate: CPU_RATE }),
      baseline: await measureBareScripts(browser, servers.baseline.url),
      // The same on a slow phone link: every chunk must be in before the splash ends.
      slowLink: await measureSplash(browser, servers.app.url, { cpuRate: 1, link: SLOW_LINK }),
    };
  }
  if (sections.has('heap')) {
    step(`the heap over ${HEAP_MARKS.join(' and ')} rounds of tabs and a product page`);
    figures.heap = await measureHeap(browser, servers.app.url, HEAP_MARKS);
    figures.heapMarks = HEAP_MARKS;
  }
  if (sections.has('renders')) {
    step('renders on a quantity change');
    figures.renders = await measureRenders(browser, servers.counting.url);
  }
  if (sections.has('lighthouse')) {
    step('Lighthouse on the home page');
    figures.lighthouse = {
      app: await measureLighthouse(servers.app.url),
      baseline: await measureLighthouse(servers.baseline.url),
    };
  }

  printTable(figures);
  if (options.details) {
    const { interactions = {}, frames, splash, renders } = figures;
    const byKind = Object.fromEntries(
      Object.entries(interactions).map(([method, { timings }]) => [
        method,
        summarizeByLabel(timings),
      ]),
    );
    console.log(JSON.stringify({ byKind, interactions, frames, splash, renders }, null, 2));
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}
