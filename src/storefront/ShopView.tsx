import { Pressable, Text } from 'react-native';
import type { Product } from '../catalog/types';
import type { Cart, UpdateCartQty } from '../common/cart';
import { StandIn } from '../common/StandIn';
import { ShopCategoryView } from './ShopCategoryView';

interface Props {
  activeShopCategory: string | null;
  setActiveShopCategory: (category: string | null) => void;
  setSelectedNewProduct: (product: Product) => void;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  onBuyNow: (productId: string) => void;
  onOfferPress: (category: string) => void;
  triggerLightHaptic: () => void;
}

/** The home tab: category tiles, the offer deck and the For You feed. */
export function ShopView(props: Props) {
  if (props.activeShopCategory != null) {
    return (
      <ShopCategoryView
        category={props.activeShopCategory}
        onBack={() => props.setActiveShopCategory(null)}
        cart={props.cart}
        updateCartQty={props.updateCartQty}
        onBuyNow={props.onBuyNow}
        setSelectedNewProduct={props.setSelectedNewProduct}
        triggerLightHaptic={props.triggerLightHaptic}
      />
    );
  }
  return (
    <StandIn name="ShopView">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Shoes offers"
        onPress={() => props.onOfferPress('Shoes')}
      >
        <Text>Shoes offers</Text>
      </Pressable>
    </StandIn>
  );
}
