import { OrdersView } from '@/checkout/OrdersView';

/** The Orders tab. */
export function OrdersScreen() {
  return <OrdersView />;
}
