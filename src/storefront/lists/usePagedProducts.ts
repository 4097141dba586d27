import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchAllProducts } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { animateNextLayout, prefetchPictures } from '@/common/platform';
import { useQuery } from '@/common/useQuery';
import { useStableCallback } from '@/common/useStableCallback';
import {
  canLoadMore,
  firstPageQuery,
  INITIAL_SNAPSHOT,
  nextPageQuery,
  pagePictureAddresses,
  pagerStep,
  type ListFilter,
  type PagerSnapshot,
  type PagerStep,
  type PagingLogTexts,
} from './productPager';

export interface PagedProducts extends PagerSnapshot {
  /** Asks for the next page, unless a page is under way or nothing remains. */
  loadMoreProducts: () => void;
}

/** First and next pages share one slot, so a new first page drops a next page of the old filter. */
const PAGE_SLOT = 'page';

/**
 * A product list paged four at a time: the first page at mount and whenever the
 * filter changes, the next page on request. Pictures are fetched ahead in the
 * form the cards of the current layout load. `logTexts` is a constant.
 */
export function usePagedProducts(
  { category, search, offerOnly }: ListFilter,
  isGrid: boolean,
  logTexts: PagingLogTexts,
): PagedProducts {
  const query = useQuery();
  const [snapshot, setSnapshot] = useState(INITIAL_SNAPSHOT);
  // Read by the paging trigger, which may fire twice before the list draws again.
  const latest = useRef(INITIAL_SNAPSHOT);
  const apply = useCallback((step: PagerStep) => {
    latest.current = pagerStep(latest.current, step);
    setSnapshot(latest.current);
  }, []);
  const prefetchPage = useStableCallback((products: readonly Product[]) =>
    prefetchPictures(pagePictureAddresses(products, isGrid)),
  );

  useEffect(() => {
    const filter = { category, search, offerOnly };
    apply({ type: 'firstAsked' });
    query.run({
      slot: PAGE_SLOT,
      ask: (signal) => fetchAllProducts(firstPageQuery(filter), { signal }),
      onAnswer: (result) => {
        apply({ type: 'firstAnswered', result });
        prefetchPage(result.products);
      },
      onFailure: (error) => {
        console.error(logTexts.initial, error);
        apply({ type: 'firstFailed' });
      },
    });
  }, [query, apply, prefetchPage, logTexts, category, search, offerOnly]);

  const loadMoreProducts = useStableCallback(() => {
    if (!canLoadMore(latest.current)) return;
    const next = nextPageQuery({ category, search, offerOnly }, latest.current);
    apply({ type: 'nextAsked' });
    query.run({
      slot: PAGE_SLOT,
      ask: (signal) => fetchAllProducts(next, { signal }),
      onAnswer: (result) => {
        animateNextLayout();
        apply({ type: 'nextAnswered', result });
        prefetchPage(result.products);
      },
      onFailure: (error) => {
        console.error(logTexts.more, error);
        apply({ type: 'nextFailed' });
      },
    });
  });

  return { ...snapshot, loadMoreProducts };
}
