/*
 * Checks the pager's pure functions without drawing a list. Snapshots are built by folding steps
 * through `pagerStep`, mostly from `FIRST_LOADED`, and the answers are cut from the real catalog
 * by `page`. The expected numbers therefore rest on the catalog holding 22 products and on pages
 * of four. The other tests cover the guard on paging, the queries derived from a snapshot, the
 * picture addresses and the end-reached threshold.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product, QueryResult } from '@/catalog/types';
import { getThumbnailUrl } from '@/common/thumbnail';
import {
  canLoadMore,
  END_REACHED_DISTANCE,
  endReachedThreshold,
  firstPageQuery,
  INITIAL_SNAPSHOT,
  nextPageQuery,
  pagePictureAddresses,
  pagerStep,
  type PagerSnapshot,
  type PagerStep,
} from '@/storefront/lists/productPager';

const ids = (products: readonly Product[]) => products.map((p) => p.id);

/** An answer holding the catalog's records from `from` up to `to`, of `total` matches. */
const page = (from: number, to: number, total = NEW_PRODUCTS.length): QueryResult => ({
  products: NEW_PRODUCTS.slice(from, to),
  total,
  hasMore: to < total,
});

/**
 * Applies the steps from left to right, each to the snapshot the one before it gave, and returns
 * only the last snapshot.
 */
const run = (steps: PagerStep[], start: PagerSnapshot = INITIAL_SNAPSHOT) =>
  steps.reduce(pagerStep, start);

/**
 * Four products held of 22, with more to come and nothing under way, so a next page may be asked
 * for. Tests share this object, which works because `pagerStep` returns new snapshots and does not
 * alter the one it is given.
 */
const FIRST_LOADED = run([{ type: 'firstAnswered', result: page(0, 4) }]);

describe('pagerStep', () => {
  it('pages through a filter: the first page sets the total, next pages append and keep it', () => {
    // Keeps the snapshot after every page, so that the growth can be checked as well as the end.
    // The page from 20 finds only two products left, which is why the lengths go from 20 to 22.
    const held = [FIRST_LOADED];
    for (const from of [4, 8, 12, 16, 20]) {
      const before = held[held.length - 1];
      held.push(
        run(
          [
            { type: 'nextAsked' },
            { type: 'nextAnswered', result: page(from, from + 4, from === 20 ? 99 : 22) },
          ],
          before,
        ),
      );
    }
    expect(held.map((snapshot) => snapshot.products.length)).toEqual([4, 8, 12, 16, 20, 22]);
    const last = held[held.length - 1];
    expect(ids(last.products)).toEqual(ids(NEW_PRODUCTS));
    // Only a first page tells the total; the odd total of the last answer is not taken.
    expect(last).toMatchObject({ total: 22, isLoading: false, isLoadingMore: false });
  });

  it.each<[string, PagerStep[], Partial<PagerSnapshot>]>([
    ['a first page asked for', [{ type: 'firstAsked' }], { isLoading: true, total: 22 }],
    [
      'a first page asked for while a next page runs',
      [{ type: 'nextAsked' }, { type: 'firstAsked' }],
      { isLoading: true, isLoadingMore: false },
    ],
    [
      'a failed first page',
      [{ type: 'firstAsked' }, { type: 'firstFailed' }],
      { isLoading: false },
    ],
    [
      'a failed next page',
      [{ type: 'nextAsked' }, { type: 'nextFailed' }],
      { isLoadingMore: false, hasMore: true },
    ],
  ])('%s keeps the products held', (_name, steps, expected) => {
    const after = run(steps, FIRST_LOADED);
    expect(after).toMatchObject(expected);
    // `toBe` asks for the very same array, not an equal copy: these steps must leave `products`
    // untouched.
    expect(after.products).toBe(FIRST_LOADED.products);
  });

  it("replaces the held products with a new filter's first page", () => {
    // The answer holds three products of three matches, so `page` works out `hasMore` as 11 < 3,
    // which is false.
    const after = run(
      [{ type: 'firstAsked' }, { type: 'firstAnswered', result: page(8, 11, 3) }],
      FIRST_LOADED,
    );
    expect(ids(after.products)).toEqual(ids(NEW_PRODUCTS.slice(8, 11)));
    expect(after).toMatchObject({ total: 3, hasMore: false, isLoading: false });
  });

  it('gives back the same snapshot for a step that changes nothing, so nothing redraws', () => {
    // The initial snapshot is already loading its first page, and `FIRST_LOADED` has no next page
    // under way, so both steps set flags to the values they have. `toBe` matters here, since React
    // skips a redraw only for the same object.
    expect(pagerStep(INITIAL_SNAPSHOT, { type: 'firstAsked' })).toBe(INITIAL_SNAPSHOT);
    expect(pagerStep(FIRST_LOADED, { type: 'nextFailed' })).toBe(FIRST_LOADED);
  });
});

