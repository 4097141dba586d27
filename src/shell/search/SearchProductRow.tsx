import { ScrollView, StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { renderProductCard } from './SearchProductTile';
import { SEARCH_PANEL_PADDING } from './SearchPanel';
import { space } from '@/common/theme';

interface Props {
  /** What the row holds, for assistive technology: "Recent products", "Matching products". */
  accessibilityLabel: string;
  products: readonly Product[];
  onSelect: (product: Product) => void;
}

/** A sideways-scrolling row of product tiles; a tap acts even while the keyboard is up. */
export function SearchProductRow({ accessibilityLabel, products, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="list"
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {products.map((product) => (
        <View key={product.id} role="listitem">
          {renderProductCard(product, onSelect)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
    // Let the tiles' shadows show past the panel's padding.
    marginHorizontal: -SEARCH_PANEL_PADDING,
  },
  content: {
    gap: space[16],
    paddingHorizontal: SEARCH_PANEL_PADDING,
    paddingVertical: space[6],
  },
});
