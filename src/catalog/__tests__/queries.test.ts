/*
 * Runs the two catalog lookups against the real product records under fake timers, so the 300 ms
 * wait passes without real time. The tests cover filtering and paging, the timing and order of
 * answers, the immediate failures, and requests dropped through an abort signal. Expected ids and
 * totals follow the catalog's contents, so a change there can break tests here.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import {
  DroppedError,
  fetchAllProducts,
  fetchSingleProduct,
  QUERY_DELAY_MS,
} from '@/catalog/queries';
import type { ProductQuery, QueryResult } from '@/catalog/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Filtering and setting the timer both happen during the call, so the clock can be advanced right
 * after it. Awaiting the promise first would hang, because nothing else moves the fake time.
 */
async function answer(query?: ProductQuery): Promise<QueryResult> {
  const pending = fetchAllProducts(query);
  jest.advanceTimersByTime(QUERY_DELAY_MS);
  return pending;
}

const ids = (result: QueryResult) => result.products.map((p) => p.id);

describe('fetchAllProducts', () => {
  // Each row holds a title, the query, the expected ids or just their number, the total before
  // paging, and hasMore. With skip 20 and limit 4 over 22 matches, two records remain and 20 + 2 <
  // 22 is false; with limit 3 over 4 watches, 0 + 3 < 4 is true.
  it.each<[string, ProductQuery | undefined, string[] | number, number, boolean]>([
    ['no parameters', undefined, ['mp1', 'mp2', 'mp3', 'mp4'], 22, true],
    ['limit 100', { limit: 100 }, 22, 22, false],
    ['category in lower case', { category: 'mobile' }, ['mp1', 'mp2', 'mp3', 'mp4'], 4, false],
    ['"all" in lower case is a category name', { category: 'all' }, [], 0, false],
    [
      'All, offers only, last page',
      { category: 'All', offerOnly: true, limit: 4, skip: 20 },
      ['wp3', 'wp4'],
      22,
      false,
    ],
    ['Watches, limit 3', { category: 'Watches', limit: 3 }, ['wp1', 'wp2', 'wp3'], 4, true],
    ['skip at the end', { category: 'Polos', skip: 3 }, [], 3, false],
    ['search in capitals', { search: 'IPHONE' }, ['mp1', 'mp2'], 2, false],
    [
      'search over category, brand and name',
      { search: 'co', limit: 100 },
      ['cp1', 'cp2', 'cp3', 'cp4', 'dp2', 'dp3', 'sp2'],
      7,
      false,
    ],
    ['a trailing blank counts', { search: '15 ' }, ['mp2'], 1, false],
    ['a single blank matches every name', { search: ' ', limit: 100 }, 22, 22, false],
    ['tag filter without regard to case', { tag: 'best seller', limit: 100 }, 11, 11, false],
    ['regular-expression characters are plain text', { search: '.*' }, [], 0, false],
    ['parentheses and brackets are plain text', { search: '(S24' }, [], 0, false],
    ['an apostrophe matches literally', { search: "'07" }, ['sp3'], 1, false],
    ['emoji match nothing', { search: '⌚️' }, [], 0, false],
    ['very long text matches nothing', { search: 'a'.repeat(5000) }, [], 0, false],
  ])('%s', async (_name, query, expected, total, hasMore) => {
    const result = await answer(query);
    if (typeof expected === 'number') expect(result.products).toHaveLength(expected);
    else expect(ids(result)).toEqual(expected);
    expect(result.total).toBe(total);
    expect(result.hasMore).toBe(hasMore);
  });

  it('offers only gives the same 22 records in the same order as no filter', async () => {
    const all = await answer({ limit: 100 });
    const offers = await answer({ limit: 100, offerOnly: true });
    // This holds because each record has an offer of at least 5, so the filter removes none.
    expect(ids(offers)).toEqual(ids(all));
  });

  it('hands out the catalog’s own records', async () => {
    const result = await answer({ limit: 1 });
    // toBe compares identity: paging copies the array but not the records, so callers share them
    // with the catalog and must not modify them.
    expect(result.products[0]).toBe(NEW_PRODUCTS[0]);
  });

  it('answers only after 300 ms, in the order of the calls', async () => {
    const order: string[] = [];
    fetchAllProducts({ category: 'Shoes' }).then(() => order.push('first'));
    fetchAllProducts({ category: 'Dress' }).then(() => order.push('second'));
    // The async variant also lets promise callbacks run between timers, so an answer arriving at
    // 299 ms would already show up in the order.
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS - 1);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Both timers fall due at the same moment and fire in the order they were set.
    expect(order).toEqual(['first', 'second']);
  });
});

