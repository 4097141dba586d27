import { memo, useCallback } from 'react';
import type { Product } from '@/catalog/types';
import type { UpdateCartQty } from '@/common/cart';
import { NewProductCard } from './NewProductCard';

interface Props {
  product: Product;
  cartQty: number;
  isGrid: boolean;
  updateCartQty: UpdateCartQty;
  /** Opens a product. */
  onOpen: (product: Product) => void;
  /** Buys one product now; without it the card's "Buy Now" only fills the cart. */
  onBuyNow?: (productId: string) => void;
}

/**
 * A product card in a list of cards, bound to its own product. It draws again
 * only when its own inputs change, so a change of one product's quantity
 * redraws that product's card and no other.
 */
export const ListedProductCard = memo(function ListedProductCard({
  product,
  cartQty,
  isGrid,
  updateCartQty,
  onOpen,
  onBuyNow,
}: Props) {
  // Kept across quantity changes, so the card's summary can stay as it was drawn.
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  return (
    <NewProductCard
      product={product}
      cartQty={cartQty}
      onUpdateQty={(step) => updateCartQty(product.id, step)}
      onPress={open}
      isGrid={isGrid}
      onBuyNow={onBuyNow ? () => onBuyNow(product.id) : undefined}
    />
  );
});
