import { OrdersView } from '../../checkout/OrdersView';
import { useShell } from '../shellContext';

/** The Orders tab. */
export function OrdersScreen() {
  return <OrdersView triggerLightHaptic={useShell().triggerLightHaptic} />;
}
