import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Product } from '@/catalog/types';
import { LayoutSwitch, type LayoutMode } from '@/common/LayoutSwitch';
import { animateNextLayout } from '@/common/platform';
import { fontSizes, space, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { NewProductCard } from '../NewProductCard';
import { PagingSpinner } from './PagingSpinner';
import { endReachedThreshold, type ListFilter, type PagingLogTexts } from './productPager';
import { usePagedProducts } from './usePagedProducts';

interface Props {
  filter: ListFilter;
  /** A constant: what the log reads before a failed first or next page. */
  logTexts: PagingLogTexts;
  /** The left side of the title bar, given the total the first page reported. */
  renderTitle: (total: number) => ReactNode;
  /** Drawn between the title bar and the list. */
  belowTitle?: ReactNode;
  /** Stands in for the cards while a first page loads. */
  Placeholder: ComponentType<{ layoutMode: LayoutMode }>;
  /** Shown in place of the cards when nothing matches. */
  emptyText: string;
  /** Drawn above the empty text. */
  emptyGlyph?: ReactNode;
  /** Space above the first card and after the spinner. */
  topSpace: number;
  endSpace: number;
  testID: string;
  onOpen: (product: Product) => void;
  /** The cards' "Buy Now" opens the drawer at checkout; without it, it only fills the cart. */
  hasCheckout?: boolean;
}

/** Splits `items` into rows of `size`, the last row holding what is left. */
function toRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

const rowKey = (row: readonly Product[]) => row[0].id;

/**
 * A product list paged four at a time under a title bar with the layout switch:
 * the placeholder while a first page loads, the cards two to a row (a lone last
 * card on the left) or one under another, and a spinner while more remain. The
 * next page is asked for when the end of the content comes within 50 points.
 */
export function PagedProductList({
  filter,
  logTexts,
  renderTitle,
  belowTitle,
  Placeholder,
  emptyText,
  emptyGlyph,
  topSpace,
  endSpace,
  testID,
  onOpen,
  hasCheckout,
}: Props) {
  const styles = useStyles();
  const [layoutMode, setLayoutMode] = useState<LayoutMode>('grid');
  const [viewportHeight, setViewportHeight] = useState(0);
  const isGrid = layoutMode === 'grid';
  const list = usePagedProducts(filter, isGrid, logTexts);

  // Kept across redraws, so the switch stays as drawn while the list pages.
  const chooseLayout = useStableCallback((mode: LayoutMode) => {
    animateNextLayout();
    setLayoutMode(mode);
  });
  const measure = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);

  const rows = useMemo(() => toRows(list.products, isGrid ? 2 : 1), [list.products, isGrid]);
  const renderRow = useCallback(
    ({ item: row }: { item: readonly Product[] }) => {
      const cards = row.map((product) => (
        <NewProductCard
          key={product.id}
          product={product}
          isGrid={isGrid}
          onOpen={onOpen}
          hasCheckout={hasCheckout}
        />
      ));
      if (!isGrid) return <>{cards}</>;
      return (
        <View testID="product-row" style={styles.row}>
          {cards}
        </View>
      );
    },
    [isGrid, onOpen, hasCheckout, styles],
  );

  const scrolling = {
    testID,
    // Takes the keyboard focus, so the list scrolls by keys even while it holds only placeholders.
    focusable: true,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [styles.content, { paddingTop: topSpace, paddingBottom: endSpace }],
    // The placeholder's box is the list's, so the list knows its viewport when it comes.
    onLayout: measure,
  };

  return (
    <View style={styles.screen}>
      <View style={styles.titleBar}>
        {renderTitle(list.total)}
        <LayoutSwitch layoutMode={layoutMode} onSelect={chooseLayout} />
      </View>
      {belowTitle}
      {list.isLoading ? (
        <ScrollView {...scrolling}>
          <Placeholder layoutMode={layoutMode} />
        </ScrollView>
      ) : (
        // A new list for each layout, so a change of layout starts at the top; and for
        // each first page, so the list's window of cards holds all of them from the start
        // and the end of the first page is known at once.
        <FlatList
          key={layoutMode}
          {...scrolling}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          // Every card is drawn, and the window follows new pages without waiting for
          // a batch: the list holds at most the catalog.
          initialNumToRender={Math.max(rows.length, 1)}
          updateCellsBatchingPeriod={0}
          ListEmptyComponent={
            <View style={styles.empty}>
              {emptyGlyph}
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          }
          ListFooterComponent={list.hasMore ? <PagingSpinner /> : undefined}
          onEndReached={list.loadMoreProducts}
          onEndReachedThreshold={endReachedThreshold(viewportHeight)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.slate50,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[12],
    paddingHorizontal: space[16],
    paddingVertical: space[12],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
    // The layout menu hangs over what follows the bar.
    zIndex: 10,
  },
  content: {
    paddingHorizontal: space[16],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  empty: {
    alignItems: 'center',
    gap: space[12],
    paddingVertical: space[64],
  },
  emptyText: {
    fontSize: fontSizes[14],
    color: colors.slate500,
    textAlign: 'center',
  },
}));
