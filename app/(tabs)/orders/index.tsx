/*
 * Binds the /orders address to OrdersScreen; the route adds nothing itself.
 */
import { OrdersScreen } from '@/shell/screens/OrdersScreen';

export default OrdersScreen;
