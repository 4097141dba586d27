import { ContactView } from '@/account/ContactView';
import { haptics } from '@/common/platform';

/** The Contact tab. */
export function ContactScreen() {
  return <ContactView triggerLightHaptic={haptics.light} triggerSuccessHaptic={haptics.success} />;
}
