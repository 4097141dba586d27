import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  INITIAL_SNAPSHOT,
  isNearEnd,
  ProductPager,
  type ListFilter,
  type PagerSnapshot,
  type PagingLogTexts,
} from './productPager';

export interface PagedProducts extends PagerSnapshot {
  /** The list's scroll handler: asks for the next page when the end comes near. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A product list paged four at a time: the first page at mount and whenever the
 * filter changes, the next page when the shopper scrolls near the end. Pictures
 * are fetched ahead in the form the cards of the current layout load.
 */
export function usePagedProducts(
  { category, search, offerOnly }: ListFilter,
  isGrid: boolean,
  logTexts: PagingLogTexts,
): PagedProducts {
  const [snapshot, setSnapshot] = useState(INITIAL_SNAPSHOT);
  const [pager] = useState(() => new ProductPager(logTexts, setSnapshot));

  useEffect(() => {
    pager.setIsGrid(isGrid);
  }, [pager, isGrid]);

  useEffect(() => {
    void pager.loadInitialProducts({ category, search, offerOnly });
    return () => pager.detach();
  }, [pager, category, search, offerOnly]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent)) void pager.loadMoreProducts();
    },
    [pager],
  );

  return { ...snapshot, handleScroll };
}
