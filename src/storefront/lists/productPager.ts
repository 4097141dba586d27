import type { Product, ProductQuery, QueryResult } from '@/catalog/types';
import { getThumbnailUrl } from '@/common/thumbnail';

/** Products per query. */
const PAGE_SIZE = 4;

/** The next page is asked for once the end of the content is this close to the viewport. */
export const END_REACHED_DISTANCE = 50;

/** What a paged list filters by; the pager adds the page's `limit` and `skip`. */
export type ListFilter = Pick<ProductQuery, 'category' | 'search' | 'offerOnly'>;

/** The texts a list writes to the error log before a failed query's error. */
export interface PagingLogTexts {
  initial: string;
  more: string;
}

export interface PagerSnapshot {
  /** The products held, in the order received, all of one filter. */
  products: readonly Product[];
  /** Matching products as the last applied first page reported them. */
  total: number;
  hasMore: boolean;
  /** A first page is under way. */
  isLoading: boolean;
  /** A next page is under way. */
  isLoadingMore: boolean;
}

export const INITIAL_SNAPSHOT: PagerSnapshot = {
  products: [],
  total: 0,
  hasMore: true,
  isLoading: true,
  isLoadingMore: false,
};

/** A step of the paging, in the order the list meets them. */
export type PagerStep =
  | { type: 'firstAsked' }
  | { type: 'firstAnswered'; result: QueryResult }
  | { type: 'firstFailed' }
  | { type: 'nextAsked' }
  | { type: 'nextAnswered'; result: QueryResult }
  | { type: 'nextFailed' };

/** The query of a filter's first page. */
export function firstPageQuery(filter: ListFilter): ProductQuery {
  return { ...filter, limit: PAGE_SIZE, skip: 0 };
}

/** The query of the page after the products held. */
export function nextPageQuery(filter: ListFilter, snapshot: PagerSnapshot): ProductQuery {
  return { ...filter, limit: PAGE_SIZE, skip: snapshot.products.length };
}

/**
 * Whether a next page may be asked for: something remains and no page is under way.
 * While a first page loads the held products are of the old filter, so paging waits.
 */
export function canLoadMore({ hasMore, isLoading, isLoadingMore }: PagerSnapshot): boolean {
  return hasMore && !isLoading && !isLoadingMore;
}

function changed(snapshot: PagerSnapshot, change: Partial<PagerSnapshot>): PagerSnapshot {
  const keys = Object.keys(change) as (keyof PagerSnapshot)[];
  // Nothing altered: the same snapshot, so the list does not redraw.
  if (keys.every((key) => change[key] === snapshot[key])) return snapshot;
  return { ...snapshot, ...change };
}

/**
 * The snapshot after one step. A first page replaces what is held and its total;
 * a next page is appended and leaves the total. What is held stays until a first
 * page's answer replaces it; a failure changes only the loading flags.
 */
export function pagerStep(snapshot: PagerSnapshot, step: PagerStep): PagerSnapshot {
  switch (step.type) {
    case 'firstAsked':
      // A next page still under way is of the old filter: it is dropped with its flag.
      return changed(snapshot, { isLoading: true, isLoadingMore: false });
    case 'firstAnswered':
      return changed(snapshot, {
        products: step.result.products,
        hasMore: step.result.hasMore,
        total: step.result.total,
        isLoading: false,
      });
    case 'firstFailed':
      return changed(snapshot, { isLoading: false });
    case 'nextAsked':
      return changed(snapshot, { isLoadingMore: true });
    case 'nextAnswered':
      return changed(snapshot, {
        products: [...snapshot.products, ...step.result.products],
        hasMore: step.result.hasMore,
        isLoadingMore: false,
      });
    case 'nextFailed':
      return changed(snapshot, { isLoadingMore: false });
  }
}

/** The addresses a page's pictures are fetched ahead at: the form the layout's cards load. */
export function pagePictureAddresses(products: readonly Product[], isGrid: boolean): string[] {
  return products
    .map((product) => (isGrid ? getThumbnailUrl(product.rootImage) : product.rootImage))
    .filter((address): address is string => typeof address === 'string');
}

/**
 * The list's end-reached threshold, in viewport heights, that puts the next page's
 * trigger `END_REACHED_DISTANCE` points before the end; none until the viewport is measured.
 */
export function endReachedThreshold(viewportHeight: number): number {
  if (!(viewportHeight > 0)) return 0;
  let threshold = END_REACHED_DISTANCE / viewportHeight;
  // The list multiplies back; a rounding below the distance would miss its very edge.
  while (threshold * viewportHeight < END_REACHED_DISTANCE) threshold += threshold * Number.EPSILON;
  return threshold;
}
