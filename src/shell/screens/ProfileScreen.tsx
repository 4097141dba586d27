import { ProfileView } from '../../account/ProfileView';
import { useShell } from '../shellContext';

/** The Profile tab. */
export function ProfileScreen() {
  return <ProfileView triggerLightHaptic={useShell().triggerLightHaptic} />;
}
