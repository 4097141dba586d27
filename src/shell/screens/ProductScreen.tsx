import { Suspense } from 'react';
import { ProductDetailSkeleton } from '@/storefront/detail/ProductDetailSkeleton';
import { ProductPage } from './laterViews';

interface Props {
  /** The product's slug or id, as the address gives it. */
  productKey: string | undefined;
}

/**
 * A product's page, on the tab it was opened from (the Shop or the Offers tab). The
 * page and the catalog it looks the product up in come in later chunks (laterViews).
 */
export function ProductScreen({ productKey }: Props) {
  return (
    <Suspense fallback={<ProductDetailSkeleton />}>
      <ProductPage productKey={productKey} />
    </Suspense>
  );
}
