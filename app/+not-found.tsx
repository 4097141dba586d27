/*
 * Shows NotFoundView for any address that matches no other route.
 */
import { NotFoundView } from '@/shell/screens/NotFoundView';

export default NotFoundView;
