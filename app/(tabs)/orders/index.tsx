/*
 * Serves the Orders tab, its metadata looked up by tab name.
 */
import { OrdersScreen } from '@/shell/screens/OrdersScreen';
import { tabPageMeta } from '@/shell/pageMeta';

export const generateMetadata = () => tabPageMeta('orders');

export default OrdersScreen;
