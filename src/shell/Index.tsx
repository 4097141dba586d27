import { usePathname, useRouter, useSegments, type Href } from 'expo-router';
import { TabSlot, useTabsWithTriggers, type TabsSlotRenderOptions } from 'expo-router/ui';
import { StatusBar } from 'expo-status-bar';
import {
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { colors } from '@/common/theme';
import { useFrameSteps } from '@/common/useFrameSteps';
import { useStableCallback } from '@/common/useStableCallback';
import {
  DrawerMovesContext,
  DrawerOpenContext,
  useCartActions,
  type DrawerMoves,
} from '@/checkout/cartStore';
import { hiddenBehindLayer } from '@/common/platform/layerAccessibility';
import {
  categoryHref,
  isRouteShown,
  productHref,
  TAB_HREFS,
  TAB_ROUTES,
  tabOfRoute,
} from './addresses';
import { EscapeBack } from './EscapeBack';
import { SearchQueryScope } from './search/SearchQueryScope';
import { MAIN_VIEW_PARTS, MainStageContext, type MainStage } from './mainViewContexts';
import { MainViewPart } from './MainViewPart';
import { areLaterViewsIn, CartDrawer } from './screens/laterViews';
import { areMainViewsIn, BottomTabBar, HeaderBar, MainFadeCover } from './screens/mainViews';
import { ShellContext, type ShellValue } from './shellContext';
import { SplashScreen } from './SplashScreen';
import { SPLASH_ANIMATION_MS } from './splashTimeline';
import { TABS, type TabId } from './tabs';
import { usePanelAddress } from './usePanelAddress';
import { useStackBeneath } from './useStackBeneath';

/** How long the splash screen shows before the main view fades in. */
export const SPLASH_DURATION_MS = 7000;

/** The status bar's style never changes, so one element serves every draw. */
const STATUS_BAR = <StatusBar style="dark" />;

/** The five tabs as routes of the tabs layout, in bar order. */
const TRIGGERS: Parameters<typeof useTabsWithTriggers>[0]['triggers'] = TABS.map((tab) => ({
  type: 'internal',
  name: TAB_ROUTES[tab.key],
  href: TAB_HREFS[tab.key],
}));

/** Only the current tab's screen exists: a tab change drops the old one with its state. */
function renderCurrentTab(
  descriptor: { render: () => ReactElement | null },
  { isFocused }: TabsSlotRenderOptions,
) {
  return isFocused ? <View style={styles.content}>{descriptor.render()}</View> : null;
}

/**
 * The main view, as the tabs layout of the app's routes: it owns the app-wide
 * state (the search text, the Offers category and the splash; the cart lives in
 * the cart store) and draws the header bar, the current tab's screen, the tab
 * bar and the cart drawer. Which tab, product, category and panel show is read
 * from the address.
 */
export function Index() {
  const router = useRouter();
  const segments = useSegments();
  const { state, navigation, NavigationContent } = useTabsWithTriggers({
    triggers: TRIGGERS,
    // Back on another tab goes to the layout's anchor, the Shop tab (the first one too).
    backBehavior: 'initialRoute',
    // Only the current tab's screen exists (see renderCurrentTab): none to keep hidden.
    activityEnabled: false,
  });
  const currentRoute = state.routes[state.index];
  const currentTab = tabOfRoute(currentRoute?.name);
  const isDetailViewActive = isRouteShown(segments, 'product');
  useStackBeneath(currentTab, isDetailViewActive || isRouteShown(segments, 'category'));
  const panels = usePanelAddress();
  // The Shop tab's screen as last shown there (its home screen or a category list;
  // leaving the tab closes a product page), which coming back to the tab shows again.
  const pathname = usePathname();
  const [shopScreen, setShopScreen] = useState<string>(TAB_HREFS.home);
  if (currentTab === 'home' && !isDetailViewActive && pathname !== shopScreen) {
    setShopScreen(pathname);
  }
  // The search opens over the Shop tab's screens only. The bars follow the address
  // in a deferred pass, so that the press that opens the search is drawn first.
  const isSearchActive = useDeferredValue(panels.isOpen.search && currentTab === 'home');
  const isDrawerOpen = panels.isOpen.cart;
  const [selectedCategory, setSelectedCategory] = useState('All');
  const [isSplashFinished, setIsSplashFinished] = useState(false);
  const [isBuiltAhead, setIsBuiltAhead] = useState(false);
  const [isFadeDone, setIsFadeDone] = useState(false);
  // Splash gate: each time the splash starts, the main view follows 7000 ms later.
  useEffect(() => {
    if (isSplashFinished) return undefined;
    // Once the logo stands still, the main view is built hidden, its effects held back
    // (no query or timer starts), so that the splash's end only reveals it. Only with its
    // code in: code that failed to come is asked for again when the splash ends.
    const ahead = setTimeout(() => {
      if (areMainViewsIn() && areLaterViewsIn()) startTransition(() => setIsBuiltAhead(true));
    }, SPLASH_ANIMATION_MS);
    // The main view is shown in a transition: the splash stays until the view is ready.
    const timer = setTimeout(
      () => startTransition(() => setIsSplashFinished(true)),
      SPLASH_DURATION_MS,
    );
    return () => {
      clearTimeout(ahead);
      clearTimeout(timer);
    };
  }, [isSplashFinished]);
  // The main view's parts show one a frame, so that each frame of the fade is drawn on time.
  const shownParts = useFrameSteps(MAIN_VIEW_PARTS.length, isSplashFinished);
  const onFaded = useCallback(() => setIsFadeDone(true), []);

  const startSplashAnimation = useCallback(() => {
    setIsFadeDone(false);
    setIsBuiltAhead(false);
    setIsSplashFinished(false);
  }, []);

  // The handlers below keep their identity (useStableCallback): the header and the
  // tab bar are memoised, and this view redraws with every key typed in the search.
  // Leaving a tab closes the product page open on it, so that coming back to the
  // tab shows its list; staying on it (a press on its own button) closes it too.
  // The Shop tab's stack goes while another tab shows: coming back names the screen
  // it showed, so that a category list stays open and its entry stays its own.
  const showTab = useStableCallback((tab: TabId) => {
    if (isDetailViewActive) router.dismiss();
    if (tab === currentTab) return;
    if (tab === 'home') router.navigate(shopScreen as Href);
    else navigation.navigate(TAB_ROUTES[tab]);
  });

  const setTabFromBar = useStableCallback((tab: TabId) => {
    if (tab === 'catalog') setSelectedCategory('All');
    showTab(tab);
  });

  // From another tab the search opens over the Shop tab's screen, its stack kept: the
  // tab first, then the search's entry once the tab is drawn (pushed into a stack that
  // is not drawn, the entry would take the place of the Shop tab's own).
  const isSearchAskedElsewhere = useRef(false);
  const setIsSearchActive = useStableCallback((active: boolean) => {
    if (!active) {
      panels.close('search');
    } else if (currentTab === 'home') {
      panels.open('search');
    } else {
      isSearchAskedElsewhere.current = true;
      showTab('home');
    }
  });
  useEffect(() => {
    if (currentTab !== 'home' || !isSearchAskedElsewhere.current) return;
    isSearchAskedElsewhere.current = false;
    panels.open('search');
  }, [currentTab, panels]);

  // A choice in the search comes as the search closes (the search closes itself
  // first), so that the chosen screen stands where the search's entry stood.
  const onProductSelect = useStableCallback((selected: Product) => {
    // A product chosen on a product page takes that page's place, as a related one
    // does: back down to the page (its tab and choices kept), with the new product.
    if (isDetailViewActive) router.dismissTo(productHref(selected, 'home'));
    else router.push(productHref(selected, 'home'));
  });

  // A category chosen in the search takes the place of the open list or product page.
  const onCategorySelect = useStableCallback((category: string) => {
    router.dismissTo(TAB_HREFS.home);
    router.push(categoryHref(category));
  });

  const onOfferPress = useStableCallback((category: string) => {
    setSelectedCategory(category);
    router.navigate(TAB_HREFS.catalog);
  });

  const setDrawerOpen = useStableCallback((open: boolean) =>
    open ? panels.open('cart') : panels.close('cart'),
  );
  const drawerMoves = useMemo<DrawerMoves>(
    () => ({ show: () => setDrawerOpen(true), hide: () => setDrawerOpen(false) }),
    [setDrawerOpen],
  );
  // Outside the drawer's contexts: the store itself, which keeps the step it opens at.
  const cartStore = useCartActions();
  const setIsCartDrawerOpen = useStableCallback((open: boolean) => {
    if (open) cartStore.openDrawer('cart');
    setDrawerOpen(open);
  });

  const onBrowse = useStableCallback(() => {
    panels.close('cart');
    // Queued after the drawer's entry closes, as every move of the router is; the
    // Shop tab shows the screen it showed (a category list stays open).
    if (currentTab !== 'home') router.navigate(shopScreen as Href);
  });

  const shell = useMemo<ShellValue>(
    () => ({ selectedCategory, setSelectedCategory, onOfferPress }),
    [selectedCategory, onOfferPress],
  );

  const main = isSplashFinished;
  const stage = useMemo<MainStage>(
    () => ({ isBuilt: main || isBuiltAhead, shownParts }),
    [main, isBuiltAhead, shownParts],
  );
  // While the splash shows, the main view is gone; only the tabs' navigators stay,
  // drawing no screen, so that the address and its back entries survive a replay.
  return (
    <NavigationContent>
      <EscapeBack />
      <ShellContext value={shell}>
        <DrawerMovesContext value={drawerMoves}>
          <DrawerOpenContext value={panels.isOpen.cart}>
            <MainStageContext value={stage}>
              {/* The main view's parts come in a chunk fetched during the splash; on a link
                  too slow for its 7 s, the transition that ends the splash keeps the splash
                  until they are in. */}
              <Suspense fallback={null}>
                {main ? null : <SplashScreen />}
                <View style={main ? styles.main : styles.gone}>
                  {main ? STATUS_BAR : null}
                  <SearchQueryScope
                    header={(searchQuery, setSearchQuery) => (
                      <MainViewPart part="header">
                        <HeaderBar
                          searchQuery={searchQuery}
                          setSearchQuery={setSearchQuery}
                          isSearchActive={isSearchActive}
                          setIsSearchActive={setIsSearchActive}
                          startSplashAnimation={startSplashAnimation}
                          setIsCartDrawerOpen={setIsCartDrawerOpen}
                          onProductSelect={onProductSelect}
                          onCategorySelect={onCategorySelect}
                        />
                      </MainViewPart>
                    )}
                  >
                    {/* Under the open drawer or search, the screen is out of the screen reader's reach. */}
                    <View
                      style={styles.content}
                      {...hiddenBehindLayer(isDrawerOpen || isSearchActive)}
                    >
                      <TabSlot style={styles.content} renderFn={renderCurrentTab} />
                    </View>
                    <MainViewPart part="tabBar">
                      <BottomTabBar
                        currentTab={currentTab}
                        setCurrentTab={setTabFromBar}
                        isDetailViewActive={isDetailViewActive}
                        hasActiveDelivery
                        isHidden={isSearchActive}
                        isBehindLayer={isDrawerOpen}
                      />
                    </MainViewPart>
                    <MainViewPart part="drawer">
                      {/* The drawer starts closed: nothing of it shows while its code arrives. */}
                      <Suspense fallback={null}>
                        <CartDrawer onBrowse={onBrowse} />
                      </Suspense>
                    </MainViewPart>
                    {main && !isFadeDone ? <MainFadeCover onFaded={onFaded} /> : null}
                  </SearchQueryScope>
                </View>
              </Suspense>
            </MainStageContext>
          </DrawerOpenContext>
        </DrawerMovesContext>
      </ShellContext>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
  },
  gone: {
    display: 'none',
  },
});
