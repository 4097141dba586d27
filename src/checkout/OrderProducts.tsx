import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/common/platform';
import { formatMoney } from '@/common/price';
import { colors, fontSizes, fontWeights, radii, space } from '@/common/theme';
import type { OrderLine } from './sampleOrders';

interface Props {
  lines: readonly OrderLine[];
}

/** The products box of an order card: one row per order line, with the price of one item. */
export function OrderProducts({ lines }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.header}>Products in Order</Text>
      {lines.map((line, index) => (
        <View key={`${line.name}-${index}`} style={[styles.row, index > 0 && styles.divided]}>
          <Picture source={line.image} style={styles.picture} contentFit="cover" transition={200} />
          <View style={styles.texts}>
            <Text testID="order-line-name" style={styles.name} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={styles.qty}>Qty: {line.qty}</Text>
          </View>
          <Text style={styles.price}>{formatMoney(line.price)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.md,
    backgroundColor: colors.slate50,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: space[12],
    paddingVertical: space[8],
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    color: colors.slate500,
    textTransform: 'uppercase',
    letterSpacing: 1,
    backgroundColor: colors.slate100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[12],
  },
  divided: {
    borderTopWidth: 1,
    borderTopColor: colors.slate100,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    backgroundColor: colors.slate200,
  },
  texts: {
    flex: 1,
    gap: space[2],
  },
  name: {
    fontSize: fontSizes[12],
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  qty: {
    fontSize: fontSizes[11],
    color: colors.slate500,
  },
  price: {
    fontSize: fontSizes[12],
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
});
