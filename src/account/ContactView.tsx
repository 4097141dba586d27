import { StandIn } from '../common/StandIn';

interface Props {
  triggerLightHaptic: () => void;
  triggerSuccessHaptic: () => void;
}

/** The Contact tab: support shortcuts, a map and the message form. */
export function ContactView(_props: Props) {
  return <StandIn name="ContactView" />;
}
