import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { NewProductCard } from './NewProductCard';

interface Props {
  products: readonly Product[];
  isGrid: boolean;
  /** Opens a product. */
  onOpen: (product: Product) => void;
  /** The cards' "Buy Now" opens the drawer at checkout; without it, it only fills the cart. */
  hasCheckout?: boolean;
}

/** Splits `items` into rows of `size`, the last row holding what is left. */
function toRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/**
 * A paged list's product cards: two to a row in grid layout, spread to both
 * sides with a lone last card on the left, or one under another in list layout.
 */
export function ProductCardList({ products, isGrid, onOpen, hasCheckout }: Props) {
  const card = (product: Product) => (
    <NewProductCard
      key={product.id}
      product={product}
      isGrid={isGrid}
      onOpen={onOpen}
      hasCheckout={hasCheckout}
    />
  );

  if (!isGrid) return <View>{products.map(card)}</View>;
  return (
    <View>
      {toRows(products, 2).map((row) => (
        <View key={row[0].id} testID="product-row" style={styles.row}>
          {row.map(card)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
