/*
 * Checks the lookup pass that fetches product records for the cart, and the pure functions that
 * fold its result into the known data and the failed ids. Lookups wait on a timer, so the tests
 * start a pass, move fake time by the query delay and only then await the result. Awaiting first
 * would hang, because nothing else moves the clock.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product } from '@/catalog/types';
import * as queries from '@/catalog/queries';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import type { ProductData } from '@/checkout/cartLines';
import {
  fetchCartProducts,
  isCartPriced,
  mergeFailedIds,
  mergeProductData,
} from '@/checkout/productData';

/**
 * Returns the catalog's own object, not a copy, so a test can compare records by identity. The id
 * must exist in the catalog, as the assertion hides an undefined.
 */
const byId = (id: string): Product => NEW_PRODUCTS.find((product) => product.id === id)!;
const data = (...ids: string[]): ProductData => new Map(ids.map((id) => [id, byId(id)]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchCartProducts', () => {
  it("asks for the missing ids side by side, so the pass takes one lookup's time", async () => {
    const lookups = jest.spyOn(queries, 'fetchSingleProduct');
    let found: ProductData | undefined;
    // The pass is left running and its result caught in a variable, so the test can look at it
    // both before and after the delay is over.
    void fetchCartProducts(['mp1', 'pp1', 'wp2'], data('pp1')).then((result) => {
      found = result.noted;
    });
    // Every lookup starts in the same synchronous run, so the calls can be checked before any time
    // passes; "pp1" is already known and is not asked for.
    expect(lookups.mock.calls.map(([id]) => id)).toEqual(['mp1', 'wp2']);
    // One millisecond short of the delay nothing has resolved. Lookups made one after the other
    // would still be waiting after the next millisecond.
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS - 1);
    expect(found).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect([...found!.keys()]).toEqual(['mp1', 'wp2']);
    expect(found!.get('wp2')).toBe(byId('wp2'));
  });

  it('asks once for an id given twice', async () => {
    const lookups = jest.spyOn(queries, 'fetchSingleProduct');
    const pending = fetchCartProducts(['mp1', 'mp1'], new Map());
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS);
    expect([...(await pending).noted.keys()]).toEqual(['mp1']);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('drops every lookup under way once dropped, unlogged and noting nothing', async () => {
    const log = jest.spyOn(console, 'error');
    const controller = new AbortController();
    const pending = fetchCartProducts(['mp1', 'pp1', 'wp2'], new Map(), controller.signal);
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS - 1);
    controller.abort();
    // No timer is left right after the abort, so the lookups stopped at once instead of running
    // out their delay.
    expect(jest.getTimerCount()).toBe(0);
    const pass = await pending;
    expect([...pass.noted.keys()]).toEqual([]);
    // An aborted lookup counts as neither found nor failed, so closing the drawer marks no product
    // as failing.
    expect([...pass.failed]).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing id, skips it and notes the others', async () => {
    // The empty implementation keeps the expected error out of the test output while its call is
    // still recorded.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = fetchCartProducts(['zz9', 'dp2'], new Map());
    await jest.advanceTimersByTimeAsync(QUERY_DELAY_MS);
    const pass = await pending;
    expect([...pass.noted.keys()]).toEqual(['dp2']);
    expect([...pass.failed]).toEqual(['zz9']);
    expect(log).toHaveBeenCalledWith('Error fetching product for cart:', expect.any(Error));
  });
});

describe('mergeProductData', () => {
  it.each<[string, ProductData, ProductData, string[]]>([
    ['a late pass keeps what another pass added', data('mp1'), data('pp1'), ['mp1', 'pp1']],
    ['the same record twice stays once', data('mp1', 'pp1'), data('pp1'), ['mp1', 'pp1']],
    ['into empty data', new Map(), data('wp1', 'cp2'), ['wp1', 'cp2']],
  ])('%s', (_name, current, noted, ids) => {
    expect([...mergeProductData(current, noted).keys()]).toEqual(ids);
  });

  // Identity matters here, not just equal content: the same map handed back lets a holder of it
  // see that nothing changed.
  it('leaves the data itself in place when nothing was noted', () => {
    const current = data('mp1');
    expect(mergeProductData(current, new Map())).toBe(current);
  });
});

describe('mergeFailedIds', () => {
  // The columns are the failed ids so far, what the pass found, what it failed on, and the result.
  // In the second case "pp1" was failing and is now found, so only "zz9" remains.
  it.each<[string, string[], string[], string[], string[]]>([
    ['adds the failures of a pass', [], [], ['zz9'], ['zz9']],
    ['drops an id a later pass found', ['pp1', 'zz9'], ['pp1'], [], ['zz9']],
    ['keeps an id that failed again', ['zz9'], ['mp1'], ['zz9'], ['zz9']],
  ])('%s', (_name, current, noted, failed, expected) => {
    const pass = { noted: data(...noted), failed: new Set(failed) };
    expect([...mergeFailedIds(new Set(current), pass)].sort()).toEqual(expected);
  });

  it('leaves the set itself in place when a pass changes nothing in it', () => {
    const current = new Set(['zz9']);
    // The pass found "mp1", but that id was not among the failures, so there is nothing to remove
    // and no new set is made.
    expect(mergeFailedIds(current, { noted: data('mp1'), failed: new Set() })).toBe(current);
  });
});

describe('isCartPriced', () => {
  // An empty cart counts as priced because no id lacks a record, and records for ids outside the
  // cart, such as "wp2", make no difference.
  it.each<[string, string[], ProductData, boolean]>([
    ['an empty cart', [], new Map(), true],
    ['every id known', ['mp1', 'pp1'], data('pp1', 'mp1', 'wp2'), true],
    ['one id still unknown', ['mp1', 'pp1'], data('mp1'), false],
  ])('%s', (_name, ids, known, expected) => {
    expect(isCartPriced(ids, known)).toBe(expected);
  });
});
