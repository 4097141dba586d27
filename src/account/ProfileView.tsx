import { StandIn } from '../common/StandIn';

interface Props {
  triggerLightHaptic: () => void;
}

/** The Profile tab: the sample customer account. */
export function ProfileView(_props: Props) {
  return <StandIn name="ProfileView" />;
}
