import { OrdersView } from '@/checkout/OrdersView';
import { haptics } from '@/common/platform';

/** The Orders tab. */
export function OrdersScreen() {
  return <OrdersView triggerLightHaptic={haptics.light} />;
}
