import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fetchAllProducts } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import type { LayoutMode } from '@/common/LayoutSwitch';
import {
  animateNextLayout,
  haptics,
  LOCKS_SCROLL_DURING_DRAG,
  prefetchPictures,
  useColumnWidth,
} from '@/common/platform';
import { space, TAB_BAR_HEIGHT, themedStyles } from '@/common/theme';
import { getThumbnailUrl } from '@/common/thumbnail';
import { useQuery } from '@/common/useQuery';
import { useFrameSteps } from '@/common/useFrameSteps';
import { useStableCallback } from '@/common/useStableCallback';
import { useTimeouts } from '@/common/useTimeouts';
import { CategoriesSkeleton } from './CategoriesSkeleton';
import { CategoryTiles, SCREEN_INSET } from './CategoryTiles';
import { ForYouBlock } from './ForYouBlock';
import { ForYouSkeleton } from './ForYouSkeleton';
import { createScrollLock, LockableScrollView } from './LockableScrollView';
import { NewProductCard } from './NewProductCard';
import { buildFeedSections, countFeedProducts, FEED_PAGE_SIZE, revealFeed } from './forYouFeed';
import { OfferDeck } from './deck/OfferDeck';
import { OfferDeckSkeleton } from './deck/OfferDeckSkeleton';
import { OfferPicturePreload } from './deck/OfferPicturePreload';
import { ShopCategoryView } from './laterViews';
import { ProductCardsSkeleton } from './lists/ProductCardsSkeleton';
import { getTileSide } from './shopCategories';
import { useOfferDeck } from './deck/useOfferDeck';

/**
 * The home screen's steps once loaded: the category tiles, the offer deck, the For
 * You feed with its first products, and the rest of its first page.
 */
const HOME_STEPS = 4;
/** How many feed products the feed's first step shows. */
const FEED_FIRST_STEP = 2;

/** The home screen loads the whole catalog in one query and pages only its display. */
const SHOP_LOAD_LIMIT = 100;
/** Wait before four more feed products appear once the bottom is reached. */
const REVEAL_DELAY_MS = 2000;
/** How close to the bottom (in points) counts as reaching it. */
const REVEAL_THRESHOLD = 20;
/** "Loading Catalog..." shows this long when the feed's layout changes. */
const LAYOUT_SWITCH_MS = 400;
/** Extra wait after the reload that follows leaving a category list. */
const RETURN_DELAY_MS = 600;

/** Where drags leave the scrolling alone (see `LOCKS_SCROLL_DURING_DRAG`). */
const keepScrolling = () => undefined;

interface Props {
  activeShopCategory: string | null;
  setActiveShopCategory: (category: string | null) => void;
  setSelectedNewProduct: (product: Product) => void;
  onOfferPress: (category: string) => void;
}

/** The scroll container's window height, scroll offset and content height, as last seen. */
interface ScrollFrame {
  height: number;
  offset: number;
  content: number;
}

/** Whether the content's end lies within the reveal threshold of the window's bottom. */
function isNearBottom({ height, offset, content }: ScrollFrame) {
  return height > 0 && height + offset >= content - REVEAL_THRESHOLD;
}

/**
 * The home tab: category tiles, the offer deck and the For You feed, revealed
 * four products at a time as the shopper scrolls. While a category is open, its
 * product list takes the place of all of it; this screen stays alive beneath.
 */
