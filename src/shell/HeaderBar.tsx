import {
  memo,
  startTransition,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Product } from '@/catalog/types';
import { useDrawerState } from '@/checkout/cartStore';
import {
  BACK_PRIORITY,
  haptics,
  hiddenBehindLayer,
  returnScreenReaderTo,
  useBackHandler,
  useDialogFocus,
} from '@/common/platform';
import { space, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { HeaderIdleRow } from './HeaderIdleRow';
import { HeaderSearchRow } from './HeaderSearchRow';
import { ProductSearchOverlay } from './screens/laterViews';
import { SearchPanel } from './search/SearchPanel';
import { useProductSearch } from './search/useProductSearch';

/** Height of the bar, the status bar's area included; the search panel starts below it. */
const HEADER_HEIGHT = 115;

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
  const search = useProductSearch();
  // The panel stays while it slides away, until the closing spring comes to rest.
  const [isPanelShown, setIsPanelShown] = useState(false);
  // Whether the shown panel slides in (or stays) or slides away.
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // The panel's lists are drawn once the bar's search row has been, in a pass of
  // their own, so no single frame of the slide has to draw both.
  const [isContentReady, setIsContentReady] = useState(false);
  const isContentShown = isPanelShown && isContentReady;
  // The field answers each key at once; the panel's lists follow just after.
  const panelQuery = useDeferredValue(props.searchQuery);
  const panelResults = useDeferredValue(search.results);
  const isPanelSearching = useDeferredValue(search.isSearching);
  const header = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (props.isSearchActive && isPanelShown) startTransition(() => setIsContentReady(true));
  }, [props.isSearchActive, isPanelShown]);
  // The open search covers the screen: the keyboard focus keeps to the bar and its panel.
  useDialogFocus(header, props.isSearchActive);

  // On phones the screen reader comes back to the button that opened a layer as it closes.
  const searchButton = useRef<ComponentRef<typeof View>>(null);
  const cartButton = useRef<ComponentRef<typeof View>>(null);
  const wasSearching = useRef(false);
  useEffect(() => {
    if (wasSearching.current && !props.isSearchActive) returnScreenReaderTo(searchButton);
    wasSearching.current = props.isSearchActive;
  }, [props.isSearchActive]);
  const isDrawerOpen = useDrawerState().isVisible;
  const isDrawerFromCartButton = useRef(false);
  useEffect(() => {
    if (isDrawerOpen || !isDrawerFromCartButton.current) return;
    isDrawerFromCartButton.current = false;
    returnScreenReaderTo(cartButton);
  }, [isDrawerOpen]);

  // A press shows the panel, which starts its slide in its own frame; the bar's other
  // row, the field's focus and the tab bar follow in the frames after, so the slide
  // never waits for them.
  const showPanel = () => {
    setIsPanelShown(true);
    setIsPanelOpen(true);
    search.loadCatalog();
  };

  const handleSearchClick = useStableCallback(() => {
    haptics.light();
    showPanel();
    // The search's entry is pushed with the press, so that a back press right after
    // it closes the search; the main view draws the open search in a deferred pass.
    props.setIsSearchActive(true);
  });

  const handlePanelClosed = useStableCallback(() => {
    setIsPanelShown(false);
    setIsContentReady(false);
  });

  const hidePanel = () => {
    Keyboard.dismiss();
    setIsPanelOpen(false);
    startTransition(() => {
      props.setSearchQuery('');
      search.handleQueryChange('');
    });
  };

  const handleCloseSearch = useStableCallback(() => {
    haptics.light();
    hidePanel();
    // At once, not in a transition: a choice in the search navigates right after it.
    props.setIsSearchActive(false);
  });

  // The address opens and closes the search by itself too (the browser's back and
  // forward, a reload): the panel follows it as it follows the app's own presses.
  const followAddress = useStableCallback((isActive: boolean) => {
    if (isActive && !isPanelOpen) showPanel();
    else if (!isActive && isPanelOpen) hidePanel();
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
    isDrawerFromCartButton.current = true;
    props.setIsCartDrawerOpen(true);
  });

  // The same element until what the panel shows changes, so a key typed redraws the field alone.
  const { onProductSelect, onCategorySelect } = props;
  const panelContent = useMemo(
    () =>
      isContentShown ? (
        // Its code came while the splash ran; until then the panel stays empty.
        <Suspense fallback={null}>
          <ProductSearchOverlay
            searchQuery={panelQuery}
            catalog={search.catalog}
            results={panelResults}
            isSearching={isPanelSearching}
            handleCloseSearch={handleCloseSearch}
            onProductSelect={onProductSelect}
            onCategorySelect={onCategorySelect}
          />
        </Suspense>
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
    <View
      ref={header}
      style={[styles.header, isPanelShown && styles.headerOverContent]}
      // While searching, the bar's field and the panel beneath are one dialog, which keeps
      // VoiceOver to itself (TalkBack is kept off the rest by the main view).
      role={props.isSearchActive ? 'dialog' : undefined}
      aria-label={props.isSearchActive ? 'Search' : undefined}
      accessibilityViewIsModal={props.isSearchActive}
      {...hiddenBehindLayer(isDrawerOpen)}
    >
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
            searchButton={searchButton}
            cartButton={cartButton}
          />
        )}
      </View>
      {isPanelShown ? (
        <SearchPanel isOpen={isPanelOpen} top={HEADER_HEIGHT} onClosed={handlePanelClosed}>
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
