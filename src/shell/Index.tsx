import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '../catalog/types';
import {
  addForBuyNow,
  applyQuantityChange,
  EMPTY_CART,
  removePaidQuantities,
  type Cart,
} from '../common/cart';
import { haptics, useBackHandler, usePaintedValue } from '../common/platform';
import { colors } from '../common/theme';
import { CartDrawer } from '../checkout/CartDrawer';
import { OrdersView } from '../checkout/OrdersView';
import { ContactView } from '../account/ContactView';
import { ProfileView } from '../account/ProfileView';
import { NewProductDetailView } from '../storefront/NewProductDetailView';
import { OffersView } from '../storefront/OffersView';
import { ShopView } from '../storefront/ShopView';
import { BottomTabBar } from './BottomTabBar';
import { HeaderBar } from './HeaderBar';
import { MainFadeCover } from './MainFadeCover';
import { SplashScreen } from './SplashScreen';
import { resolveRootBack, type DrawerStep, type TabId } from './tabs';

/** How long the splash screen shows before the main view fades in. */
export const SPLASH_DURATION_MS = 7000;

/** The status bar's style never changes, so one element serves every draw. */
const STATUS_BAR = <StatusBar style="dark" />;

/** The root screen: owns the app-wide state and decides what is on the display. */
export function Index() {
  const [currentTab, setCurrentTabState] = useState<TabId>('home');
  const [product, setProduct] = useState<Product | null>(null);
  const [activeShopCategory, setActiveShopCategory] = useState<string | null>(null);
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [initialStep, setInitialStep] = useState<DrawerStep>('cart');
  const [selectedCategory, setSelectedCategory] = useState('All');
  const [isSplashFinished, setIsSplashFinished] = useState(false);
  const [isFadeDone, setIsFadeDone] = useState(false);
  // The bars answer a press at once; the screen below follows in the frame after,
  // so building a whole screen never holds up the press's feedback.
  const screen = useMemo(
    () => ({ tab: currentTab, product, category: activeShopCategory }),
    [currentTab, product, activeShopCategory],
  );
  const { tab: shownTab, product: shownProduct, category: shownCategory } = usePaintedValue(screen);
  // The badge, and the drawer while it is hidden, follow a change of the cart just
  // after the card or button that made it has answered.
  const cartForBars = usePaintedValue(cart);

  // Splash gate: each time the splash starts, the main view follows 7000 ms later.
  useEffect(() => {
    if (isSplashFinished) return undefined;
    const timer = setTimeout(() => setIsSplashFinished(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isSplashFinished]);
  const onFaded = useCallback(() => setIsFadeDone(true), []);

  const triggerLightHaptic = useCallback(() => haptics.light(), []);
  const triggerSuccessHaptic = useCallback(() => haptics.success(), []);

  const updateCartQty = useCallback((productId: string, change: number) => {
    haptics.light();
    setCart((current) => applyQuantityChange(current, productId, change));
  }, []);

  const handleBuyNow = useCallback((productId: string) => {
    haptics.light();
    setCart((current) => addForBuyNow(current, productId));
    setInitialStep('checkout');
    setIsVisible(true);
  }, []);

  const clearCart = useCallback(
    (paid: Cart) => setCart((current) => removePaidQuantities(current, paid)),
    [],
  );

  const startSplashAnimation = useCallback(() => {
    setIsFadeDone(false);
    setIsSplashFinished(false);
  }, []);

  const onProductSelect = useCallback((selected: Product) => {
    setProduct(selected);
    setCurrentTabState('home');
  }, []);

  const onCategorySelect = useCallback((category: string) => {
    setActiveShopCategory(category);
    setProduct(null);
    setCurrentTabState('home');
  }, []);

  const setIsCartDrawerOpen = useCallback((open: boolean) => {
    if (open) setInitialStep('cart');
    setIsVisible(open);
  }, []);

  const onOfferPress = useCallback((category: string) => {
    setProduct(null);
    setSelectedCategory(category);
    setCurrentTabState('catalog');
  }, []);

  const setTabFromBar = useCallback((tab: TabId) => {
    if (tab === 'catalog') setSelectedCategory('All');
    setCurrentTabState(tab);
  }, []);

  const onBack = useCallback(() => setProduct(null), []);
  const onClose = useCallback(() => setIsVisible(false), []);
  const onBrowse = useCallback(() => {
    setIsVisible(false);
    setCurrentTabState('home');
  }, []);

  const onPlaceOrder = useCallback(() => {
    if (shownProduct) handleBuyNow(shownProduct.id);
  }, [shownProduct, handleBuyNow]);

  // The root's back rule, asked after the drawer's and the search's.
  useBackHandler(() => {
    switch (resolveRootBack({ hasProduct: product != null, activeShopCategory, currentTab })) {
      case 'clearProduct':
        setProduct(null);
        return true;
      case 'closeCategory':
        setActiveShopCategory(null);
        return true;
      case 'goHome':
        setCurrentTabState('home');
        return true;
      case 'leave':
        return false;
    }
  });

  if (!isSplashFinished) {
    return <SplashScreen />;
  }

  const showsDetail = shownProduct != null && (shownTab === 'home' || shownTab === 'catalog');

  let content;
  if (showsDetail) {
    content = (
      <NewProductDetailView
        product={shownProduct}
        onBack={onBack}
        cart={cart}
        updateCartQty={updateCartQty}
        onPlaceOrder={onPlaceOrder}
        triggerLightHaptic={triggerLightHaptic}
        onProductSelect={setProduct}
      />
    );
  } else if (shownTab === 'home') {
    content = (
      <ShopView
        activeShopCategory={shownCategory}
        setActiveShopCategory={setActiveShopCategory}
        setSelectedNewProduct={setProduct}
        cart={cart}
        updateCartQty={updateCartQty}
        onBuyNow={handleBuyNow}
        onOfferPress={onOfferPress}
        triggerLightHaptic={triggerLightHaptic}
      />
    );
  } else if (shownTab === 'catalog') {
    content = (
      <OffersView
        setSelectedNewProduct={setProduct}
        cart={cart}
        updateCartQty={updateCartQty}
        triggerLightHaptic={triggerLightHaptic}
        searchQuery={searchQuery}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
    );
  } else if (shownTab === 'cart') {
    content = <OrdersView triggerLightHaptic={triggerLightHaptic} />;
  } else if (shownTab === 'contact') {
    content = (
      <ContactView
        triggerLightHaptic={triggerLightHaptic}
        triggerSuccessHaptic={triggerSuccessHaptic}
      />
    );
  } else {
    content = <ProfileView triggerLightHaptic={triggerLightHaptic} />;
  }

  return (
    <View style={styles.main}>
      {STATUS_BAR}
      <HeaderBar
        cart={cartForBars}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        isSearchActive={isSearchActive}
        setIsSearchActive={setIsSearchActive}
        setCurrentTab={setCurrentTabState}
        triggerLightHaptic={triggerLightHaptic}
        startSplashAnimation={startSplashAnimation}
        setIsCartDrawerOpen={setIsCartDrawerOpen}
        onProductSelect={onProductSelect}
        onCategorySelect={onCategorySelect}
      />
      <View style={styles.content}>{content}</View>
      <BottomTabBar
        currentTab={currentTab}
        setCurrentTab={setTabFromBar}
        setSelectedNewProduct={setProduct}
        isDetailViewActive={product != null}
        triggerLightHaptic={triggerLightHaptic}
        hasActiveDelivery
        isHidden={isSearchActive}
      />
      <CartDrawer
        isVisible={isVisible}
        initialStep={initialStep}
        onClose={onClose}
        onBrowse={onBrowse}
        cart={isVisible ? cart : cartForBars}
        updateCartQty={updateCartQty}
        clearCart={clearCart}
        triggerLightHaptic={triggerLightHaptic}
      />
      {isFadeDone ? null : <MainFadeCover onFaded={onFaded} />}
    </View>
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
});
