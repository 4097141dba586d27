/*
 * Lays out one order from top to bottom: number and status, summary, products, address, tracking
 * and agent where they apply, then the action buttons. The helpers from `sampleOrders` decide from
 * the order itself which optional parts appear, so the card holds no state. It changes nothing
 * either: the buttons only call `onInvoice` and `onCancel`, and the caller acts on them.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Icon } from '@/common/Icon';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { AgentCard } from './AgentCard';
import { DeliveryAddressBox } from './DeliveryAddressBox';
import { OrderProducts } from './OrderProducts';
import { OrderTimeline } from './OrderTimeline';
import {
  isDelivered,
  showsAgent,
  showsTracking,
  statusPillColors,
  type SampleOrder,
} from './sampleOrders';

interface Props {
  order: SampleOrder;
  /**
   * Neither callback is given the order, so a caller that draws several cards has to bind the
   * right order into each pair.
   */
  onInvoice: () => void;
  onCancel: () => void;
}

/** One sample order: number and status, its products, address, tracking and actions. */
export function OrderCard({ order, onInvoice, onCancel }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // The pill's background and text color come as a pair from the status. They are added after the
  // fixed styles below, which hold only the pill's shape and type.
  const pill = statusPillColors(order.status);
  // Tracking and agent each need two things: the helper must allow the section and its data must
  // be present. The second test also lets TypeScript treat the value as defined when it is passed
  // on. A delivered order gets no Cancel button, and Invoice then fills the footer, as nothing
  // shares the row with its `flex: 1`. The order number is part of both button labels so that a
  // screen reader can tell the cards' buttons apart.
  return (
    <View style={styles.card} accessibilityLabel={`Order ${order.id}`} testID={order.id}>
      <View style={styles.top}>
        <View>
          <Text preset="title" tone="slate900">
            {order.id}
          </Text>
          <Text preset="body" tone="slate500" style={styles.date}>
            {order.date}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.text }]}>{order.status}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.summary}>
          <Text preset="text" tone="slate600" style={styles.items}>
            {order.itemsText}
          </Text>
          <Text preset="title" tone="slate900">
            {formatMoney(order.total)}
          </Text>
        </View>
        <OrderProducts lines={order.products} />
        <DeliveryAddressBox address={order.address} />
        {showsTracking(order) && order.trackingSteps ? (
          <View style={styles.tracking}>
            <Text preset="eyebrow" tone="slate500">
              Delivery Tracking
            </Text>
            <OrderTimeline steps={order.trackingSteps} />
          </View>
        ) : null}
        {showsAgent(order) && order.deliveryAgent ? (
          <AgentCard agent={order.deliveryAgent} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={`Invoice for order ${order.id}`}
          onPress={onInvoice}
          style={({ pressed }) => [styles.button, styles.invoice, pressed && styles.pressed]}
        >
          <Icon set="Ionicons" name="document-text-outline" size={14} color={colors.slate600} />
          <Text style={[styles.buttonText, styles.invoiceText]}>Invoice</Text>
        </PressableArea>
        {isDelivered(order) ? null : (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={`Cancel order ${order.id}`}
            onPress={onCancel}
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
          >
            <Icon set="Ionicons" name="close-circle-outline" size={14} color={colors.red600} />
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </PressableArea>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the footer's tinted background to the card's rounded corners; without
 * it, the footer's square corners would show over them. `button` holds what both footer buttons
 * share, and `invoice` and `cancel` add only colors. Later entries in a style array win, so keep
 * the shared style first and `pressed` last. The border width is in the shared part, so a further
 * button kind needs its own `borderColor`.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space[16],
    borderBottomWidth: 1,
    borderBottomColor: colors.slate100,
  },
  date: {
    marginTop: space[2],
  },
  pill: {
    paddingHorizontal: space[10],
    paddingVertical: 5,
    borderRadius: radii.pill,
  },
  pillText: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.heaviest,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  body: {
    padding: space[16],
    gap: space[16],
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  items: {
    fontWeight: fontWeights.bold,
  },
  tracking: {
    gap: space[12],
  },
  footer: {
    flexDirection: 'row',
    gap: space[12],
    padding: space[12],
    borderTopWidth: 1,
    borderTopColor: colors.slate100,
    backgroundColor: colors.slate50,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    paddingVertical: space[10],
    borderRadius: radii.md,
    borderWidth: 1,
  },
  pressed: {
    opacity: 0.8,
  },
  invoice: {
    backgroundColor: colors.white,
    borderColor: colors.slate200,
  },
  cancel: {
    backgroundColor: colors.accentSoft,
    borderColor: colors.accentBorder,
  },
  buttonText: {
    fontSize: fontSizes[11],
    fontWeight: fontWeights.extraBold,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  invoiceText: {
    color: colors.slate600,
  },
  cancelText: {
    color: colors.red600,
  },
}));
