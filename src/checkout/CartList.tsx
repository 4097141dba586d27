import { ScrollView, Text, View } from 'react-native';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import type { CartLine } from './cartLines';
import { CartRow } from './CartRow';
import { FilledButton } from './FilledButton';

interface Props {
  lines: readonly CartLine[];
  orderTotal: number;
  onChange: (productId: string, change: 1 | -1) => void;
  onProceed: () => void;
}

/** The cart's rows in cart order, with the order total and the way to checkout. */
export function CartList({ lines, orderTotal, onChange, onProceed }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
        {lines.map((line) => (
          <CartRow key={line.id} line={line} onChange={onChange} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Order Total</Text>
          <Text style={styles.total}>{formatMoney(orderTotal)}</Text>
        </View>
        <FilledButton label="Proceed to Checkout" onPress={onProceed} color="accent" />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  rows: {
    padding: space[24],
    paddingBottom: space[40],
    gap: space[16],
  },
  footer: {
    padding: space[24],
    paddingBottom: space[40],
    gap: space[16],
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.slate100,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalLabel: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.semibold,
    color: colors.slate500,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  total: {
    fontSize: fontSizes[28],
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
  },
}));
