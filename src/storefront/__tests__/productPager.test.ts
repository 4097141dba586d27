/*
 * Drives ProductPager through its public calls on fake timers, against the real query service.
 * Each test starts a load, moves the clock past the service's delay, then reads pager.current or
 * the snapshots the listener collected. The spied fetchAllProducts serves two ends: its recorded
 * queries show what was asked for, and a test can make a single call fail. Loads are started
 * without awaiting them, because their answers come only when the clock is moved. The closing
 * block checks isNearEnd alone, with no pager.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { prefetchPictures } from '@/common/platform';
import { getThumbnailUrl } from '@/common/thumbnail';
import {
  isNearEnd,
  ProductPager,
  type ListFilter,
  type PagerSnapshot,
} from '@/storefront/productPager';

// The rest of the platform module stays real; prefetchPictures becomes a recorder whose calls the
// prefetch test reads, and armLayoutTransition does nothing.
jest.mock('@/common/platform', () => ({
  ...jest.requireActual('@/common/platform'),
  prefetchPictures: jest.fn(),
  armLayoutTransition: jest.fn(),
}));

const LOG_TEXTS = { initial: 'Error loading initial things:', more: 'Error loading more things:' };
/**
 * The module is imported as a namespace because jest.spyOn needs an object on which to replace
 * fetchAllProducts.
 */
const { QUERY_DELAY_MS } = queries;

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // With no implementation given, this spy still calls the real query, so pages hold real catalog
  // products.
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  logSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock comes from the module factory rather than from spyOn, so its calls are cleared here;
  // otherwise the prefetch test could take an earlier test's page for its first.
  jest.mocked(prefetchPictures).mockClear();
});

/**
 * The pager's listener appends to seen, so the array holds the snapshots in the order they were
 * reported, while pager.current gives the latest state directly.
 */
function makePager() {
  const seen: PagerSnapshot[] = [];
  const pager = new ProductPager(LOG_TEXTS, (snapshot) => seen.push(snapshot));
  return { pager, seen };
}

/** Lets the query service answer everything asked so far. */
const answer = (ms = QUERY_DELAY_MS) => jest.advanceTimersByTimeAsync(ms);

const ids = (products: readonly Product[]) => products.map((p) => p.id);

/** The catalog's matches for a category, offers only, in catalog order. */
const offersIn = (category: string) =>
  ids(NEW_PRODUCTS.filter((p) => (category === 'All' || p.category === category) && p.offer));

/**
 * The skip of each request in the order asked: a first page and one next page give [0, 4].
 */
const skipsAsked = () => fetchSpy.mock.calls.map(([query]) => query.skip);

describe('ProductPager paging', () => {
  // The sizes are running totals, not page lengths: 22 offers in "All" make five pages of four and
  // one of two. "Mobile" fills its only page exactly, so a full page alone must not count as a
  // sign of more; that would add a second entry to [4]. "Lamps" covers an empty first page.
  it.each([
    ['All', [4, 8, 12, 16, 20, 22]],
    ['Mobile', [4]],
    ['Dress', [3]],
    ['Watches', [4]],
    ['Lamps', [0]],
  ])('pages "%s" offers as %p, then asks for nothing more', async (category, sizes) => {
    const { pager } = makePager();
    const filter: ListFilter = { category, search: '', offerOnly: true };
    void pager.loadInitialProducts(filter);
    await answer();
    const held = [pager.current.products.length];
    while (pager.current.hasMore) {
      void pager.loadMoreProducts();
      await answer();
      held.push(pager.current.products.length);
    }
    expect(held).toEqual(sizes);
    expect(ids(pager.current.products)).toEqual(offersIn(category));
    expect(pager.current.total).toBe(offersIn(category).length);

    // Forgets the paging requests, so that only a request made after the last page could fail the
    // check.
    fetchSpy.mockClear();
    void pager.loadMoreProducts();
    await answer();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('passes the filter with four per page and skip = products held', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All', search: 'o', offerOnly: true });
    await answer();
    void pager.loadMoreProducts();
    await answer();
    expect(fetchSpy.mock.calls.map(([query]) => query)).toEqual([
      { category: 'All', search: 'o', offerOnly: true, limit: 4, skip: 0 },
      { category: 'All', search: 'o', offerOnly: true, limit: 4, skip: 4 },
    ]);
  });

  it('keeps the total of the first page while next pages arrive', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    expect(pager.current.total).toBe(NEW_PRODUCTS.length);
    void pager.loadMoreProducts();
    // Read before the clock moves: the flag must be up as soon as the next page is asked for.
    expect(pager.current.isLoadingMore).toBe(true);
    await answer();
    expect(pager.current).toMatchObject({ total: NEW_PRODUCTS.length, isLoadingMore: false });
  });

  it('runs one next page at a time', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    void pager.loadMoreProducts();
    // Half the delay leaves the first next page unanswered when the second is requested. Without
    // the one-at-a-time rule the skips would be [0, 4, 4].
    await answer(QUERY_DELAY_MS / 2);
    void pager.loadMoreProducts();
    await answer();
    expect(skipsAsked()).toEqual([0, 4]);
    expect(ids(pager.current.products)).toEqual(ids(NEW_PRODUCTS.slice(0, 8)));
  });
});

