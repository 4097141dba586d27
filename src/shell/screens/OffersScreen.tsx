import { useRouter } from 'expo-router';
import { startTransition, Suspense, useDeferredValue } from 'react';
import type { Product } from '@/catalog/types';
import { useStableCallback } from '@/common/useStableCallback';
import { OffersSkeleton } from '@/storefront/lists/OffersSkeleton';
import { productHref } from '@/shell/addresses';
import { useSearchQuery } from '@/shell/search/SearchQueryScope';
import { useShell } from '@/shell/shellContext';
import { OffersView } from './laterViews';

/** The Offers tab's list; its products open on the Offers tab. */
export function OffersScreen() {
  const shell = useShell();
  // The list follows the header's search text in a pass after the key's own.
  const searchQuery = useDeferredValue(useSearchQuery());
  const router = useRouter();
  // Kept across redraws: the Offers screen below is memoised.
  const setSelectedNewProduct = useStableCallback((product: Product) => {
    // The card's press is drawn first; the page is built in a transition after it.
    startTransition(() => router.push(productHref(product, 'catalog')));
  });
  return (
    // The list opens in its grid, as its placeholder does.
    <Suspense fallback={<OffersSkeleton layoutMode="grid" />}>
      <OffersView
        setSelectedNewProduct={setSelectedNewProduct}
        searchQuery={searchQuery}
        selectedCategory={shell.selectedCategory}
        setSelectedCategory={shell.setSelectedCategory}
      />
    </Suspense>
  );
}
