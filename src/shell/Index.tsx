import { useNavigationContainerRef, useRouter, useSegments } from 'expo-router';
import { TabSlot, useTabsWithTriggers, type TabsSlotRenderOptions } from 'expo-router/ui';
import { StatusBar } from 'expo-status-bar';
import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { colors } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { useCartActions } from '@/checkout/cartStore';
import { categoryHref, productHref, TAB_HREFS, TAB_ROUTES, tabOfRoute } from './addresses';
import { BottomTabBar } from './BottomTabBar';
import { EscapeBack } from './EscapeBack';
import { HeaderBar } from './HeaderBar';
import { MainFadeCover } from './MainFadeCover';
import { MainShownContext, PanelsContext, type OpenPanels } from './mainViewContexts';
import { CartDrawer } from './screens/laterViews';
import { ShellContext, type ShellValue } from './shellContext';
import { SplashScreen } from './SplashScreen';
import { countPanelEntries, countProductPages, type TabStackState } from './tabStacks';
import { TABS, type TabId } from './tabs';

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
 * state (the search, the Offers category and the splash; the cart and the
 * drawer live in the cart store) and draws the header bar, the current tab's
 * screen, the tab bar and the cart drawer. Which tab, product and category show
 * is read from the address.
 */
export function Index() {
  const router = useRouter();
  const navigationRef = useNavigationContainerRef();
  const segments = useSegments();
  const { state, navigation, NavigationContent } = useTabsWithTriggers({
    triggers: TRIGGERS,
    backBehavior: 'firstRoute',
    // Only the current tab's screen exists (see renderCurrentTab): none to keep hidden.
    activityEnabled: false,
  });
  const currentRoute = state.routes[state.index];
  const currentTab = tabOfRoute(currentRoute?.name);
  const isDetailViewActive = (segments as string[]).includes('product');
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const cart = useCartActions();
  const [selectedCategory, setSelectedCategory] = useState('All');
  const [isSplashFinished, setIsSplashFinished] = useState(false);
  const [isFadeDone, setIsFadeDone] = useState(false);
  // Splash gate: each time the splash starts, the main view follows 7000 ms later.
  useEffect(() => {
    if (isSplashFinished) return undefined;
    // The main view is built in a transition: React yields to the browser while it builds,
    // and the splash stays until the view is ready to show.
    const timer = setTimeout(
      () => startTransition(() => setIsSplashFinished(true)),
      SPLASH_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [isSplashFinished]);
  const onFaded = useCallback(() => setIsFadeDone(true), []);

  const startSplashAnimation = useCallback(() => {
    setIsFadeDone(false);
    setIsSplashFinished(false);
  }, []);

  // The handlers below keep their identity (useStableCallback): the header and the
  // tab bar are memoised, and this view redraws with every key typed in the search.
  // Leaving a tab closes the product pages open on it, so that coming back to the
  // tab shows its list; staying on it (a press on its own button) closes them too.
  const showTab = useStableCallback((tab: TabId) => {
    const stack = currentRoute?.state as TabStackState | undefined;
    const above = countPanelEntries(stack);
    const pages = above + countProductPages(stack, stack ? stack.index - above : 0);
    if (pages > 0) router.dismiss(pages);
    if (tab !== currentTab) navigation.navigate(TAB_ROUTES[tab]);
  });

  const setTabFromHeader = useStableCallback((tab: TabId) => {
    if (tab !== currentTab) showTab(tab);
  });

  const setTabFromBar = useStableCallback((tab: TabId) => {
    if (tab === 'catalog') setSelectedCategory('All');
    showTab(tab);
  });

  // A choice in the search comes as the search closes: its entry goes first, so
  // that the chosen screen stands where the search's entry stood.
  const shopStack = () => currentRoute?.state as TabStackState | undefined;

  const onProductSelect = useStableCallback((selected: Product) => {
    const stack = shopStack();
    const panelEntries = countPanelEntries(stack);
    if (panelEntries > 0) router.dismiss(panelEntries);
    // A product chosen on a product page takes that page's place, as a related one does.
    const shown = stack?.routes[stack.index - panelEntries];
    if (stack?.key && shown?.name === 'product/[id]') {
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { ...shown.params, id: selected.slug } },
        source: shown.key,
        target: stack.key,
      });
    } else {
      router.push(productHref(selected, 'home'));
    }
  });

  const onCategorySelect = useStableCallback((category: string) => {
    const stack = shopStack();
    const above = countPanelEntries(stack);
    // The category list takes the place of an open product page.
    const pages = above + countProductPages(stack, stack ? stack.index - above : 0);
    if (pages > 0) router.dismiss(pages);
    router.push(categoryHref(category));
  });

  const onOfferPress = useStableCallback((category: string) => {
    setSelectedCategory(category);
    router.navigate(TAB_HREFS.catalog);
  });

  const setIsCartDrawerOpen = useCallback(
    (open: boolean) => (open ? cart.openDrawer('cart') : cart.closeDrawer()),
    [cart],
  );

  const onBrowse = useStableCallback(() => {
    cart.closeDrawer();
    if (currentTab !== 'home') showTab('home');
  });

  const shell = useMemo<ShellValue>(
    () => ({ searchQuery, selectedCategory, setSelectedCategory, onOfferPress }),
    [searchQuery, selectedCategory, onOfferPress],
  );

  const reopenPanel = useCallback(
    (panel: 'search' | 'cart') =>
      panel === 'search' ? setIsSearchActive(true) : setIsCartDrawerOpen(true),
    [setIsCartDrawerOpen],
  );
  const panels = useMemo<OpenPanels>(
    () => ({ search: isSearchActive, reopen: reopenPanel }),
    [isSearchActive, reopenPanel],
  );

  const main = isSplashFinished;
  // While the splash shows, the main view is gone; only the tabs' navigators stay,
  // drawing no screen, so that the address and its back entries survive a replay.
  return (
    <NavigationContent>
      <EscapeBack />
      <ShellContext value={shell}>
        <PanelsContext value={panels}>
          <MainShownContext value={main}>
            {main ? null : <SplashScreen />}
            <View style={main ? styles.main : styles.gone}>
              {main ? STATUS_BAR : null}
              {main ? (
                <HeaderBar
                  searchQuery={searchQuery}
                  setSearchQuery={setSearchQuery}
                  isSearchActive={isSearchActive}
                  setIsSearchActive={setIsSearchActive}
                  setCurrentTab={setTabFromHeader}
                  startSplashAnimation={startSplashAnimation}
                  setIsCartDrawerOpen={setIsCartDrawerOpen}
                  onProductSelect={onProductSelect}
                  onCategorySelect={onCategorySelect}
                />
              ) : null}
              <TabSlot style={styles.content} renderFn={renderCurrentTab} />
              {main ? (
                <BottomTabBar
                  currentTab={currentTab}
                  setCurrentTab={setTabFromBar}
                  isDetailViewActive={isDetailViewActive}
                  hasActiveDelivery
                  isHidden={isSearchActive}
                />
              ) : null}
              {main ? (
                // The drawer starts closed: nothing of it shows while its code arrives.
                <Suspense fallback={null}>
                  <CartDrawer onBrowse={onBrowse} />
                </Suspense>
              ) : null}
              {main && !isFadeDone ? <MainFadeCover onFaded={onFaded} /> : null}
            </View>
          </MainShownContext>
        </PanelsContext>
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
