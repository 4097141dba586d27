import { use } from 'react';
import type { Product } from '@/catalog/types';
import { getQuantity, type UpdateCartQty } from '@/common/cart';
import { FeedCartContext } from './FeedCartContext';
import { ListedProductCard } from './ListedProductCard';

interface Props {
  product: Product;
  isGrid: boolean;
  updateCartQty: UpdateCartQty;
  onOpen: (product: Product) => void;
  onBuyNow?: (productId: string) => void;
}

/** A card of the home feed, with its quantity read from the feed's cart. */
export function FeedProductCard({ product, ...card }: Props) {
  const cart = use(FeedCartContext);
  return <ListedProductCard product={product} cartQty={getQuantity(cart, product.id)} {...card} />;
}
