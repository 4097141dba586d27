import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { getQuantity, type Cart, type UpdateCartQty } from '@/common/cart';
import { ListedProductCard } from './ListedProductCard';

interface Props {
  products: readonly Product[];
  isGrid: boolean;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  /** Opens a product. */
  onOpen: (product: Product) => void;
  /** Buys one product now; without it the cards' "Buy Now" only fills the cart. */
  onBuyNow?: (productId: string) => void;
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
export function ProductCardList({
  products,
  isGrid,
  cart,
  updateCartQty,
  onOpen,
  onBuyNow,
}: Props) {
  const card = (product: Product) => (
    <ListedProductCard
      key={product.id}
      product={product}
      cartQty={getQuantity(cart, product.id)}
      isGrid={isGrid}
      updateCartQty={updateCartQty}
      onOpen={onOpen}
      onBuyNow={onBuyNow}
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
