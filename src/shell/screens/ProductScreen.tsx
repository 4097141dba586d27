import { useRouter } from 'expo-router';
import { Suspense } from 'react';
import type { Product } from '@/catalog/types';
import { ProductDetailSkeleton } from '@/storefront/detail/ProductDetailSkeleton';
import { findProduct } from '@/shell/addresses';
import { NewProductDetailView } from './laterViews';
import { NotFoundView } from './NotFoundView';

interface Props {
  /** The product's slug or id, as the address gives it. */
  productKey: string | undefined;
}

/** A product's page, on the tab it was opened from (the Shop or the Offers tab). */
export function ProductScreen({ productKey }: Props) {
  const router = useRouter();
  const product = findProduct(productKey);
  const onBack = () => router.back();
  // A related product takes this page's place, which keeps its choices; back
  // still returns to the screen the page was opened from.
  const onProductSelect = (next: Product) => router.setParams({ id: next.slug });
  if (!product) return <NotFoundView />;
  return (
    <Suspense fallback={<ProductDetailSkeleton />}>
      <NewProductDetailView product={product} onBack={onBack} onProductSelect={onProductSelect} />
    </Suspense>
  );
}
