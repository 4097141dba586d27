/*
 * Lays out the search panel's content for an empty query: a tile row cut from the start of the
 * catalog, then a column of fixed entries. It holds no state and loads nothing. Taps are passed up
 * through two callbacks, one given a whole product, the other only a text with its kind.
 */
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { RecentSearchRow } from './RecentSearchRow';
import { SearchDivider } from './SearchDivider';
import { SearchHeading } from './SearchHeading';
import { SearchProductRow } from './SearchProductRow';
import { RECENT_PRODUCT_COUNT, RECENT_SEARCHES, type Suggestion } from './searchSuggestions';
import { space } from '@/common/theme';

interface Props {
  /**
   * An empty catalog gives a row without tiles; the entries below do not depend on it.
   */
  catalog: readonly Product[];
  onSelectProduct: (product: Product) => void;
  onSelectEntry: (entry: Suggestion) => void;
}

/** What the panel shows before anything is typed: the first products and the recent searches. */
export function SearchIdleState({ catalog, onSelectProduct, onSelectEntry }: Props) {
  // Entries are keyed by text alone, so two of them may not share a text, even with different
  // kinds.
  return (
    <View>
      <SearchHeading title="Recent Products" />
      <SearchProductRow
        accessibilityLabel="Recent products"
        products={catalog.slice(0, RECENT_PRODUCT_COUNT)}
        onSelect={onSelectProduct}
      />
      <SearchDivider />
      <SearchHeading title="Recent Searches" />
      <View style={styles.entries}>
        {RECENT_SEARCHES.map((entry) => (
          <RecentSearchRow key={entry.text} entry={entry} onPress={onSelectEntry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entries: {
    gap: space[16],
  },
});
