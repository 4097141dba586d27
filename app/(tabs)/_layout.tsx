import { Index } from '@/shell/Index';

export default Index;

/** A failure of the main view itself (its header, tab bar or drawer), below the cart's store. */
export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
