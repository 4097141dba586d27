import { ShopScreen } from '@/shell/screens/ShopScreen';

export default ShopScreen;
