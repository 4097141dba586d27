import { createContext, use, useState, type ReactNode } from 'react';

/** The header's search text, for the screens that filter by it (the Offers list). */
const SearchQueryContext = createContext('');

interface Props {
  /** The header, given the text and its setter. */
  header: (searchQuery: string, setSearchQuery: (query: string) => void) => ReactNode;
  /** The rest of the main view, which a key typed into the search leaves as it is. */
  children: ReactNode;
}

/**
 * Holds the search text below the main view, so that a key typed into the field draws
 * the header and the screens that read the text again, not the main view and the tabs'
 * navigator around them.
 */
export function SearchQueryScope({ header, children }: Props) {
  const [searchQuery, setSearchQuery] = useState('');
  return (
    <SearchQueryContext value={searchQuery}>
      {header(searchQuery, setSearchQuery)}
      {children}
    </SearchQueryContext>
  );
}

/** The search text as the header's field holds it. */
export function useSearchQuery(): string {
  return use(SearchQueryContext);
}
