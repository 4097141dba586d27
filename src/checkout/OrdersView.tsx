/*
 * Loads the product catalog when it mounts, builds sample orders from the answer and shows a
 * skeleton until then. Success and failure end in the same function, so a failed load shows the
 * heading with no cards under it. Two flags held here open the invoice and cancel dialogs; the
 * cards share them, and neither dialog is told which order was pressed.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { fetchAllProducts } from '@/catalog/queries';
import { Icon } from '@/common/Icon';
import { animateNextLayout, haptics } from '@/common/platform';
import { space, TAB_BAR_CLEARANCE, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { useQuery } from '@/common/useQuery';
import { CancelDialog } from './CancelDialog';
import { InvoiceDialog } from './InvoiceDialog';
import { OrderCard } from './OrderCard';
import { OrdersSkeleton } from './OrdersSkeleton';
import { TitleBand } from './TitleBand';
import { buildSampleOrders, type SampleOrder } from './sampleOrders';

/** Enough for the whole catalog in one answer. */
const ORDERS_QUERY = { limit: 100 } as const;

/** The Orders tab: two sample orders with their delivery timeline. */
export const OrdersView = memo(function OrdersView() {
  const colors = useColors();
  const styles = useStyles();
  // Kept apart from the orders because an empty list is a valid end state: after a failure orders
  // is still [], yet the skeleton has to go.
  const [isLoaded, setIsLoaded] = useState(false);
  const [orders, setOrders] = useState<SampleOrder[]>([]);
  const [isInvoiceShown, setIsInvoiceShown] = useState(false);
  const [isCancelShown, setIsCancelShown] = useState(false);

  const query = useQuery();
  useEffect(() => {
    const show = (loaded: SampleOrder[]) => {
      // Called ahead of the two updates, so that the change from skeleton to cards is the layout
      // it animates.
      animateNextLayout();
      setOrders(loaded);
      setIsLoaded(true);
    };
    query.run({
      slot: 'orders',
      // The signal goes on to the fetch, so that a query that is cancelled can stop its request
      // too.
      ask: (signal) => fetchAllProducts(ORDERS_QUERY, { signal }),
      onAnswer: (result) => show(buildSampleOrders(result.products)),
      onFailure: (error) => {
        console.error('Error loading orders:', error);
        show([]);
      },
    });
  }, [query]);

  // Builds a press handler for either flag, so opening and closing both give the haptic first. It
  // returns a function rather than acting at once: setShown(setIsCancelShown, true) changes
  // nothing until the card calls it.
  const setShown = (setter: (shown: boolean) => void, shown: boolean) => () => {
    haptics.light();
    setter(shown);
  };

  return (
    <View style={styles.screen}>
      <TitleBand
        title="Orders"
        subtitle="Manage your purchases & tracking"
        glyph={<Icon set="Feather" name="package" size={20} color={colors.navy} />}
        style={styles.titleBand}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoaded ? (
          <>
            <View style={styles.heading}>
              <View style={styles.headingMark} />
              <Text role="heading" preset="sectionTitle" tone="slate700">
                Past & Active Orders
              </Text>
            </View>
            {orders.map((order) => (
              <OrderCard
                key={order.id}
                order={order}
                onInvoice={setShown(setIsInvoiceShown, true)}
                onCancel={setShown(setIsCancelShown, true)}
              />
            ))}
          </>
        ) : (
          <OrdersSkeleton />
        )}
      </ScrollView>
      <InvoiceDialog isVisible={isInvoiceShown} onClose={setShown(setIsInvoiceShown, false)} />
      <CancelDialog isVisible={isCancelShown} onClose={setShown(setIsCancelShown, false)} />
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  titleBand: {
    paddingHorizontal: space[20],
    paddingVertical: space[16],
  },
  content: {
    padding: space[20],
    paddingBottom: TAB_BAR_CLEARANCE,
    gap: space[16],
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
  },
  headingMark: {
    width: 4,
    height: 16,
    borderRadius: 2,
    backgroundColor: colors.navy,
  },
}));
