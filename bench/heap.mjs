// JavaScript heap after repeated rounds of a short visit: the five tabs, a product page
// and Escape back to the home screen.
import { closePage, openPage } from './browser.mjs';
import { firstProduct, openShop, openTab, TABS, waitForShop } from './shop.mjs';

/** Time on each screen: long enough for its query to answer (300 ms) and its screen to draw. */
const SCREEN_STAY_MS = 400;

export async function usedHeap(cdp) {
  // Two passes: the first may leave garbage that only a second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One round: every tab in turn and back to Shop, then a product page and Escape. */
export async function heapRound(page) {
  for (const name of TABS) {
    await openTab(page, name);
    await page.waitForTimeout(SCREEN_STAY_MS);
  }
  await waitForShop(page);
  await (await firstProduct(page)).click();
  await page.getByTestId('detail-buying').waitFor();
  await page.waitForTimeout(SCREEN_STAY_MS);
  await page.keyboard.press('Escape');
  await page.getByTestId('detail-buying').waitFor({ state: 'detached' });
  await waitForShop(page);
  await page.waitForTimeout(SCREEN_STAY_MS);
}

/** Node kinds of a heap snapshot that are not the page's own objects. */
const NOT_OBJECTS = new Set([
  // The JIT's compiled code, which grows as more of the app's functions get hot.
  'code',
  // The browser's own C++ objects, the DevTools protocol's buffers among them.
  'native',
  'synthetic',
]);

/**
 * The self sizes of the page's objects in a heap snapshot (after garbage collection),
 * leaving out compiled code and the browser's own objects: what the app keeps reachable.
 */
export async function objectBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!NOT_OBJECTS.has(kinds[nodes[node + typeAt]])) bytes += nodes[node + sizeAt];
  }
  return bytes;
}

/**
 * Used heap after each count of rounds in `marks` (ascending), in bytes, and in
 * `objects` the page's objects at each mark (see objectBytes).
 */
export async function measureHeap(browser, baseUrl, marks, { onMark } = {}) {
  const opened = await openPage(browser, baseUrl);
  const { page, cdp } = opened;
  await openShop(page);
  const heap = { objects: {} };
  let rounds = 0;
  for (const mark of marks) {
    for (; rounds < mark; rounds += 1) await heapRound(page);
    heap[mark] = await usedHeap(cdp);
    heap.objects[mark] = await objectBytes(cdp);
    await onMark?.(mark, { page, cdp });
  }
  heap.historyLength = await page.evaluate(() => history.length);
  await closePage(opened, 'heap');
  return heap;
}
