/*
 * Shows a quantity between two buttons that ask the parent for one step down or up. The number is
 * a prop and is not changed here, so it moves only when the parent renders again with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { colors, fontWeights, radii } from '@/common/theme';

interface Props {
  quantity: number;
  /**
   * Called at 0 too, since the button is never disabled; the handler has to keep the quantity from
   * going below 0.
   */
  onDecrease: () => void;
  onIncrease: () => void;
}

/**
 * The product's quantity in the cart with minus and plus. Minus stays pressable at 0
 * (the cart step leaves it at 0); its glyph is then light grey.
 */
export function CartStepper({ quantity, onDecrease, onIncrease }: Props) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onPress={onDecrease}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon
          set="Ionicons"
          name="remove"
          size={20}
          color={quantity > 0 ? colors.accent : colors.slate300}
        />
      </Pressable>
      <Text style={styles.quantity} accessibilityLabel={`${quantity} in cart`}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrease}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon set="Ionicons" name="add" size={20} color={colors.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The border counts towards the stepper's height, which leaves 46 - 2 × 1.5 = 43 points inside.
 * The 46-point buttons therefore reach under the border, and `overflow: 'hidden'` clips them and
 * their pressed background to the rounded corners.
 */
const styles = StyleSheet.create({
  stepper: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1.5,
    borderColor: colors.slate200,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  button: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.slate100 },
  quantity: {
    marginHorizontal: 20,
    fontSize: 16,
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
});
