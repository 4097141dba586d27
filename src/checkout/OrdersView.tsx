import { StandIn } from '../common/StandIn';

interface Props {
  triggerLightHaptic: () => void;
}

/** The Orders tab: two sample orders with their delivery timeline. */
export function OrdersView(_props: Props) {
  return <StandIn name="OrdersView" />;
}
