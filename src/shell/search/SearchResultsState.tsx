/*
 * Lays out the answer to a typed query in two sections, each with its own message for an empty
 * list. Both lists come ready from the caller; the code here only limits the tiles and passes taps
 * up. The sections are filled independently, so there can be products without suggestions, as for
 * a text that matches just a brand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, space, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { SearchDivider } from './SearchDivider';
import { SearchHeading } from './SearchHeading';
import { SearchProductRow } from './SearchProductRow';
import { MAX_RESULT_TILES, type Suggestion } from './searchSuggestions';
import { SuggestionRow } from './SuggestionRow';

interface Props {
  /**
   * May be longer than the row shows: of 20 results, the first 8 become tiles.
   */
  results: readonly Product[];
  suggestions: readonly Suggestion[];
  onSelectProduct: (product: Product) => void;
  onSelectSuggestion: (suggestion: Suggestion) => void;
}

/** The answer to the search text: matching product tiles, then text suggestions. */
export function SearchResultsState(props: Props) {
  const colors = useColors();
  // A suggestion's key joins kind and text because buildSuggestions removes repeats only within a
  // kind, so a category and a product could share a text. The list's "handled" setting lets a row
  // take the first tap while the keyboard is up, instead of that tap just closing the keyboard.
  return (
    <View style={styles.state}>
      <SearchHeading title="Matching Products" />
      {props.results.length > 0 ? (
        <SearchProductRow
          accessibilityLabel="Matching products"
          products={props.results.slice(0, MAX_RESULT_TILES)}
          onSelect={props.onSelectProduct}
        />
      ) : (
        <Text tone="slate400" style={styles.noProducts}>
          No product cards found.
        </Text>
      )}
      <SearchDivider />
      <SearchHeading title="Suggestions" />
      {props.suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestions}>
          {props.suggestions.map((suggestion) => (
            <SuggestionRow
              key={`${suggestion.kind}:${suggestion.text}`}
              suggestion={suggestion}
              onPress={props.onSelectSuggestion}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.noSuggestions}>
          <Icon set="Ionicons" name="search-outline" size={48} color={colors.slate300} />
          <Text tone="slate500" style={styles.noSuggestionsText}>
            No text suggestions found
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The flex on the outer view bounds the column's height, which the suggestions' ScrollView needs
 * in order to scroll.
 */
const styles = StyleSheet.create({
  state: {
    flex: 1,
  },
  noProducts: {
    fontSize: fontSizes[13],
  },
  suggestions: {
    // The panel reaches past the screen's foot; keep the last row clear of it.
    paddingBottom: 120,
  },
  noSuggestions: {
    alignItems: 'center',
    gap: space[12],
    paddingTop: space[24],
  },
  noSuggestionsText: {
    fontSize: fontSizes[16],
    fontWeight: fontWeights.semibold,
  },
});
