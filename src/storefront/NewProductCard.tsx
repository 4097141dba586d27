import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import type { Product } from '@/catalog/types';
import { useCartActions, useCartQuantity } from '@/checkout/cartStore';
import { countRender } from '@/common/renderCount';
import { GridProductCard } from './GridProductCard';
import { ListProductCard } from './ListProductCard';

export interface NewProductCardProps {
  product: Product;
  /** Grid tile (two to a row) or list strip (full width). */
  isGrid: boolean;
  /** Opens a product. */
  onOpen: (product: Product) => void;
  /** "Buy Now" opens the drawer at checkout; without it, it only puts the product in the cart. */
  hasCheckout?: boolean;
}

/**
 * The product tile of every product list, bound to the cart: it reads its own
 * product's quantity, so a cart change redraws the one card it concerns.
 */
// Memoised so that a list's next page, or four more cards of the feed, leave the cards
// already shown as they are.
export const NewProductCard = memo(function NewProductCard({
  product,
  isGrid,
  onOpen,
  hasCheckout = false,
}: NewProductCardProps) {
  // The card's cart control follows a change of the cart in the render after it, as the
  // header's badge does: the tap's own frame comes without waiting for the card.
  const cartQty = useDeferredValue(useCartQuantity(product.id));
  const cart = useCartActions();
  // Kept across quantity steps, so the card's summary stays as it was drawn.
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  const Layout = isGrid ? GridProductCard : ListProductCard;
  return useMemo(() => {
    countRender('NewProductCard');
    return (
      <Layout
        product={product}
        cartQty={cartQty}
        onUpdateQty={(change) => cart.step(product.id, change)}
        onPress={open}
        onBuyNow={hasCheckout ? () => cart.buyNow(product.id) : undefined}
      />
    );
  }, [Layout, product, cartQty, cart, open, hasCheckout]);
});
