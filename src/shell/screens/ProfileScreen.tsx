import { ProfileView } from '@/account/ProfileView';

/** The Profile tab. */
export function ProfileScreen() {
  return <ProfileView />;
}
