import { Suspense } from 'react';
import { ProfileSkeleton } from '@/account/ProfileSkeleton';
import { ProfileView } from './laterViews';

/** The Profile tab; its placeholder stands in while the view's code arrives. */
export function ProfileScreen() {
  return (
    <Suspense fallback={<ProfileSkeleton />}>
      <ProfileView />
    </Suspense>
  );
}
