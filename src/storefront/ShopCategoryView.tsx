import type { Product } from '../catalog/types';
import type { Cart, UpdateCartQty } from '../common/cart';
import { StandIn } from '../common/StandIn';

interface Props {
  category: string;
  onBack: () => void;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  onBuyNow: (productId: string) => void;
  setSelectedNewProduct: (product: Product) => void;
  triggerLightHaptic: () => void;
}

/** The product list of one category, paged as it scrolls. */
export function ShopCategoryView(props: Props) {
  return <StandIn name={`ShopCategoryView: ${props.category}`} />;
}
