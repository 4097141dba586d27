/*
 * Draws the scrolling cart rows above a fixed footer with the total and the checkout button. The
 * lines pass through useLeavingRows, which hands back rows marked as present or leaving. A present
 * row is wrapped in a view that reports its height, and a leaving one becomes an empty view of the
 * height last measured for its id. Quantity changes go up through onChange and come back as new
 * lines.
 */
import { useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';
import type { CartLine } from './cartLines';
import { CartRow } from './CartRow';
import { FilledButton } from './FilledButton';
import { useLeavingRows } from './useLeavingRows';

interface Props {
  lines: readonly CartLine[];
  orderTotal: number;
  /**
   * A step from the present quantity, not the new quantity itself.
   */
  onChange: (productId: string, change: 1 | -1) => void;
  onProceed: () => void;
}

/** The cart's rows in cart order, with the order total and the way to checkout. */
export function CartList({ lines, orderTotal, onChange, onProceed }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // A row that leaves keeps its place a moment, as an empty band that takes the
  // taps meant for it, so the next product never slides under a tapping finger.
  const { rows, hold } = useLeavingRows(lines);
  // Last measured height by line id. Entries stay after their row has gone, because the leaving
  // view still needs them.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measure = (id: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same map for an unchanged height lets React skip the redraw. A changed height
    // needs a copy, as a map altered in place would keep its identity and count as no change.
    setHeights((known) => (known.get(id) === height ? known : new Map(known).set(id, height)));
  };
  return (
    <View style={styles.box}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
        {rows.map(({ line, isLeaving }) =>
          isLeaving ? (
            <View
              key={line.id}
              testID="cart-row-leaving"
              aria-hidden
              pointerEvents="box-only"
              onStartShouldSetResponder={() => true}
              onResponderGrant={hold}
              style={{ height: heights.get(line.id) ?? 0 }}
            />
          ) : (
            <View key={line.id} onLayout={measure(line.id)}>
              <CartRow line={line} onChange={onChange} />
            </View>
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Order Total</Text>
          <Text style={styles.total}>{formatMoney(orderTotal)}</Text>
        </View>
        <FilledButton label="Proceed to Checkout" onPress={onProceed} color={colors.accent} />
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
