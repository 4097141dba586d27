import { TAB_ROUTES } from '@/shell/addresses';
import { Index } from '@/shell/Index';

/** A tab other than Shop opened by its address has the Shop tab beneath it, for back to return to. */
export const unstable_settings = { anchor: TAB_ROUTES.home };

export default Index;

/** A failure of the main view itself (its header, tab bar or drawer), below the cart's store. */
export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