describe('fetchSingleProduct', () => {
  it('finds a record after 300 ms', async () => {
    let found: string | undefined;
    fetchSingleProduct('mp1').then((p) => (found = p.name));
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS - 1);
    expect(found).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(found).toBe('iPhone 15');
  });

  it.each([
    ['an id in capitals', 'MP1', 'Product not found with ID MP1'],
    ['an unknown id', 'zz9', 'Product not found with ID zz9'],
    ['an empty id', '', 'Product ID is required'],
    ['a missing id', undefined, 'Product ID is required'],
    ['an id with blanks around it', ' mp1 ', 'Product not found with ID  mp1 '],
  ])('fails at once, without the wait, for %s', async (_name, id, message) => {
    let settled = false;
    const pending = fetchSingleProduct(id).finally(() => (settled = true));
    // Even a promise that is already rejected runs its callbacks in a later microtask, so nothing
    // has settled straight after the call.
    expect(settled).toBe(false);
    await expect(pending).rejects.toThrow(new Error(message));
    // Failures bypass the delay altogether, so no timer was ever set.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('delivers failures before answers still waiting', async () => {
    const order: string[] = [];
    fetchSingleProduct('mp2').then(() => order.push('found'));
    fetchSingleProduct('nope').catch(() => order.push('failed'));
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS);
    // The rejection is delivered in a microtask, ahead of the 300 ms timer, although the
    // successful lookup was asked first.
    expect(order).toEqual(['failed', 'found']);
  });
});

describe('a dropped request', () => {
  // Wraps both lookups in the same shape, a function of the signal, so the abort tests below run
  // once for each.
  const asks = [
    ['fetchAllProducts', (signal: AbortSignal) => fetchAllProducts({}, { signal })],
    ['fetchSingleProduct', (signal: AbortSignal) => fetchSingleProduct('mp1', { signal })],
  ] as const;

  it.each(asks)(
    '%s: clears its timer and fails as dropped, never answering',
    async (_name, ask) => {
      const controller = new AbortController();
      const answered = jest.fn();
      // The mock runs only if the request is answered; a rejection skips it and passes on to
      // pending.
      const pending = ask(controller.signal).then(answered);
      await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS - 1);
      expect(jest.getTimerCount()).toBe(1);
      controller.abort();
      // Abort listeners run synchronously, so the timer is gone as soon as abort returns, one
      // millisecond before it was due.
      expect(jest.getTimerCount()).toBe(0);
      await expect(pending).rejects.toBeInstanceOf(DroppedError);
      await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS);
      expect(answered).not.toHaveBeenCalled();
    },
  );

  it.each(asks)('%s: asked with a signal already aborted, fails at once', async (_name, ask) => {
    const controller = new AbortController();
    controller.abort();
    // An aborted signal does not fire its event again, so the request has to check the flag before
    // setting a timer.
    await expect(ask(controller.signal)).rejects.toBeInstanceOf(DroppedError);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not touch a request answered before the abort', async () => {
    const controller = new AbortController();
    const pending = fetchSingleProduct('wp1', { signal: controller.signal });
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS);
    controller.abort();
    // The promise was resolved when the timer fired, and a settled promise cannot change, so the
    // later abort has no effect.
    await expect(pending).resolves.toMatchObject({ id: 'wp1' });
  });
});
