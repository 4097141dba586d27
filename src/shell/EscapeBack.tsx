import { unstable_useIsNavigating, useRouter } from 'expo-router';
import { useEscapeAsBack } from '@/common/platform/useEscapeAsBack';

/**
 * Escape as a back press that never leaves the app; draws nothing. A press that
 * comes while the router still applies a navigation steps back after it, in the
 * router's order. It stands apart from the main view, so that the start and the
 * end of every navigation redraw only this.
 */
export function EscapeBack() {
  const router = useRouter();
  const isNavigating = unstable_useIsNavigating();
  useEscapeAsBack(() => {
    if (!isNavigating && !router.canGoBack()) return false;
    router.back();
    return true;
  });
  return null;
}
