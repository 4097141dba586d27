/*
 * Draws a row of two buttons around a number and keeps no count of its own. A press only calls the
 * matching callback, and the number changes once the parent passes a new `quantity`. The compact
 * flag swaps three things together: the row's size, the button cells and how the number fills the
 * space.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontWeights, radii } from '@/common/theme';

/** The minus sign U+2212, which lines up with the plus sign. */
const MINUS = '\u2212';

interface Props {
  quantity: number;
  /**
   * Called on every press of the minus, also at quantity 0, so the lower limit is the caller's to
   * keep.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /** Compact: stretches across a grid tile. Regular: 40 high, cells as wide as their content. */
  isCompact: boolean;
}

/** "−", the quantity in the cart, "+". */
export function QuantityStepper({ quantity, onDecrease, onIncrease, isCompact }: Props) {
  // In the compact row both buttons are 36 wide and the number flexes over the rest.
  const cell = isCompact ? styles.cellCompact : styles.cellRegular;
  return (
    <View style={[styles.row, isCompact ? styles.rowCompact : styles.rowRegular]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onPress={onDecrease}
        style={({ pressed }) => [styles.button, cell, pressed && styles.pressed]}
      >
        <Text style={styles.sign}>{MINUS}</Text>
      </Pressable>
      <Text
        style={[styles.quantity, isCompact && styles.quantityCompact]}
        accessibilityLabel={`${quantity} in cart`}
      >
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrease}
        style={({ pressed }) => [styles.button, cell, pressed && styles.pressed]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * `pressed` stands last in the buttons' style arrays, so its darker background wins over the one
 * in `button`. The row's `overflow: 'hidden'` keeps that background inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  rowCompact: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: radii.sm,
  },
  rowRegular: {
    height: 40,
    borderRadius: radii.md,
  },
  button: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate50,
  },
  cellCompact: {
    width: 36,
  },
  cellRegular: {
    paddingHorizontal: 14,
  },
  pressed: {
    backgroundColor: colors.slate200,
  },
  sign: {
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  quantity: {
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  quantityCompact: {
    flex: 1,
    paddingHorizontal: 0,
  },
});
