import { OrdersView } from '@/checkout/OrdersView';
import { useShell } from '@/shell/shellContext';

/** The Orders tab. */
export function OrdersScreen() {
  return <OrdersView triggerLightHaptic={useShell().triggerLightHaptic} />;
}
