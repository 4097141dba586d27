/*
 * Lists an order's products under a heading, one row to a line. Prices are shown as stored and not
 * multiplied by the quantity: 3 items at 10 read "Qty: 3" beside a formatted 10.
 */
import { View } from 'react-native';
import { Picture } from '@/common/platform';
import { formatMoney } from '@/common/price';
import { fontWeights, radii, space, themedStyles } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { OrderLine } from './sampleOrders';

interface Props {
  lines: readonly OrderLine[];
}

/** The products box of an order card: one row per order line, with the price of one item. */
export function OrderProducts({ lines }: Props) {
  const styles = useStyles();
  // The key joins name and index because two lines may carry the same name, which alone would give
  // duplicate keys. The divider is a top border on rows after the first, so one line draws none
  // and three draw two.
  return (
    <View style={styles.box}>
      <Text preset="eyebrow" tone="slate500" style={styles.header}>
        Products in Order
      </Text>
      {lines.map((line, index) => (
        <View key={`${line.name}-${index}`} style={[styles.row, index > 0 && styles.divided]}>
          <Picture source={line.image} style={styles.picture} contentFit="cover" transition={200} />
          <View style={styles.texts}>
            <Text
              testID="order-line-name"
              preset="body"
              tone="slate900"
              style={styles.name}
              numberOfLines={2}
            >
              {line.name}
            </Text>
            <Text preset="caption" tone="slate500">
              Qty: {line.qty}
            </Text>
          </View>
          <Text preset="body" tone="slate900" style={styles.price}>
            {formatMoney(line.price)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the header's darker band inside the rounded corners. `texts` takes
 * the width between picture and price, so a long name wraps and is cut after two lines and does
 * not push the price out.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    borderRadius: radii.md,
    backgroundColor: colors.slate50,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: space[12],
    paddingVertical: space[8],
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
    fontWeight: fontWeights.extraBold,
  },
  price: {
    fontWeight: fontWeights.heaviest,
  },
}));
