import { categoryParams } from '@/shell/addresses';
import { categoryPageMeta } from '@/shell/pageMeta';
import { ShopScreen } from '@/shell/screens/ShopScreen';

export function generateMetadata(_request: unknown, params: { name?: string | string[] }) {
  return categoryPageMeta(params.name);
}

export function generateStaticParams() {
  return categoryParams();
}

// Drawn by the home route instead while that lies beneath, which keeps its feed (see ShopStack).
export default ShopScreen;
