import { useRouter } from 'expo-router';
import { startTransition } from 'react';
import type { Product } from '@/catalog/types';
import { useStableCallback } from '@/common/useStableCallback';
import { OffersView } from '@/storefront/lists/OffersView';
import { productHref } from '@/shell/addresses';
import { useShell } from '@/shell/shellContext';

/** The Offers tab's list; its products open on the Offers tab. */
export function OffersScreen() {
  const shell = useShell();
  const router = useRouter();
  // Kept across redraws: the Offers screen below is memoised.
  const setSelectedNewProduct = useStableCallback((product: Product) => {
    // The card's press is drawn first; the page is built in a transition after it.
    startTransition(() => router.push(productHref(product, 'catalog')));
  });
  return (
    <OffersView
      setSelectedNewProduct={setSelectedNewProduct}
      searchQuery={shell.searchQuery}
      selectedCategory={shell.selectedCategory}
      setSelectedCategory={shell.setSelectedCategory}
    />
  );
}
