/*
 * Draws two buttons of equal width and reports presses on them through callbacks. It keeps no
 * state: the cart quantity comes in as a prop and only changes the wording of the first button, so
 * a press shows there once the parent passes a new quantity.
 */
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';

interface Props {
  quantity: number;
  /**
   * Called at every press of the first button, also when its label already reads "In Cart".
   */
  onAdd: () => void;
  onBuyNow: () => void;
}

/** What the add button reads for a cart quantity. */
function addButtonLabel(quantity: number): string {
  // 0 gives "Add to Cart", 3 gives "In Cart (3)".
  return quantity > 0 ? `In Cart (${quantity})` : 'Add to Cart';
}

/** The outlined add button and the filled Buy Now button, side by side. */
export function BuyButtons({ quantity, onAdd, onBuyNow }: Props) {
  const styles = useStyles();
  // Worked out once, so the visible text and the screen reader's label cannot differ.
  const addLabel = addButtonLabel(quantity);
  return (
    <View style={styles.row}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        style={({ pressed }) => [styles.button, styles.add, pressed && styles.pressed]}
      >
        <Text style={[styles.text, styles.addText]}>{addLabel}</Text>
      </PressableArea>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Buy Now"
        onPress={onBuyNow}
        style={({ pressed }) => [styles.button, styles.buy, pressed && styles.pressed]}
      >
        <Text style={[styles.text, styles.buyText]}>Buy Now</Text>
      </PressableArea>
    </View>
  );
}

/**
 * Both buttons share the accent border, so the filled one is as large as the outlined one.
 * Capitals come from the style; the strings stay in mixed case.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', gap: space[12] },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.accent,
  },
  add: { backgroundColor: colors.white },
  buy: { backgroundColor: colors.accent },
  pressed: { opacity: 0.8 },
  text: {
    fontSize: fontSizes[11],
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  addText: { color: colors.accent },
  buyText: { color: colors.white },
}));
