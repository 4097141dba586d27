import { useRouter } from 'expo-router';
import type { Product } from '@/catalog/types';
import { findProduct } from '@/shell/productAddresses';
import { NewProductDetailView } from '@/storefront/laterViews';
import { NotFoundView } from './NotFoundView';

interface Props {
  /** The product's slug or id, as the address gives it. */
  productKey: string | undefined;
}

/** The product an address names, on its page; an address that names none is not found. */
export function ProductPage({ productKey }: Props) {
  const router = useRouter();
  const product = findProduct(productKey);
  const onBack = () => router.back();
  // A related product takes this page's place, which keeps its choices; back
  // still returns to the screen the page was opened from.
  const onProductSelect = (next: Product) => router.setParams({ id: next.slug });
  if (!product) return <NotFoundView />;
  return (
    <NewProductDetailView product={product} onBack={onBack} onProductSelect={onProductSelect} />
  );
}