describe('ProductPager with changing filters', () => {
  it('shows only the last filter first page after quick changes, with no product twice', async () => {
    const { pager, seen } = makePager();
    // The starts lie a third of the delay apart, so "Shoes" and "Watches" both begin while earlier
    // answers are still due. The full delay after the loop then outlasts the last request.
    for (const category of ['Mobile', 'Shoes', 'Watches']) {
      void pager.loadInitialProducts({ category, offerOnly: true });
      await answer(QUERY_DELAY_MS / 3);
    }
    await answer();
    expect(ids(pager.current.products)).toEqual(offersIn('Watches'));
    expect(pager.current.isLoading).toBe(false);
    // No earlier filter's answer ever reached the list.
    const categoriesSeen = new Set(seen.flatMap((s) => s.products.map((p) => p.category)));
    expect([...categoriesSeen]).toEqual(['Watches']);
  });

  it('reports only real changes: none when the first page starts, one snapshot per change', async () => {
    const { pager, seen } = makePager();
    void pager.loadInitialProducts({ category: 'Mobile', offerOnly: true });
    // A new pager already counts as loading, so its first load changes nothing that is worth a
    // snapshot.
    expect(seen).toEqual([]);
    await answer();
    // The products arrive while the loading flag is still up, and the flag drops in a second
    // snapshot: [4, true], then [4, false].
    expect(seen.map(({ products, isLoading }) => [products.length, isLoading])).toEqual([
      [offersIn('Mobile').length, true],
      [offersIn('Mobile').length, false],
    ]);
    // A second filter's start shows its loading state at once.
    void pager.loadInitialProducts({ category: 'Shoes', offerOnly: true });
    expect(seen.at(-1)?.isLoading).toBe(true);
  });

  it('asks for no next page while a first page loads', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    void pager.loadInitialProducts({ category: 'Console' });
    void pager.loadMoreProducts();
    await answer();
    // Both zeros are first pages; a next page let through during loading would show up as a skip
    // of 4.
    expect(skipsAsked()).toEqual([0, 0]);
    // The filter does not ask for offers only, so this comparison holds only while each "Console"
    // product in the catalog has an offer.
    expect(ids(pager.current.products)).toEqual(offersIn('Console'));
  });

  it('drops a next page of the old filter that answers after a new first page was asked for', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    void pager.loadMoreProducts();
    // The old next page falls due halfway through the wait for "Polos", when its filter is no
    // longer the current one.
    await answer(QUERY_DELAY_MS / 2);
    void pager.loadInitialProducts({ category: 'Polos' });
    await answer();
    expect(ids(pager.current.products)).toEqual(offersIn('Polos'));
    // isLoadingMore must be down too: the dropped page may not leave its flag behind, or it would
    // block later paging.
    expect(pager.current).toMatchObject({ hasMore: false, isLoading: false, isLoadingMore: false });
  });

  it('keeps the held products hidden behind the loading flag until the new first page', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'Mobile' });
    await answer();
    void pager.loadInitialProducts({ category: 'Dress' });
    // The total of 4 still belongs to "Mobile"; list and total change together once the three
    // "Dress" products arrive.
    expect(pager.current).toMatchObject({ isLoading: true, total: 4 });
    expect(ids(pager.current.products)).toEqual(offersIn('Mobile'));
    await answer();
    expect(pager.current).toMatchObject({ isLoading: false, total: 3 });
  });
});

