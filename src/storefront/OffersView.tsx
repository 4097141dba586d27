import type { Product } from '../catalog/types';
import type { Cart, UpdateCartQty } from '../common/cart';
import { StandIn } from '../common/StandIn';

interface Props {
  setSelectedNewProduct: (product: Product) => void;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  triggerLightHaptic: () => void;
  searchQuery: string;
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
}

/** The Offers tab: discounted products filtered by category chips. */
export function OffersView(props: Props) {
  return <StandIn name={`OffersView: ${props.selectedCategory}`} />;
}
