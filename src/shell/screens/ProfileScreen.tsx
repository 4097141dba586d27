import { ProfileView } from '@/account/ProfileView';
import { haptics } from '@/common/platform';

/** The Profile tab. */
export function ProfileScreen() {
  return <ProfileView triggerLightHaptic={haptics.light} />;
}
