import { ContactView } from '@/account/ContactView';
import { useShell } from '@/shell/shellContext';

/** The Contact tab. */
export function ContactScreen() {
  const { triggerLightHaptic, triggerSuccessHaptic } = useShell();
  return (
    <ContactView
      triggerLightHaptic={triggerLightHaptic}
      triggerSuccessHaptic={triggerSuccessHaptic}
    />
  );
}
