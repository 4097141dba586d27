/*
 * Draws a centred empty state: an icon in a tinted circle, a title, a hint and one button. It
 * keeps no state and decides nothing itself; a press goes straight to onBrowse, and the caller
 * settles what happens next.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';
import { FilledButton } from './FilledButton';

interface Props {
  onBrowse: () => void;
}

/** The drawer with nothing in the cart, at the cart step or a checkout left with nothing to pay. */
export function CartEmpty({ onBrowse }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Icon set="Ionicons" name="cart-outline" size={40} color={colors.slate400} />
      </View>
      <Text style={styles.title}>Cart is Empty</Text>
      <Text style={styles.message}>Add some products to your cart before checking out.</Text>
      <FilledButton label="Browse Items" onPress={onBrowse} color="accent" style={styles.button} />
    </View>
  );
}

/**
 * The circle's radius is half its side, 40 of 80, which is what makes it round, so the three
 * numbers change together. The box fills its parent, and that lets it centre the content
 * vertically as well.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
    marginBottom: space[20],
  },
  title: {
    fontSize: fontSizes[18],
    fontWeight: fontWeights.bold,
    color: colors.slate900,
  },
  message: {
    marginTop: space[8],
    fontSize: fontSizes[13],
    color: colors.slate500,
    textAlign: 'center',
  },
  button: {
    marginTop: space[24],
    paddingHorizontal: space[32],
  },
}));