// Memoised because the shell's search text, which changes with every key, redraws the Shop tab's route.
export const ShopView = memo(function ShopView({
  activeShopCategory,
  setActiveShopCategory,
  setSelectedNewProduct,
  onOfferPress,
}: Props) {
  const styles = useStyles();
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [layoutMode, setLayoutMode] = useState<LayoutMode>('grid');
  const [isSwitching, setIsSwitching] = useState(false);
  const [visibleCount, setVisibleCount] = useState(FEED_PAGE_SIZE);
  // Switched by the deck's drag, per touch: it redraws the scroll view alone, not this screen.
  const [scrollLock] = useState(createScrollLock);
  const columnWidth = useColumnWidth();
  const [tileSide] = useState(() => getTileSide(columnWidth));
  const timeouts = useTimeouts();
  // The first load and each reload after the category list share a slot: the latest one counts.
  const query = useQuery();
  const isRevealPending = useRef(false);
  // Once loaded, the tiles, the deck and the feed take their placeholders' places one a
  // frame, so that the browser draws a frame between them (the main view fades in meanwhile).
  const drawnSteps = useFrameSteps(HOME_STEPS, isLoaded, animateNextLayout);

  const deck = useOfferDeck({
    triggerLightHaptic: haptics.light,
    onOfferPress,
    setScrollEnabled: LOCKS_SCROLL_DURING_DRAG ? scrollLock.setEnabled : keepScrolling,
  });

  useEffect(() => {
    query.run({
      slot: 'catalog',
      ask: (signal) => fetchAllProducts({ limit: SHOP_LOAD_LIMIT }, { signal }),
      onAnswer: (result) => {
        setProducts(result.products);
        const thumbnails = result.products
          .map((product) => getThumbnailUrl(product.rootImage))
          .filter((address): address is string => typeof address === 'string');
        prefetchPictures(thumbnails);
        animateNextLayout();
        setIsLoaded(true);
      },
      onFailure: (error) => {
        console.error('Error fetching shop products:', error);
        setIsLoaded(true);
      },
    });
  }, [query]);

  const sections = useMemo(() => buildFeedSections(products), [products]);
  const feedCount = countFeedProducts(sections);
  const areTilesDrawn = drawnSteps >= 1;
  const isDeckDrawn = drawnSteps >= 2;
  const isFeedStarted = drawnSteps >= 3;
  const isFeedDrawn = drawnSteps >= 4;
  const drawnCount = isFeedDrawn ? visibleCount : FEED_FIRST_STEP;
  const shownSections = useMemo(() => revealFeed(sections, drawnCount), [sections, drawnCount]);
  const hasMore = feedCount > visibleCount;

  // Checked when the shopper scrolls and whenever the window or the content changes
  // size, so a feed that fits a tall window unscrolled keeps revealing. Only the feed's
  // own end counts: the placeholders that stand in its place (at first, and while the
  // catalog reloads after a category list) are shorter and would end inside the window.
  const frame = useRef<ScrollFrame>({ height: 0, offset: 0, content: 0 });
  const revealAtEnd = () => {
    if (!isFeedDrawn || !hasMore || isSwitching || isRevealPending.current) return;
    if (!isNearBottom(frame.current)) return;
    isRevealPending.current = true;
    timeouts.schedule(() => {
      animateNextLayout();
      // Drawn in slices between frames, so the four new cards never hold up a scroll.
      startTransition(() => setVisibleCount((count) => count + FEED_PAGE_SIZE));
      isRevealPending.current = false;
    }, REVEAL_DELAY_MS);
  };
  // A size describes what is drawn, so it is judged by the render that is drawn: a
  // scroll view may hold the handlers of a render still in the making (a transition
  // renders in slices), whose feed would be taken for the placeholders still showing.
  const handleScroll = useStableCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      frame.current = {
        height: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
      };
      revealAtEnd();
    },
  );
  const handleLayout = useStableCallback(({ nativeEvent }: LayoutChangeEvent) => {
    frame.current = { ...frame.current, height: nativeEvent.layout.height };
    revealAtEnd();
  });
  const handleContentSize = useStableCallback((_width: number, height: number) => {
    frame.current = { ...frame.current, content: height };
    revealAtEnd();
  });

  // The switch under way shows the latest choice when it ends, even one made while it ran.
  const chosenLayout = useRef<LayoutMode | null>(null);
  const selectLayout = useCallback(
    (mode: LayoutMode) => {
      const isPending = chosenLayout.current != null;
      if (!isPending && mode === layoutMode) return;
      chosenLayout.current = mode;
      if (isPending) return;
      setIsSwitching(true);
      timeouts.schedule(() => {
        animateNextLayout();
        setLayoutMode(chosenLayout.current ?? mode);
        chosenLayout.current = null;
        setVisibleCount(FEED_PAGE_SIZE);
        setIsSwitching(false);
      }, LAYOUT_SWITCH_MS);
    },
    [layoutMode, timeouts],
  );

  const openCategory = useCallback(
    (category: string) => {
      haptics.light();
      setActiveShopCategory(category);
    },
    [setActiveShopCategory],
  );

  // Leaving the category list reloads the catalog (no prefetch) and shows the
  // placeholders until a little after the answer.
  const leaveCategory = useCallback(() => {
    setIsLoaded(false);
    setActiveShopCategory(null);
    query.run({
      slot: 'catalog',
      ask: (signal) => fetchAllProducts({ limit: SHOP_LOAD_LIMIT }, { signal }),
      onAnswer: (result) => {
        setProducts(result.products);
        timeouts.schedule(() => {
          animateNextLayout();
          setIsLoaded(true);
        }, RETURN_DELAY_MS);
      },
      onFailure: () => setIsLoaded(true),
    });
  }, [query, setActiveShopCategory, timeouts]);

  // Kept while the layout stays, so that the offer deck's turns, which redraw this
  // screen, leave the feed as it is.
  const renderProduct = useCallback(
    (product: Product) => (
      <NewProductCard
        key={product.id}
        product={product}
        isGrid={layoutMode === 'grid'}
        onOpen={setSelectedNewProduct}
        hasCheckout
      />
    ),
    [layoutMode, setSelectedNewProduct],
  );

  if (activeShopCategory) {
    return (
      // A list opens in a transition, which keeps the home screen while its code arrives.
      <Suspense fallback={<ProductCardsSkeleton count={6} isGrid testID="category-skeleton" />}>
        <ShopCategoryView
          category={activeShopCategory}
          onBack={leaveCategory}
          setSelectedNewProduct={setSelectedNewProduct}
        />
      </Suspense>
    );
  }

  return (
    <LockableScrollView
      lock={scrollLock}
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      scrollEventThrottle={16}
      testID="shop-scroll"
      // Takes the keyboard focus, so the screen scrolls by keys even while it holds only placeholders.
      focusable
    >
      {areTilesDrawn ? (
        <CategoryTiles tileSide={tileSide} onOpenCategory={openCategory} />
      ) : (
        <CategoriesSkeleton tileSide={tileSide} />
      )}
      <View style={styles.divider} />
      {isDeckDrawn ? <OfferDeck deck={deck} /> : <OfferDeckSkeleton />}
      <View style={styles.forYou}>
        {isFeedStarted ? (
          <ForYouBlock
            sections={shownSections}
            hasMore={hasMore}
            layoutMode={layoutMode}
            isSwitching={isSwitching}
            onSelectLayout={selectLayout}
            renderProduct={renderProduct}
          />
        ) : (
          <ForYouSkeleton />
        )}
      </View>
      <OfferPicturePreload />
    </LockableScrollView>
  );
});

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: SCREEN_INSET,
    paddingTop: space[16],
    paddingBottom: 0,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: -SCREEN_INSET,
    backgroundColor: colors.slate200,
  },
  forYou: {
    marginHorizontal: -SCREEN_INSET,
    paddingHorizontal: SCREEN_INSET,
    paddingTop: space[20],
    paddingBottom: TAB_BAR_HEIGHT,
    backgroundColor: colors.slate50,
  },
}));
