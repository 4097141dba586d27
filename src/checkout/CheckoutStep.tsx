import { ActivityIndicator, Text, View } from 'react-native';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';
import { FilledButton } from './FilledButton';
import { PAYMENT_OPTIONS, type PaymentMethod } from './payment';
import { PaymentOptionRow } from './PaymentOptionRow';

interface Props {
  paymentMethod: PaymentMethod;
  orderTotal: number;
  /** Every cart line is known, so the total is the amount to pay. */
  isPriced: boolean;
  /** A lookup for a line not yet known is under way. */
  isPricing: boolean;
  onSelect: (method: PaymentMethod) => void;
  onPay: () => void;
}

/** The drawer's checkout step for a cart with entries: the payment method and the amount to pay. */
export function CheckoutStep({
  paymentMethod,
  orderTotal,
  isPriced,
  isPricing,
  onSelect,
  onPay,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  // Until every line is known, a total would be too low: none is shown or paid.
  const amount = isPriced ? formatMoney(orderTotal) : null;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Payment Method</Text>
      <View role="radiogroup" aria-label="Payment Method" style={styles.options}>
        {PAYMENT_OPTIONS.map((option) => (
          <PaymentOptionRow
            key={option.id}
            option={option}
            isSelected={option.id === paymentMethod}
            onSelect={() => onSelect(option.id)}
          />
        ))}
      </View>
      <View style={styles.spacer} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total to pay</Text>
        {amount != null ? (
          <Text style={styles.total}>{amount}</Text>
        ) : isPricing ? (
          <ActivityIndicator size="small" color={colors.slate500} />
        ) : null}
      </View>
      <FilledButton
        label={amount != null ? `Pay ${amount}` : 'Pay'}
        onPress={onPay}
        color="navy"
        isBusy={!isPriced && isPricing}
        isDisabled={!isPriced}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flex: 1,
    padding: space[24],
    paddingBottom: space[40],
  },
  heading: {
    marginBottom: space[12],
    fontSize: fontSizes[12],
    fontWeight: fontWeights.bold,
    color: colors.slate500,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  options: {
    gap: space[12],
  },
  spacer: {
    flex: 1,
    minHeight: 24,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[16],
  },
  totalLabel: {
    fontSize: fontSizes[14],
    color: colors.slate500,
  },
  total: {
    fontSize: fontSizes[20],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
}));
