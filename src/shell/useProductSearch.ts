import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { fetchAllProducts } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { isBlankQuery } from './searchSuggestions';

/** Pause in typing before the search text is sent as a query. */
export const SEARCH_PAUSE_MS = 400;
/** Enough for the whole catalog in one answer. */
const SEARCH_LIMIT = 100;

export interface ProductSearch {
  /** The whole catalog, loaded afresh at every opening of the search. */
  catalog: readonly Product[];
  /** The answer to the latest search query. */
  results: readonly Product[];
  /** From a non-blank text until the answer to its query. */
  isSearching: boolean;
  loadCatalog: () => void;
  /** Runs the search for a new text: waits for a pause in typing, then queries. */
  handleQueryChange: (text: string) => void;
}

/**
 * The search panel's data. It lives as long as the header bar, across openings.
 * A started query is never cancelled: its answer replaces the results whenever it
 * arrives; answers that arrive after the bar has gone are dropped.
 */
/** One empty list for every blank query, so that clearing cleared results redraws nothing. */
const NO_RESULTS: readonly Product[] = [];

export function useProductSearch(): ProductSearch {
  const [catalog, setCatalog] = useState<readonly Product[]>([]);
  const [results, setResults] = useState<readonly Product[]>(NO_RESULTS);
  const [isSearching, setIsSearching] = useState(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (pauseTimer.current != null) clearTimeout(pauseTimer.current);
    };
  }, []);

  const loadCatalog = useCallback(() => {
    fetchAllProducts({ limit: SEARCH_LIMIT }).then(
      (answer) => {
        // Drawn in slices, so the panel's slide keeps its frames.
        if (isMounted.current) startTransition(() => setCatalog(answer.products));
      },
      (error: unknown) => console.error('Error loading search catalog:', error),
    );
  }, []);

  const runQuery = useCallback((text: string) => {
    fetchAllProducts({ search: text, limit: SEARCH_LIMIT })
      .then((answer) => {
        if (isMounted.current) setResults(answer.products);
      })
      .catch((error: unknown) => console.error('Error searching products:', error))
      .finally(() => {
        if (isMounted.current) setIsSearching(false);
      });
  }, []);

  const handleQueryChange = useCallback(
    (text: string) => {
      if (pauseTimer.current != null) clearTimeout(pauseTimer.current);
      pauseTimer.current = null;
      if (isBlankQuery(text)) {
        setResults(NO_RESULTS);
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = null;
        runQuery(text);
      }, SEARCH_PAUSE_MS);
    },
    [runQuery],
  );

  return { catalog, results, isSearching, loadCatalog, handleQueryChange };
}
