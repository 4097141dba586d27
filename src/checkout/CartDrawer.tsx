import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Cart, UpdateCartQty } from '../common/cart';
import { BACK_PRIORITY, useBackHandler } from '../common/platform';
import { colors } from '../common/theme';
import type { DrawerStep } from '../shell/tabs';

interface Props {
  isVisible: boolean;
  initialStep: DrawerStep;
  onClose: () => void;
  onBrowse: () => void;
  cart: Cart;
  updateCartQty: UpdateCartQty;
  clearCart: () => void;
  triggerLightHaptic: () => void;
}

/** The cart and checkout, a layer over the whole app while open. */
export function CartDrawer(props: Props) {
  useBackHandler(
    () => {
      props.onClose();
      return true;
    },
    BACK_PRIORITY.drawer,
    props.isVisible,
  );
  if (!props.isVisible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Text>CartDrawer: {props.initialStep}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close cart" onPress={props.onClose}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
  },
});
