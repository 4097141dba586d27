// JavaScript heap after repeated round trips through the tab bar.
import { closePage, openPage } from './browser.mjs';
import { openShop, openTab, TABS } from './shop.mjs';

/** Time on each tab: long enough for its query to answer (300 ms) and its screen to draw. */
const TAB_STAY_MS = 400;

async function usedHeap(cdp) {
  // Two passes: the first may leave garbage that only a second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One round trip: every tab in turn and back to Shop. */
async function roundTrip(page) {
  for (const name of TABS) {
    await openTab(page, name);
    await page.waitForTimeout(TAB_STAY_MS);
  }
}

/** Used heap after each count of round trips in `marks` (ascending), in bytes. */
export async function measureHeap(browser, baseUrl, marks) {
  const opened = await openPage(browser, baseUrl);
  const { page, cdp } = opened;
  await openShop(page);
  const heap = {};
  let trips = 0;
  for (const mark of marks) {
    for (; trips < mark; trips += 1) await roundTrip(page);
    heap[mark] = await usedHeap(cdp);
  }
  await closePage(opened, 'heap');
  return heap;
}
