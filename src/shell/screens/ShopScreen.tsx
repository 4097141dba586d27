import { useRouter } from 'expo-router';
import { startTransition, Suspense, use } from 'react';
import type { Product } from '@/catalog/types';
import { useStableCallback } from '@/common/useStableCallback';
import { categoryHref, findCategory, productHref } from '@/shell/addresses';
import { OpenCategoryContext } from '@/shell/openCategory';
import { useShell } from '@/shell/shellContext';
import { ShopView } from './mainViews';
import { NotFoundView } from './NotFoundView';

/** The Shop tab's home screen, or the open category's list in its place. */
export function ShopScreen() {
  const category = use(OpenCategoryContext);
  const shell = useShell();
  const router = useRouter();
  // Kept across redraws: the home screen below is memoised (see ShopView).
  const setActiveShopCategory = useStableCallback((next: string | null) => {
    if (next == null) router.back();
    // As with a product: the tile's press is drawn first, the list is built after it.
    else startTransition(() => router.push(categoryHref(next)));
  });
  const setSelectedNewProduct = useStableCallback((product: Product) => {
    // The card's press is drawn first; the page is built in a transition after it.
    startTransition(() => router.push(productHref(product, 'home')));
  });
  const shownCategory = category == null ? null : findCategory(category);
  if (shownCategory === undefined) return <NotFoundView />;
  // The home screen's code arrives while the splash covers it (see mainViews).
  return (
    <Suspense fallback={null}>
      <ShopView
        activeShopCategory={shownCategory}
        setActiveShopCategory={setActiveShopCategory}
        setSelectedNewProduct={setSelectedNewProduct}
        onOfferPress={shell.onOfferPress}
      />
    </Suspense>
  );
}
