import { Pressable, Text } from 'react-native';
import type { Product } from '../catalog/types';
import type { Cart, UpdateCartQty } from '../common/cart';
import { StandIn } from '../common/StandIn';

interface Props {
  product: Product;
  onBack: () => void;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  onPlaceOrder: () => void;
  triggerLightHaptic: () => void;
  /** Shows another product in this screen's place; the tab stays. */
  onProductSelect: (product: Product) => void;
}

/** A product's detail page. */
export function NewProductDetailView(props: Props) {
  return (
    <StandIn name={`NewProductDetailView: ${props.product.name}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.onBack}>
        <Text>Back</Text>
      </Pressable>
    </StandIn>
  );
}
