import { ProfileView } from '@/account/ProfileView';
import { useShell } from '@/shell/shellContext';

/** The Profile tab. */
export function ProfileScreen() {
  return <ProfileView triggerLightHaptic={useShell().triggerLightHaptic} />;
}
