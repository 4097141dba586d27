/*
 * Draws one cart line and turns presses on its stepper into changes of one unit. The row keeps no
 * quantity of its own: it shows `line.units`, calls `onChange` with the line's id and the step,
 * and shows a new quantity once a new `line` is passed in.
 */
import { Text, View } from 'react-native';
import { Picture } from '@/common/platform';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import { Stepper } from '@/common/ui/Stepper';
import type { CartLine } from './cartLines';
import { CartRowFrame } from './CartRowFrame';

interface Props {
  line: CartLine;
  onChange: (productId: string, change: 1 | -1) => void;
}

/** One cart entry: picture, name, unit price and the quantity control, which gives the haptic. */
export function CartRow({ line, onChange }: Props) {
  const styles = useStyles();
  // A decrease from one unit would leave none, so the stepper is told that the press removes the
  // line. With 2 units the label starts with "Decrease quantity of", with 1 it starts with
  // "Remove"; the call is `onChange(line.id, -1)` either way.
  const removes = line.units <= 1;
  return (
    <CartRowFrame>
      <Picture source={line.rootImage} style={styles.picture} contentFit="cover" transition={200} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.price}>{formatMoney(line.price)}</Text>
      </View>
      <Stepper
        size="small"
        quantity={line.units}
        isRemoval={removes}
        decreaseLabel={
          removes ? `Remove ${line.name} from cart` : `Decrease quantity of ${line.name}`
        }
        increaseLabel={`Increase quantity of ${line.name}`}
        quantityLabel={`Quantity ${line.units}`}
        onDecrease={() => onChange(line.id, -1)}
        onIncrease={() => onChange(line.id, 1)}
      />
    </CartRowFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  picture: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.slate100,
  },
  texts: {
    flex: 1,
    gap: space[4],
  },
  name: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  price: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
  },
}));