describe('canLoadMore', () => {
  it.each<[string, Partial<PagerSnapshot>, boolean]>([
    ['products remain and nothing runs', {}, true],
    ['nothing remains', { hasMore: false }, false],
    ['a first page loads', { isLoading: true }, false],
    ['a next page loads', { isLoadingMore: true }, false],
  ])('%s: %p', (_name, change, expected) => {
    // `FIRST_LOADED` allows paging as it stands, so each row that expects false is down to the
    // single field it changes.
    expect(canLoadMore({ ...FIRST_LOADED, ...change })).toBe(expected);
  });
});

describe('page queries', () => {
  it('asks four at a time, skipping the products held', () => {
    const filter = { category: 'All', search: 'o', offerOnly: true };
    expect(firstPageQuery(filter)).toEqual({ ...filter, limit: 4, skip: 0 });
    // Four products held and four appended make eight, and that count is the next query's `skip`.
    const eight = run([{ type: 'nextAnswered', result: page(4, 8) }], FIRST_LOADED);
    expect(nextPageQuery(filter, eight)).toEqual({ ...filter, limit: 4, skip: 8 });
  });
});

describe('pagePictureAddresses', () => {
  const products = NEW_PRODUCTS.slice(0, 3);

  it('gives thumbnails in grid layout and the stored addresses in list layout', () => {
    const grid = pagePictureAddresses(products, true);
    expect(grid).toEqual(products.map((p) => getThumbnailUrl(p.rootImage)));
    // Makes sure the thumbnail differs from the stored address; otherwise the two layouts could
    // not be told apart.
    expect(grid[0]).not.toBe(products[0].rootImage);
    expect(pagePictureAddresses(products, false)).toEqual(products.map((p) => p.rootImage));
  });

  it('leaves out pictures that are not addresses', () => {
    // The cast gets a number past the type checker, to stand for a record whose picture is not a
    // string at run time.
    const odd = { ...products[0], rootImage: 7 as unknown as string };
    expect(pagePictureAddresses([odd, products[1]], false)).toEqual([products[1].rootImage]);
  });
});

describe('endReachedThreshold', () => {
  it.each([600, 640.5, 0.19, 844, 1.09, 7777])(
    'puts the trigger at the distance, never a rounding short of it, for a viewport of %d',
    (height) => {
      // Multiplies back as the list does. For a height of 600 the threshold is about 0.0833, and
      // the product must not fall even a rounding below 50, while the closeness check keeps the
      // upward nudge tiny.
      const reach = endReachedThreshold(height) * height;
      expect(reach).toBeGreaterThanOrEqual(END_REACHED_DISTANCE);
      expect(reach).toBeCloseTo(END_REACHED_DISTANCE, 9);
    },
  );

  it('is 0 until the viewport is measured', () => {
    // Dividing by a height of 0 would give Infinity, so the function returns before it divides.
    expect(endReachedThreshold(0)).toBe(0);
  });
});
