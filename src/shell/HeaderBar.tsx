import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Product } from '@/catalog/types';
import {
  BACK_PRIORITY,
  haptics,
  useBackHandler,
  useDialogFocus,
  useReducedMotion,
  USE_NATIVE_DRIVER,
} from '@/common/platform';
import { space, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { useAnimatedValue } from '@/common/useAnimatedValue';
import { HeaderIdleRow } from './HeaderIdleRow';
import { HeaderSearchRow } from './HeaderSearchRow';
import { ProductSearchOverlay } from './search/ProductSearchOverlay';
import { SearchPanel } from './search/SearchPanel';
import { useProductSearch } from './search/useProductSearch';

/** Height of the bar, the status bar's area included; the search panel starts below it. */
const HEADER_HEIGHT = 115;

const OPEN_SPRING = { friction: 6, tension: 50 };
const CLOSE_SPRING = { friction: 8, tension: 40 };

interface Props {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  isSearchActive: boolean;
  setIsSearchActive: (active: boolean) => void;
  startSplashAnimation: () => void;
  setIsCartDrawerOpen: (open: boolean) => void;
  onProductSelect: (product: Product) => void;
  onCategorySelect: (category: string) => void;
}

/** The bar at the top: logo, search and cart button; in search mode the field and its panel. */
export const HeaderBar = memo(function HeaderBar(props: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const isReducedMotion = useReducedMotion();
  const search = useProductSearch();
  // The panel stays while it slides away, until the closing spring comes to rest.
  const [isPanelShown, setIsPanelShown] = useState(false);
  // The panel's lists are drawn once the bar's search row has been, in a pass of
  // their own, so no single frame of the slide has to draw both.
  const [isContentReady, setIsContentReady] = useState(false);
  const isContentShown = isPanelShown && isContentReady;
  // The field answers each key at once; the panel's lists follow just after.
  const panelQuery = useDeferredValue(props.searchQuery);
  const panelResults = useDeferredValue(search.results);
  const isPanelSearching = useDeferredValue(search.isSearching);
  const slide = useAnimatedValue(0);
  const header = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => () => slide.stopAnimation(), [slide]);
  useEffect(() => {
    if (props.isSearchActive && isPanelShown) startTransition(() => setIsContentReady(true));
  }, [props.isSearchActive, isPanelShown]);
  // The open search covers the screen: the keyboard focus keeps to the bar and its panel.
  useDialogFocus(header, props.isSearchActive);

  // Whether the search is opening or open, and whether a slide of the panel is running.
  const isOpening = useRef(false);
  const isSliding = useRef(false);

  /** Moves the panel; a new move replaces one still running, whose rest action is then skipped. */
  const moveSlide = (toValue: number, spring: typeof OPEN_SPRING, onRest?: () => void) => {
    if (isReducedMotion) {
      slide.stopAnimation();
      slide.setValue(toValue);
      onRest?.();
      return;
    }
    Animated.spring(slide, { toValue, ...spring, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        isSliding.current = false;
        if (finished) onRest?.();
      },
    );
    // Set after the start, which ends the slide it replaces (and that one's callback).
    isSliding.current = true;
  };

  // An animated value stops when the last view it moves lets go of it, which React's
  // strict mode has each new view do once as it mounts: the opening slide, started with
  // the press, then resumes as the panel shows.
  const resumeOpening = useStableCallback(() => {
    if (isOpening.current && !isSliding.current && !isReducedMotion) {
      moveSlide(1, OPEN_SPRING);
    }
  });

  // A press starts the panel's slide in its own frame; the bar's other row, the
  // field's focus and the tab bar follow in the frames after, so the slide never
  // waits for them.
  const slideOpen = () => {
    isOpening.current = true;
    setIsPanelShown(true);
    search.loadCatalog();
    moveSlide(1, OPEN_SPRING);
  };

  const handleSearchClick = useStableCallback(() => {
    haptics.light();
    slideOpen();
    // The search's entry is pushed with the press, so that a back press right
    // after it closes the search; the main view draws the open search in a
    // deferred pass, so the slide still starts in a frame of its own.
    props.setIsSearchActive(true);
  });

  const slideClosed = () => {
    isOpening.current = false;
    Keyboard.dismiss();
    moveSlide(0, CLOSE_SPRING, () => {
      setIsPanelShown(false);
      setIsContentReady(false);
    });
    startTransition(() => {
      props.setSearchQuery('');
      search.handleQueryChange('');
    });
  };

  const handleCloseSearch = useStableCallback(() => {
    haptics.light();
    slideClosed();
    // At once, not in a transition: a choice in the search navigates right after it.
    props.setIsSearchActive(false);
  });

  // The address opens and closes the search by itself too (the browser's back and
  // forward, a reload): the panel follows it as it follows the app's own presses.
  const followAddress = useStableCallback((isActive: boolean) => {
    if (isActive && !isOpening.current) slideOpen();
    else if (!isActive && isOpening.current) slideClosed();
  });
  useEffect(() => followAddress(props.isSearchActive), [props.isSearchActive, followAddress]);

  const handleExecuteSearch = useStableCallback(() => {
    haptics.light();
    Keyboard.dismiss();
  });

  const handleQueryInput = useStableCallback((text: string) => {
    props.setSearchQuery(text);
    search.handleQueryChange(text);
  });

  const backAction = () => {
    handleCloseSearch();
    return true;
  };
  useBackHandler(backAction, BACK_PRIORITY.search, props.isSearchActive);

  const handleLogoPress = useStableCallback(() => {
    haptics.light();
    props.startSplashAnimation();
  });

  const handleCartPress = useStableCallback(() => {
    haptics.light();
    props.setIsCartDrawerOpen(true);
  });

  // The same element until what the panel shows changes, so a key typed redraws the field alone.
  const { onProductSelect, onCategorySelect } = props;
  const panelContent = useMemo(
    () =>
      isContentShown ? (
        <ProductSearchOverlay
          searchQuery={panelQuery}
          catalog={search.catalog}
          results={panelResults}
          isSearching={isPanelSearching}
          handleCloseSearch={handleCloseSearch}
          onProductSelect={onProductSelect}
          onCategorySelect={onCategorySelect}
        />
      ) : null,
    [
      isContentShown,
      panelQuery,
      search.catalog,
      panelResults,
      isPanelSearching,
      handleCloseSearch,
      onProductSelect,
      onCategorySelect,
    ],
  );

  return (
    <View ref={header} style={[styles.header, isPanelShown && styles.headerOverContent]}>
      {/* The bar comes first in reading order and lies over the panel that slides from behind it. */}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {props.isSearchActive ? (
          <HeaderSearchRow
            searchQuery={props.searchQuery}
            onChangeText={handleQueryInput}
            onClose={handleCloseSearch}
            onConfirm={handleExecuteSearch}
          />
        ) : (
          <HeaderIdleRow
            onLogoPress={handleLogoPress}
            onSearchPress={handleSearchClick}
            onCartPress={handleCartPress}
          />
        )}
      </View>
      {isPanelShown ? (
        <SearchPanel slide={slide} top={HEADER_HEIGHT} onShown={resumeOpening}>
          {panelContent}
        </SearchPanel>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  header: {
    height: HEADER_HEIGHT,
  },
  // While the panel shows it must lie over the screen below the bar.
  headerOverContent: {
    zIndex: 10,
  },
  bar: {
    zIndex: 1,
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: space[20],
    paddingBottom: space[14],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slate200,
  },
}));
