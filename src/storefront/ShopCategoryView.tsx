/*
 * Shows one category's products under a header with a back button and a layout switch.
 * `usePagedProducts` supplies the products, the total and the loading flags, and its scroll
 * handler is wired to the list so that scrolling drives the paging. From those flags the view
 * picks one of three bodies: placeholders, an empty notice or the cards. The layout choice is the
 * only state kept here; the open category and the selected product belong to the parent, which is
 * told of changes through callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { Icon } from '@/common/Icon';
import { LayoutSwitch, type LayoutMode } from '@/common/LayoutSwitch';
import { armLayoutTransition, haptics } from '@/common/platform';
import { colors, fontWeights, radii } from '@/common/theme';
import type { PagingLogTexts } from './productPager';
import { PagingSpinner } from './PagingSpinner';
import { ProductCardList } from './ProductCardList';
import { ShopCategorySkeleton } from './ShopCategorySkeleton';
import { usePagedProducts } from './usePagedProducts';

interface Props {
  category: string;
  onBack: () => void;
  setSelectedNewProduct: (product: Product) => void;
}

/**
 * Built once outside the component, so the paging hook gets the same object on each render.
 */
const LOG_TEXTS: PagingLogTexts = {
  initial: 'Error loading initial products:',
  more: 'Error loading more products:',
};

/** The product list of one category, paged as it scrolls. */
export function ShopCategoryView({ category, onBack, setSelectedNewProduct }: Props) {
  // Lives only as long as this view is mounted, so a category opened anew starts in grid layout.
  const [layoutMode, setLayoutMode] = useState<LayoutMode>('grid');
  const isGrid = layoutMode === 'grid';
  // The hook is told the layout as well as the category, so a layout switch reaches the paging
  // too, not just the drawing.
  const list = usePagedProducts({ category }, isGrid, LOG_TEXTS);

  const goBack = () => {
    haptics.light();
    onBack();
  };
  // The transition is armed before the state changes, because it has to be in place when the
  // redraw with the new layout comes.
  const chooseLayout = (mode: LayoutMode) => {
    armLayoutTransition();
    setLayoutMode(mode);
  };

  // Loading is tested first: an empty list means "no products" only once loading is over, and
  // testing the length first could show the notice in place of the placeholders.
  let body;
  if (list.isLoading) {
    body = <ShopCategorySkeleton layoutMode={layoutMode} />;
  } else if (list.products.length === 0) {
    body = (
      <View style={styles.empty}>
        <Icon set="Ionicons" name="sad-outline" size={48} color={colors.slate300} />
        <Text style={styles.emptyText}>No products found in this category.</Text>
      </View>
    );
  } else {
    // `hasCheckout` gives each card a "Buy Now" handler that goes through the cart's `buyNow`;
    // without the flag the card passes none. `onOpen` is handed on as received, so the memoised
    // cards skip a redraw only while the parent keeps the same function.
    body = (
      <ProductCardList
        products={list.products}
        isGrid={isGrid}
        onOpen={setSelectedNewProduct}
        hasCheckout
      />
    );
  }

  // The spinner needs both conditions: during the first load the placeholders already show
  // progress, and once nothing remains it has to go. A throttle of 16 lets scroll events through
  // about once a frame, often enough for the paging to notice the end approaching.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <Icon set="Ionicons" name="arrow-back" size={20} color={colors.slate900} />
          </Pressable>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {category}
            </Text>
            <Text style={styles.count}>{`${list.total} items`}</Text>
          </View>
        </View>
        <LayoutSwitch layoutMode={layoutMode} onSelect={chooseLayout} />
      </View>
      <ScrollView
        testID="category-list"
        onScroll={list.handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {body}
        {!list.isLoading && list.hasMore ? <PagingSpinner /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The heading and its titles may shrink, so a long category name is cut to its one line instead of
 * pushing the layout switch out of the header. The back button is a circle only while its radius
 * is at least half of its 40-point side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
    // The layout menu hangs over the list below.
    zIndex: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flexShrink: 1,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
  },
  backPressed: {
    opacity: 0.7,
  },
  titles: {
    flexShrink: 1,
    gap: 2,
  },
  title: {
    fontSize: 16,
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1,
    color: colors.slate900,
    textTransform: 'uppercase',
  },
  count: {
    fontSize: 11,
    fontWeight: fontWeights.semibold,
    color: colors.slate500,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 140,
  },
  empty: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 64,
  },
  emptyText: {
    fontSize: 14,
    color: colors.slate500,
    textAlign: 'center',
  },
});
