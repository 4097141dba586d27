import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { fetchAllProducts } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { useQuery } from '@/common/useQuery';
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

/** One empty list for every blank query, so that clearing cleared results redraws nothing. */
const NO_RESULTS: readonly Product[] = [];

/**
 * The search panel's data. It lives as long as the header bar, across openings.
 * A newer text does not cancel a started query: its answer replaces the results
 * whenever it arrives (the next query starts only after it, once the typing has
 * paused). Answers that arrive after the bar has gone are dropped.
 */
export function useProductSearch(): ProductSearch {
  const [catalog, setCatalog] = useState<readonly Product[]>([]);
  const [results, setResults] = useState<readonly Product[]>(NO_RESULTS);
  const [isSearching, setIsSearching] = useState(false);
  const query = useQuery();
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pauseTimer.current != null) clearTimeout(pauseTimer.current);
    },
    [],
  );

  const loadCatalog = useCallback(() => {
    // No slot: every opening's answer is the whole catalog, so none replaces another.
    query.run({
      ask: (signal) => fetchAllProducts({ limit: SEARCH_LIMIT }, { signal }),
      // Drawn in slices, so the panel's slide keeps its frames.
      onAnswer: (answer) => startTransition(() => setCatalog(answer.products)),
      onFailure: (error) => console.error('Error loading search catalog:', error),
    });
  }, [query]);

  const runQuery = useCallback(
    (text: string) => {
      query.run({
        slot: 'results',
        ask: (signal) => fetchAllProducts({ search: text, limit: SEARCH_LIMIT }, { signal }),
        onAnswer: (answer) => setResults(answer.products),
        onFailure: (error) => console.error('Error searching products:', error),
        onSettled: () => setIsSearching(false),
      });
    },
    [query],
  );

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
