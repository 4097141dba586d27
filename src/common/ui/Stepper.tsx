/*
 * Draws a quantity between a minus and a plus button in one of four sizes, and hands each press to
 * the caller. No quantity is kept here: the number shown is the `quantity` prop, so a press
 * changes nothing on screen until the caller passes a new one. The size picks the styles through
 * `lookOf` and the form of the signs through `signOf`. Both are plain functions outside the
 * component, so they are given the themed styles instead of calling the hooks themselves.
 */
import { Text, View } from 'react-native';
import { PressableArea } from './PressableArea';
import { Icon } from '@/common/Icon';
import { haptics } from '@/common/platform';
import type { ThemeColors } from '@/common/themePalettes';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';

/** The minus sign U+2212, which lines up with the plus sign. */
const MINUS = '\u2212';

/**
 * compact: a grid card's, across the tile; regular: a list card's, 40 high;
 * large: the product page's, 46 high with glyphs; small: a cart row's pill.
 */
export type StepperSize = 'compact' | 'regular' | 'large' | 'small';

/**
 * Neither button is disabled at any quantity, 0 included, so a lowest or highest quantity is for
 * the callbacks to keep.
 */
interface Props {
  quantity: number;
  size: StepperSize;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * This label does not follow `isRemoval`: a caller that shows the bin passes its own words, or
   * the button is still announced as "Decrease quantity".
   */
  decreaseLabel?: string;
  increaseLabel?: string;
  /**
   * Read out in place of the bare number, so a label given here has to contain the quantity
   * itself. Left out, a quantity of 3 is announced as "3 in cart".
   */
  quantityLabel?: string;
  /** The small stepper's minus takes the product out: it shows a bin instead. */
  isRemoval?: boolean;
}

/** "−", the quantity in the cart, "+"; each press gives a light haptic first. */
export function Stepper({
  quantity,
  size,
  onDecrease,
  onIncrease,
  decreaseLabel = 'Decrease quantity',
  increaseLabel = 'Increase quantity',
  quantityLabel = `${quantity} in cart`,
  isRemoval = false,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  const look = lookOf(styles, size);
  // Wraps a callback into a press handler. The press event is dropped, so the callbacks run
  // without arguments.
  const press = (then: () => void) => () => {
    haptics.light();
    then();
  };
  // The plus passes `false` for `isRemoval`, so the bin can only ever take the minus's place.
  return (
    <View style={look.row}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={decreaseLabel}
        onPress={press(onDecrease)}
        style={({ pressed }) => [look.button, pressed && look.pressed]}
      >
        {signOf(styles, colors, size, false, quantity, isRemoval)}
      </PressableArea>
      <Text style={look.quantity} accessibilityLabel={quantityLabel}>
        {quantity}
      </Text>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={increaseLabel}
        onPress={press(onIncrease)}
        style={({ pressed }) => [look.button, pressed && look.pressed]}
      >
        {signOf(styles, colors, size, true, quantity, false)}
      </PressableArea>
    </View>
  );
}

/** A button's sign: lettering on the cards, a glyph on the product page and in the cart. */
function signOf(
  styles: Styles,
  colors: ThemeColors,
  size: StepperSize,
  isPlus: boolean,
  quantity: number,
  isRemoval: boolean,
) {
  // The cards' lettering takes its color from `cardSign` alone: quantity and `isRemoval` make no
  // difference to it.
  if (size === 'compact' || size === 'regular') {
    return <Text style={styles.cardSign}>{isPlus ? '+' : MINUS}</Text>;
  }
  // Only the minus fades, and only at nothing to take away: at 0 it is slate300, at 1 accent. This
  // is a matter of color; the button still takes the press.
  if (size === 'large') {
    const color = isPlus || quantity > 0 ? colors.accent : colors.slate300;
    return <Icon set="Ionicons" name={isPlus ? 'add' : 'remove'} size={20} color={color} />;
  }
  // Only the small size gets this far. The bin and the minus below share the size 14, so swapping
  // them leaves the round button's layout alone.
  if (isRemoval) {
    return <Icon set="Ionicons" name="trash-outline" size={14} color={colors.accent} />;
  }
  return <Icon set="Ionicons" name={isPlus ? 'add' : 'remove'} size={14} color={colors.ink} />;
}

/**
 * The card and large rows clip their content, which keeps the buttons' square fills inside the
 * rounded frame. In a compact row the buttons are 36 wide each and the quantity flexes over the
 * rest: a tile 160 wide leaves 160 - 2 - 72 = 86 for it, the 2 being the borders. The small
 * quantity has a fixed width of 32, so the buttons stay put as 9 becomes 10.
 */
const useStyles = themedStyles((colors) => ({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  compactRow: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: radii.sm,
  },
  regularRow: {
    height: 40,
    borderRadius: radii.md,
  },
  cardButton: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate50,
  },
  compactButton: {
    width: 36,
  },
  regularButton: {
    paddingHorizontal: space[14],
  },
  cardPressed: {
    backgroundColor: colors.slate200,
  },
  cardSign: {
    fontSize: fontSizes[16],
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  cardQuantity: {
    paddingHorizontal: space[12],
    textAlign: 'center',
    fontSize: fontSizes[14],
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  compactQuantity: {
    flex: 1,
    paddingHorizontal: 0,
  },
  largeRow: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1.5,
    borderColor: colors.slate200,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  largeButton: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  largePressed: { backgroundColor: colors.slate100 },
  largeQuantity: {
    marginHorizontal: space[20],
    fontSize: fontSizes[16],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
  smallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space[4],
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  smallButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  smallPressed: {
    backgroundColor: colors.slate200,
  },
  smallQuantity: {
    width: 32,
    textAlign: 'center',
    fontSize: fontSizes[14],
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
}));

/**
 * Derived from the hook, so a style renamed or removed above shows up as a type error in `signOf`
 * and `lookOf`.
 */
type Styles = ReturnType<typeof useStyles>;

/** A size's row, buttons, pressed look and quantity. */
function lookOf(styles: Styles, size: StepperSize) {
  // The four looks share the same keys, which lets the component read them without asking for the
  // size again. In the arrays the later style wins: `compactQuantity` sets the horizontal padding
  // of `cardQuantity` back to 0.
  return {
    compact: {
      row: [styles.cardRow, styles.compactRow],
      button: [styles.cardButton, styles.compactButton],
      pressed: styles.cardPressed,
      quantity: [styles.cardQuantity, styles.compactQuantity],
    },
    regular: {
      row: [styles.cardRow, styles.regularRow],
      button: [styles.cardButton, styles.regularButton],
      pressed: styles.cardPressed,
      quantity: styles.cardQuantity,
    },
    large: {
      row: styles.largeRow,
      button: styles.largeButton,
      pressed: styles.largePressed,
      quantity: styles.largeQuantity,
    },
    small: {
      row: styles.smallRow,
      button: styles.smallButton,
      pressed: styles.smallPressed,
      quantity: styles.smallQuantity,
    },
  }[size];
}
