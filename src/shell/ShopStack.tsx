import { Navigator, useRouter } from 'expo-router';
import { Fragment, use } from 'react';
import { shownRouteIndex } from './addresses';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { ShopScreen } from './screens/ShopScreen';
import { MainShownContext } from './mainViewContexts';
import { PanelEntries } from './PanelEntries';

/** The search opens on the Shop tab only; the drawer on every tab. */
const SHOP_PANELS = ['search', 'cart'] as const;

/** The route names of the Shop tab's stack. */
const PRODUCT_ROUTE = 'product/[id]';
const CATEGORY_ROUTE = 'category/[name]';

/**
 * The Shop tab's own stack: the home screen's address, a category's and a
 * product's. Back pops it. The home screen and its category lists are one
 * screen, drawn here, so that the home screen keeps its feed while one of its
 * lists takes its place; a product page takes the place of both.
 */
export function ShopStack() {
  return (
    <Navigator>
      <PanelEntries panelsHere={SHOP_PANELS} />
      <ShopStackContent />
    </Navigator>
  );
}

function ShopStackContent() {
  const { state, descriptors } = Navigator.useContext();
  const isMainShown = use(MainShownContext);
  const router = useRouter();
  const shownIndex = shownRouteIndex(state);
  const route = state.routes[shownIndex];
  if (!route || !isMainShown) return null;
  const params = route.params as { name?: string } | undefined;
  return (
    // No swipe back while a panel's entry lies above the screen.
    <EdgeSwipeBack canGoBack={shownIndex > 0 && shownIndex === state.index} onBack={router.back}>
      {route.name === PRODUCT_ROUTE ? (
        <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
      ) : (
        <ShopScreen category={route.name === CATEGORY_ROUTE ? (params?.name ?? '') : null} />
      )}
    </EdgeSwipeBack>
  );
}
