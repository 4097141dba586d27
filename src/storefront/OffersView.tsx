import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { LayoutSwitch, type LayoutMode } from '@/common/LayoutSwitch';
import { armLayoutTransition, haptics, useReducedMotion } from '@/common/platform';
import { colors, fontWeights } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { chipScrollOffsetFor } from './offerChips';
import { OfferChipRow } from './OfferChipRow';
import { OffersSkeleton } from './OffersSkeleton';
import type { PagingLogTexts } from './productPager';
import { PagingSpinner } from './PagingSpinner';
import { ProductCardList } from './ProductCardList';
import { usePagedProducts } from './usePagedProducts';

interface Props {
  setSelectedNewProduct: (product: Product) => void;
  searchQuery: string;
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
}

const LOG_TEXTS: PagingLogTexts = {
  initial: 'Error loading initial offers:',
  more: 'Error loading more offers:',
};

/** How long after a first page is asked for the chip row glides to the chosen chip. */
export const CHIP_SCROLL_DELAY_MS = 150;

/** "22 items", or "3 items in Dress" for one category. */
export function offersCountLine(total: number, category: string): string {
  return category === 'All' ? `${total} items` : `${total} items in ${category}`;
}

/** The Offers tab: discounted products filtered by category chips. */
export const OffersView = memo(function OffersView({
  setSelectedNewProduct,
  searchQuery,
  selectedCategory,
  setSelectedCategory,
}: Props) {
  const [layoutMode, setLayoutMode] = useState<LayoutMode>('grid');
  const isGrid = layoutMode === 'grid';
  const list = usePagedProducts(
    { category: selectedCategory, search: searchQuery, offerOnly: true },
    isGrid,
    LOG_TEXTS,
  );
  const chipRow = useRef<ComponentRef<typeof ScrollView>>(null);
  const isReducedMotion = useReducedMotion();

  // Every first page brings the chosen chip into view (with a jump under reduced motion).
  useEffect(() => {
    const offset = chipScrollOffsetFor(selectedCategory);
    if (offset == null) return undefined;
    const timer = setTimeout(
      () => chipRow.current?.scrollTo({ x: offset, animated: !isReducedMotion }),
      CHIP_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [selectedCategory, searchQuery, isReducedMotion]);

  // Kept across redraws, so the chips and the cards stay as drawn while the list redraws.
  const chooseCategory = useStableCallback((category: string) => {
    haptics.light();
    setSelectedCategory(category);
  });
  const chooseLayout = useStableCallback((mode: LayoutMode) => {
    armLayoutTransition();
    setLayoutMode(mode);
  });
  const openProduct = useStableCallback((product: Product) => {
    haptics.light();
    setSelectedNewProduct(product);
  });

  let body;
  if (list.isLoading) {
    body = <OffersSkeleton layoutMode={layoutMode} />;
  } else if (list.products.length === 0) {
    body = <Text style={styles.empty}>No items found.</Text>;
  } else {
    body = <ProductCardList products={list.products} isGrid={isGrid} onOpen={openProduct} />;
  }

  return (
    <View style={styles.screen}>
      <View style={styles.titleBar}>
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Current Offers
          </Text>
          <Text style={styles.count}>{offersCountLine(list.total, selectedCategory)}</Text>
        </View>
        <LayoutSwitch layoutMode={layoutMode} onSelect={chooseLayout} />
      </View>
      <OfferChipRow ref={chipRow} selectedCategory={selectedCategory} onSelect={chooseCategory} />
      {/* A new list for each layout, so a change of layout starts at the top. */}
      <ScrollView
        key={layoutMode}
        testID="offers-list"
        // Takes the keyboard focus, so the list scrolls by keys even while it holds only placeholders.
        focusable
        onScroll={list.handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {body}
        {!list.isLoading && list.hasMore ? <PagingSpinner /> : null}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
    // The layout menu hangs over the chips and the list.
    zIndex: 10,
  },
  title: {
    fontSize: 12.5,
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1.2,
    color: colors.slate900,
    textTransform: 'uppercase',
  },
  count: {
    marginTop: 2,
    fontSize: 9,
    color: colors.slate500,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 120,
  },
  empty: {
    marginVertical: 64,
    fontSize: 14,
    color: colors.slate500,
    textAlign: 'center',
  },
  endSpace: {
    height: 100,
  },
});
