import { ShopStack } from '@/shell/ShopStack';
import { STACK_ROUTES } from '@/shell/addresses';

/** An address deeper in the tab opens with the home screen beneath it, for back to return to. */
export const unstable_settings = { anchor: STACK_ROUTES.first };

export default ShopStack;

/** A failure inside the tab shows in its place; the header, the tab bar and the cart stay. */
export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
