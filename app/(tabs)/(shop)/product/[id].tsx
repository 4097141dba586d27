/*
 * Shows one product within the Shop tab: the address's `id` segment picks it for both the screen
 * and the page's metadata, and `productParams` supplies the ids that get exported pages.
 */
import { useLocalSearchParams } from 'expo-router';
import { productParams } from '@/shell/addresses';
import { ProductScreen } from '@/shell/screens/ProductScreen';
import { productPageMeta } from '@/shell/pageMeta';

/** The exported page's title and description: the product's name and subtitle. */
export function generateMetadata(_request: unknown, params: { id?: string | string[] }) {
  return productPageMeta(params.id);
}

export function generateStaticParams() {
  return productParams();
}

export default function ShopProductRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductScreen productKey={id} />;
}
