import { NotFoundView } from '@/shell/screens/NotFoundView';

export default NotFoundView;

export { ScreenError as ErrorBoundary } from '@/shell/screens/ScreenError';
