import { TabStack } from '@/shell/TabStack';
import { STACK_ROUTES } from '@/shell/addresses';

/** A deeper address on the tab opens with the tab's screen beneath it, for back to return to. */
export const unstable_settings = { anchor: STACK_ROUTES.first };

export default TabStack;

/** A failure inside the tab shows in its place; the header, the tab bar and the cart stay. */
export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
