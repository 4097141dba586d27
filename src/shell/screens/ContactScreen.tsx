import { Suspense } from 'react';
import { ContactSkeleton } from '@/account/ContactSkeleton';
import { ContactView } from './laterViews';

/** The Contact tab; its placeholder stands in while the view's code arrives. */
export function ContactScreen() {
  return (
    <Suspense fallback={<ContactSkeleton />}>
      <ContactView />
    </Suspense>
  );
}
