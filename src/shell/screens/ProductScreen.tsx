import { useRouter } from 'expo-router';
import type { Product } from '../../catalog/types';
import { useStableCallback } from '../../common/useStableCallback';
import { NewProductDetailView } from '../../storefront/NewProductDetailView';
import { findProduct, productHref, type ProductTab } from '../addresses';
import { useShell } from '../shellContext';
import { NotFoundView } from './NotFoundView';

interface Props {
  /** The product's slug or id, as the address gives it. */
  productKey: string | undefined;
  /** The tab the page is open on; related products open on the same tab. */
  tab: ProductTab;
}

/** A product's page, on the tab it was opened from. */
export function ProductScreen({ productKey, tab }: Props) {
  const shell = useShell();
  const router = useRouter();
  const product = findProduct(productKey);
  const onBack = useStableCallback(() => router.back());
  const onPlaceOrder = useStableCallback(() => {
    if (product) shell.handleBuyNow(product.id);
  });
  const onProductSelect = useStableCallback((next: Product) => {
    router.push(productHref(next, tab));
  });
  if (!product) return <NotFoundView />;
  return (
    <NewProductDetailView
      product={product}
      onBack={onBack}
      cart={shell.cart}
      updateCartQty={shell.updateCartQty}
      onPlaceOrder={onPlaceOrder}
      triggerLightHaptic={shell.triggerLightHaptic}
      onProductSelect={onProductSelect}
    />
  );
}