describe('ProductPager failures', () => {
  const failure = new Error('service down');

  it('logs a failed first page and keeps what it held', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'Mobile' });
    await answer();
    // Only the next call fails; later calls reach the real query again.
    fetchSpy.mockRejectedValueOnce(failure);
    void pager.loadInitialProducts({ category: 'Dress' });
    await answer();
    expect(logSpy).toHaveBeenCalledWith(LOG_TEXTS.initial, failure);
    // Total and hasMore are still those of "Mobile", matching the products that stay in the list.
    expect(pager.current).toMatchObject({ isLoading: false, total: 4, hasMore: false });
    expect(ids(pager.current.products)).toEqual(offersIn('Mobile'));
  });

  it('keeps has-more after a failed next page, so the next try asks again', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    fetchSpy.mockRejectedValueOnce(failure);
    void pager.loadMoreProducts();
    await answer();
    expect(logSpy).toHaveBeenCalledWith(LOG_TEXTS.more, failure);
    expect(pager.current).toMatchObject({ hasMore: true, isLoadingMore: false });
    expect(pager.current.products).toHaveLength(4);

    void pager.loadMoreProducts();
    await answer();
    // The retry repeats skip 4 because the failed page added no products to the four held.
    expect(skipsAsked()).toEqual([0, 4, 4]);
    expect(pager.current.products).toHaveLength(8);
  });
});

describe('ProductPager picture prefetch', () => {
  it('fetches each page ahead in the form of the current layout', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    // The layout changes between the two pages: the first was fetched in the pager's starting grid
    // form, as thumbnails, and the second must use the full pictures.
    pager.setIsGrid(false);
    void pager.loadMoreProducts();
    await answer();
    const [firstPage, secondPage] = jest.mocked(prefetchPictures).mock.calls.map(([list]) => list);
    expect(firstPage).toEqual(NEW_PRODUCTS.slice(0, 4).map((p) => getThumbnailUrl(p.rootImage)));
    expect(secondPage).toEqual(NEW_PRODUCTS.slice(4, 8).map((p) => p.rootImage));
    // Makes sure the two forms differ; if thumbnail and full URL were equal, the checks above
    // could not tell the layouts apart.
    expect(firstPage[0]).not.toBe(NEW_PRODUCTS[0].rootImage);
  });
});

describe('ProductPager after detach', () => {
  it('lets no pending answer change anything or log', async () => {
    const { pager, seen } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    fetchSpy.mockRejectedValueOnce(new Error('late'));
    void pager.loadMoreProducts();
    pager.detach();
    // Counted after detach, so only the late rejection could add to it.
    const changes = seen.length;
    await answer();
    expect(seen).toHaveLength(changes);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('asks for no next page once detached', async () => {
    const { pager } = makePager();
    void pager.loadInitialProducts({ category: 'All' });
    await answer();
    pager.detach();
    void pager.loadMoreProducts();
    expect(skipsAsked()).toEqual([0]);
  });
});

describe('isNearEnd', () => {
  // The limit is 50 from the end, inclusive: 700 + 250 leaves 50 of 1000 and counts as near, 700 +
  // 249 leaves 51 and does not. Content of 600 is shorter than the viewport, so it is near the end
  // without any scrolling.
  it.each([
    [700, 250, 1000, true],
    [700, 249, 1000, false],
    [700, 300, 1000, true],
    [700, 0, 600, true],
  ])('viewport %d, offset %d, content %d → %p', (height, y, content, expected) => {
    expect(
      isNearEnd({
        layoutMeasurement: { height },
        contentOffset: { y },
        contentSize: { height: content },
      }),
    ).toBe(expected);
  });
});
