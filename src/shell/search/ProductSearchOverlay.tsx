import { memo } from 'react';
import type { Product } from '@/catalog/types';
import { SearchIdleState } from './SearchIdleState';
import { SearchResultsState } from './SearchResultsState';
import { SearchSkeleton } from './SearchSkeleton';
import {
  buildSuggestions,
  findProductByName,
  isBlankQuery,
  type Suggestion,
} from './searchSuggestions';

interface Props {
  searchQuery: string;
  catalog: readonly Product[];
  results: readonly Product[];
  isSearching: boolean;
  handleCloseSearch: () => void;
  onProductSelect: (product: Product) => void;
  onCategorySelect: (category: string) => void;
}

/** The search panel's contents: idle, searching or results, and what a tap in them selects. */
export const ProductSearchOverlay = memo(function ProductSearchOverlay(props: Props) {
  const { searchQuery, catalog, handleCloseSearch, onProductSelect, onCategorySelect } = props;

  const selectProduct = (product: Product) => {
    handleCloseSearch();
    onProductSelect(product);
  };

  // A product text needs its record from the catalog list; until that has arrived
  // (or when no product bears the name) the tap does nothing.
  const selectSuggestion = (suggestion: Suggestion) => {
    if (suggestion.kind === 'Category') {
      handleCloseSearch();
      onCategorySelect(suggestion.text);
      return;
    }
    const product = findProductByName(catalog, suggestion.text);
    if (product) selectProduct(product);
  };

  if (isBlankQuery(searchQuery)) {
    return (
      <SearchIdleState
        catalog={catalog}
        onSelectProduct={selectProduct}
        onSelectEntry={selectSuggestion}
      />
    );
  }
  if (props.isSearching) return <SearchSkeleton />;
  return (
    <SearchResultsState
      results={props.results}
      suggestions={buildSuggestions(props.results, searchQuery)}
      onSelectProduct={selectProduct}
      onSelectSuggestion={selectSuggestion}
    />
  );
});
