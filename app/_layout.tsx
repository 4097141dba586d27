import { RootLayout } from '@/shell/RootLayout';

export default RootLayout;

/** The last resort, for a failure of the root layout itself: never a blank app. */
export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
