import { categoryParams } from '@/shell/addresses';
import { ShopScreen } from '@/shell/screens/ShopScreen';

export function generateStaticParams() {
  return categoryParams();
}

// Drawn by the home route instead while that lies beneath, which keeps its feed (see ShopStack).
export default ShopScreen;
