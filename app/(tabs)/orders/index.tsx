import { OrdersScreen } from '../../../src/shell/screens/OrdersScreen';

export default OrdersScreen;
