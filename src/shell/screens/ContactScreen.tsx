import { ContactView } from '@/account/ContactView';

/** The Contact tab. */
export function ContactScreen() {
  return <ContactView />;
}
