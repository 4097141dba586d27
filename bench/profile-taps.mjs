// Where a finger tap's time goes: taps each kind of control a few times at 4x CPU
// throttling, with Chrome's performance trace and its JavaScript sampling profiler on,
// and prints for each kind the tap's Event Timing figure, the main thread's work by
// kind (event handlers by event, style, layout, paint), the components whose renders
// took the time and the busiest functions.
//
// Usage: node bench/profile-taps.mjs <folder> [--rounds 3] [--trace-only] [--method mouse]
//   <folder>  a web export of the app; an export made with `expo export --no-minify`
//             names the components and functions, a minified one only times the work
//   --trace-only  without the sampling profiler, whose own work slows the page's scripts
//   --method      "finger" (taps, the default) or "mouse" (presses), as the benchmark has them
import { parseArgs } from 'node:util';
import { launchBrowser, closePage, openPage } from './browser.mjs';
import { installObservers, interactionsSince, pageNow, settleFrames } from './observers.mjs';
import {
  addToCart,
  cartButton,
  firstProduct,
  openShop,
  PRESS_METHODS,
  tab,
  tabSelected,
} from './shop.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

const CPU_RATE = 4;
/** Work that follows a tap this long counts towards it: the next screen's slices too. */
const AFTER_TAP_MS = 400;
const SCREEN_SETTLE_MS = 1500;
const SAMPLING_US = 100;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    rounds: { type: 'string', default: '3' },
    'trace-only': { type: 'boolean', default: false },
    method: { type: 'string', default: 'finger' },
  },
});
const [folder] = positionals;
if (!folder) throw new Error('usage: node bench/profile-taps.mjs <export folder>');

/** Collects a trace of `act`; resolves to its events. */
async function traced(cdp, act) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  await act();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/**
 * Main-thread work of a trace by kind, in ms: each event's own time, less its children's,
 * counting only events that start between `from` and `to` (trace microseconds).
 */
function workByKind(events, from = -Infinity, to = Infinity) {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const own = events
    .filter((event) => event.ph === 'X' && event.pid === main?.pid && event.tid === main?.tid)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const stack = [];
  const kindOf = (event) => {
    if (event.name === 'EventDispatch') return `event ${event.args?.data?.type}`;
    if (event.name === 'TimerFire') return 'timer';
    if (event.name === 'FireAnimationFrame') return 'animation frame';
    if (event.name === 'UpdateLayoutTree') return 'style recalculation';
    if (['Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer'].includes(event.name)) {
      return event.name === 'Layout' ? 'layout' : 'paint';
    }
    if (event.name === 'FunctionCall' || event.name === 'EvaluateScript') return null;
    if (event.name === 'RunMicrotasks') return null;
    return undefined;
  };
  for (const event of own) {
    while (stack.length > 0 && stack.at(-1).end <= event.ts) stack.pop();
    if (event.ts < from || event.ts >= to) continue;
    const kind = kindOf(event);
    // A function call or microtask belongs to the event or timer around it.
    const task = `task ${event.args?.data?.functionName || event.name}`;
    const resolved = kind === null ? (stack.at(-1)?.kind ?? task) : kind;
    if (resolved === undefined) continue;
    const entry = { end: event.ts + event.dur, kind: resolved, dur: event.dur };
    const parent = stack.at(-1);
    totals[resolved] = (totals[resolved] ?? 0) + event.dur;
    if (parent) totals[parent.kind] -= event.dur;
    stack.push(entry);
  }
  return Object.fromEntries(
    Object.entries(totals)
      .map(([kind, us]) => [kind, us / 1000])
      .filter(([, value]) => value >= 0.5),
  );
}

/**
 * Stands in for React's developer tools before the app starts, to note each commit: when
 * it came, in which event, and which components rendered for it (a subtree React did not
 * visit is skipped, as the developer tools do).
 */
function noteCommits() {
  const commits = [];
  window.__commits = commits;
  const nameOf = (type) =>
    type?.displayName || type?.name || type?.render?.name || type?.type?.name || '(anonymous)';
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(id, root) {
      const rendered = {};
      const visit = (fiber) => {
        for (let node = fiber; node; node = node.sibling) {
          const previous = node.alternate;
          const didRender = previous === null || (node.flags & PERFORMED_WORK) !== 0;
          if (COMPONENT_TAGS.has(node.tag) && didRender) {
            const name = nameOf(node.type);
            rendered[name] = (rendered[name] ?? 0) + 1;
          }
          if (previous === null || node.child !== previous.child) visit(node.child);
        }
      };
      visit(root.current.child);
      commits.push({ at: performance.now(), event: window.event?.type ?? 'task', rendered });
    },
  };
}

const COMPONENT = /^[A-Z][A-Za-z0-9]*$/;
const REACT_COMMIT = /^commit/;

/**
 * A sampling profile's time by component (the nearest component function on each
 * sample's stack), by React's commit phase, and by function (its own time), in ms.
 */
