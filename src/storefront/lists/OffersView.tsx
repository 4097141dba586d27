import { memo, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { haptics, useReducedMotion } from '@/common/platform';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { chipScrollOffsetFor } from './offerChips';
import { OfferChipRow } from './OfferChipRow';
import { OffersSkeleton } from './OffersSkeleton';
import { PagedProductList } from './PagedProductList';
import type { PagingLogTexts } from './productPager';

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

/** The list's space after its spinner: the bottom padding and the blank area below it. */
const END_SPACE = 120 + 100;

/** "22 items", or "3 items in Dress" for one category. */
function offersCountLine(total: number, category: string): string {
  return category === 'All' ? `${total} items` : `${total} items in ${category}`;
}

/** The Offers tab: discounted products filtered by category chips. */
export const OffersView = memo(function OffersView({
  setSelectedNewProduct,
  searchQuery,
  selectedCategory,
  setSelectedCategory,
}: Props) {
  const styles = useStyles();
  const chipRow = useRef<ComponentRef<typeof ScrollView>>(null);
  const isReducedMotion = useReducedMotion();
  const filter = useMemo(
    () => ({ category: selectedCategory, search: searchQuery, offerOnly: true }),
    [selectedCategory, searchQuery],
  );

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
  const openProduct = useStableCallback((product: Product) => {
    haptics.light();
    setSelectedNewProduct(product);
  });

  return (
    <PagedProductList
      filter={filter}
      logTexts={LOG_TEXTS}
      renderTitle={(total) => (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Current Offers
          </Text>
          <Text style={styles.count}>{offersCountLine(total, selectedCategory)}</Text>
        </View>
      )}
      belowTitle={
        <OfferChipRow ref={chipRow} selectedCategory={selectedCategory} onSelect={chooseCategory} />
      }
      Placeholder={OffersSkeleton}
      emptyText="No items found."
      topSpace={space[12]}
      endSpace={END_SPACE}
      testID="offers-list"
      onOpen={openProduct}
    />
  );
});

const useStyles = themedStyles((colors) => ({
  title: {
    fontSize: 12.5,
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1.2,
    color: colors.slate900,
    textTransform: 'uppercase',
  },
  count: {
    marginTop: space[2],
    fontSize: fontSizes[9],
    color: colors.slate500,
  },
}));
