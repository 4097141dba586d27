// Performance observers installed in the page before the app starts. They keep what the
// browser reports in `window.__bench`, which the measurements read by time window.

function observe() {
  const bench = { events: [], frames: [] };
  window.__bench = bench;
  // 16 ms is the lowest threshold Chrome accepts: shorter events are not reported.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) {
        bench.events.push({
          interactionId: entry.interactionId,
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.frames.push({
        startTime: entry.startTime,
        duration: entry.duration,
        blockingDuration: entry.blockingDuration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          duration: Math.round(script.duration),
          source: `${script.sourceFunctionName || '?'} @ ${script.sourceCharPosition}`,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

export async function installObservers(page) {
  await page.addInitScript(observe);
}

/** The page's clock, to open a measuring window. */
export function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** Waits for two painted frames, after which the browser has reported the last input's timing. */
export async function settleFrames(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }),
  );
}

/** Event Timing entries from `since` on, one duration per interaction (its longest event). */
export async function interactionsSince(page, since) {
  const events = await page.evaluate(
    (from) => window.__bench.events.filter((e) => e.startTime >= from),
    since,
  );
  const byInteraction = new Map();
  for (const event of events) {
    byInteraction.set(
      event.interactionId,
      Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration),
    );
  }
  return [...byInteraction.values()];
}

/** Long animation frames (over 50 ms) that ended after `since`. */
export function longFramesSince(page, since) {
  return page.evaluate(
    (from) => window.__bench.frames.filter((f) => f.startTime + f.duration >= from),
    since,
  );
}