function profileSummary(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const byComponent = {};
  const byFunction = {};
  const intervals = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    const ms = (intervals[index + 1] ?? intervals[index]) / 1000;
    const node = nodes.get(id);
    const name = node.callFrame.functionName || '(anonymous)';
    if (['(idle)', '(program)', '(garbage collector)'].includes(name)) {
      if (name === '(garbage collector)') byFunction[name] = (byFunction[name] ?? 0) + ms;
      return;
    }
    byFunction[name] = (byFunction[name] ?? 0) + ms;
    let owner = 'outside any component';
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const frame = nodes.get(at).callFrame.functionName;
      if (COMPONENT.test(frame)) {
        owner = frame;
        break;
      }
      if (REACT_COMMIT.test(frame)) {
        owner = 'React commit';
        break;
      }
    }
    byComponent[owner] = (byComponent[owner] ?? 0) + ms;
  });
  return { byComponent, byFunction };
}

function addInto(total, part) {
  for (const [key, value] of Object.entries(part)) total[key] = (total[key] ?? 0) + value;
}

function top(values, count, rounds) {
  return Object.entries(values)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, value]) => `${key} ${(value / rounds).toFixed(1)}`)
    .join(', ');
}

/** The span of the one interaction since `since`: its first event's start to its last one's end. */
function interactionSpan(page, since) {
  return page.evaluate((from) => {
    const events = window.__bench.events.filter((event) => event.startTime >= from);
    return {
      start: Math.min(...events.map((event) => event.startTime)),
      end: Math.max(...events.map((event) => event.startTime + event.duration)),
    };
  }, since);
}

const { server, url } = await startStaticServer(folder);
const browser = await launchBrowser();
try {
  const opened = await openPage(browser, url, { cpuRate: CPU_RATE });
  const { page, cdp } = opened;
  await installObservers(page);
  await page.addInitScript(noteCommits);
  await openShop(page);
  await page.waitForTimeout(SCREEN_SETTLE_MS);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });

  const kinds = new Map();
  const profileTap = async (kind, locator) => {
    const tap = await PRESS_METHODS[options.method](page, locator);
    const since = await pageNow(page);
    const isSampling = !options['trace-only'];
    if (isSampling) await cdp.send('Profiler.start');
    let clock;
    const events = await traced(cdp, async () => {
      // The page's clock and the trace's, read together: a time stamp lands in the trace.
      clock = await page.evaluate(() => {
        const now = performance.now();
        console.timeStamp('tap-clock');
        return now;
      });
      await tap();
      await page.waitForTimeout(AFTER_TAP_MS);
      await settleFrames(page);
    });
    const { profile } = isSampling
      ? await cdp.send('Profiler.stop')
      : { profile: { nodes: [], samples: [], timeDeltas: [] } };
    const [interaction = 16] = await interactionsSince(page, since);
    const span = await interactionSpan(page, since);
    const stamp = events.find((event) => event.name === 'TimeStamp');
    const toTrace = (at) => stamp.ts + (at - clock) * 1000;
    const summary = kinds.get(kind) ?? {
      taps: [],
      within: {},
      commits: {},
      work: {},
      byComponent: {},
      byFunction: {},
    };
    summary.taps.push(interaction);
    addInto(summary.within, workByKind(events, toTrace(span.start), toTrace(span.end)));
    addInto(summary.work, workByKind(events));
    const commits = await page.evaluate(
      ({ start, end }) =>
        window.__commits.filter((commit) => commit.at >= start && commit.at <= end),
      span,
    );
    for (const commit of commits) {
      const key = `${commit.event}: ${top(commit.rendered, 12, 1)}`;
      summary.commits[key] = (summary.commits[key] ?? 0) + 1;
    }
    const { byComponent, byFunction } = profileSummary(profile);
    addInto(summary.byComponent, byComponent);
    addInto(summary.byFunction, byFunction);
    kinds.set(kind, summary);
    await page.waitForTimeout(SCREEN_SETTLE_MS);
  };
  const untimedTap = async (locator) => {
    await (
      await PRESS_METHODS[options.method](page, locator)
    )();
    await page.waitForTimeout(SCREEN_SETTLE_MS);
  };

  for (let round = 0; round < Number(options.rounds); round += 1) {
    for (const name of ['Offers', 'Orders', 'Contact', 'Profile', 'Shop']) {
      await profileTap('tab switch', tab(page, name));
      await tabSelected(page, name);
    }
    await profileTap('Add to Cart', addToCart(page));
    await profileTap('open a product', await firstProduct(page));
    await untimedTap(page.getByRole('button', { name: 'Back', exact: true }));
    await profileTap('open the drawer', cartButton(page));
    await untimedTap(page.getByRole('button', { name: 'Close cart' }));
  }
  await closePage(opened, 'profile');

  for (const [kind, summary] of kinds) {
    const count = summary.taps.length;
    console.log(`\n## ${kind} (${count} taps): Event Timing ${summary.taps.join(', ')} ms`);
    const perTap = (values, count) => top(values, count, summary.taps.length);
    console.log(`Main thread within the interaction, ms per tap: ${perTap(summary.within, 14)}`);
    console.log(`Main thread within ${AFTER_TAP_MS} ms, ms per tap: ${perTap(summary.work, 14)}`);
    console.log('React commits within the interaction (in which event: components rendered):');
    for (const [commit, times] of Object.entries(summary.commits)) {
      console.log(`  ${(times / summary.taps.length).toFixed(1)} per tap, ${commit}`);
    }
    console.log(`JavaScript by component, ms per tap: ${top(summary.byComponent, 16, count)}`);
    console.log(
      `JavaScript by function (own time), ms per tap: ${top(summary.byFunction, 16, count)}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
