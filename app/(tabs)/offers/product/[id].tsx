import { useLocalSearchParams } from 'expo-router';
import { ProductScreen } from '@/shell/screens/ProductScreen';

// The export asks these while it writes the pages; they load the catalog when asked, so
// that the browser's first download leaves it out.

/** The exported page's title and description: the product's name and subtitle. */
export async function generateMetadata(_request: unknown, params: { id?: string | string[] }) {
  const { productPageMeta } = await import('@/shell/pageMetaOfPath');
  return productPageMeta(params.id);
}

export async function generateStaticParams() {
  const { productParams } = await import('@/shell/productAddresses');
  return productParams();
}

export default function OffersProductRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductScreen productKey={id} />;
}
