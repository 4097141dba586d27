import { fetchAllProducts } from '@/catalog/queries';
import type { Product, ProductQuery } from '@/catalog/types';
import { armLayoutTransition, prefetchPictures } from '@/common/platform';
import { getThumbnailUrl } from '@/common/thumbnail';

/** Products per query. */
export const PAGE_SIZE = 4;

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

/** The addresses a page's pictures are fetched ahead at: the form the layout's cards load. */
export function pagePictureAddresses(products: readonly Product[], isGrid: boolean): string[] {
  return products
    .map((product) => (isGrid ? getThumbnailUrl(product.rootImage) : product.rootImage))
    .filter((address): address is string => typeof address === 'string');
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether the end of the content has come within `END_REACHED_DISTANCE` of the viewport. */
export function isNearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE;
}

/**
 * Pages one filter's products out of the catalog, four at a time.
 *
 * The list never mixes two filters: every first page starts a new generation,
 * and an answer (first or next page) of an older generation is dropped. No next
 * page is asked for while a first page is under way, and at most one next page
 * runs at a time. After `detach` no answer has any effect.
 */
export class ProductPager {
  private snapshot: PagerSnapshot = INITIAL_SNAPSHOT;
  private filter: ListFilter = {};
  private generation = 0;
  private isAttached = false;
  private isGrid = true;

  constructor(
    private readonly logTexts: PagingLogTexts,
    private readonly onChange: (snapshot: PagerSnapshot) => void,
  ) {}

  get current(): PagerSnapshot {
    return this.snapshot;
  }

  /** The layout whose picture form later pages prefetch. */
  setIsGrid(isGrid: boolean): void {
    this.isGrid = isGrid;
  }

  /** Loads the first page of `filter`; what is held stays until the answer replaces it. */
  async loadInitialProducts(filter: ListFilter): Promise<void> {
    this.isAttached = true;
    this.filter = filter;
    const generation = ++this.generation;
    this.update({ isLoading: true });
    try {
      const result = await fetchAllProducts({ ...filter, limit: PAGE_SIZE, skip: 0 });
      if (generation !== this.generation) return;
      this.update({ products: result.products, hasMore: result.hasMore, total: result.total });
      prefetchPictures(pagePictureAddresses(result.products, this.isGrid));
    } catch (error) {
      if (this.isAttached) console.error(this.logTexts.initial, error);
    } finally {
      if (generation === this.generation) this.update({ isLoading: false });
    }
  }

  /** Loads the next page of the current filter, unless one is under way or nothing remains. */
  async loadMoreProducts(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore, products } = this.snapshot;
    if (!this.isAttached || isLoading || isLoadingMore || !hasMore) return;
    const generation = this.generation;
    this.update({ isLoadingMore: true });
    try {
      const result = await fetchAllProducts({
        ...this.filter,
        limit: PAGE_SIZE,
        skip: products.length,
      });
      if (generation !== this.generation) return;
      armLayoutTransition();
      this.update({
        products: [...this.snapshot.products, ...result.products],
        hasMore: result.hasMore,
      });
      prefetchPictures(pagePictureAddresses(result.products, this.isGrid));
    } catch (error) {
      if (this.isAttached) console.error(this.logTexts.more, error);
    } finally {
      // The flag belongs to this request, whatever filter it was for.
      if (this.isAttached) this.update({ isLoadingMore: false });
    }
  }

  /** Drops every pending answer; a later first page attaches the pager again. */
  detach(): void {
    this.isAttached = false;
    this.generation += 1;
  }

  /** Applies `change`; a change that alters nothing is not reported, so the list does not redraw. */
  private update(change: Partial<PagerSnapshot>): void {
    const keys = Object.keys(change) as (keyof PagerSnapshot)[];
    if (keys.every((key) => change[key] === this.snapshot[key])) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.onChange(this.snapshot);
  }
}
