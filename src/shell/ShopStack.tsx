import { Navigator, useRouter } from 'expo-router';
import { Fragment } from 'react';
import { shownRouteIndex, STACK_ROUTES } from './addresses';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { MainViewPart } from './MainViewPart';
import { OpenCategoryContext } from './openCategory';

/**
 * The Shop tab's own stack: the home screen's address, a category's and a
 * product's. Back pops it. A category list takes the home screen's place while
 * the home screen lives on beneath it with its feed: this layout draws the home
 * route's screen for both and tells it which category is open. A product page
 * takes the place of both.
 */
export function ShopStack() {
  return (
    <Navigator>
      <ShopStackContent />
    </Navigator>
  );
}

function ShopStackContent() {
  const { state, descriptors } = Navigator.useContext();
  const router = useRouter();
  const shownIndex = shownRouteIndex(state);
  const route = state.routes[shownIndex];
  if (!route) return null;
  const home = state.routes.find((each) => each.name === STACK_ROUTES.first);
  const isProduct = route.name === STACK_ROUTES.product;
  const category =
    route.name === STACK_ROUTES.category
      ? ((route.params as { name?: string } | undefined)?.name ?? '')
      : null;
  const shown = isProduct || !home ? route : home;
  return (
    // No swipe back while a panel's entry lies above the screen.
    <MainViewPart part="screen">
      <EdgeSwipeBack canGoBack={shownIndex > 0 && shownIndex === state.index} onBack={router.back}>
        <OpenCategoryContext value={category}>
          <Fragment key={shown.key}>{descriptors[shown.key]?.render()}</Fragment>
        </OpenCategoryContext>
      </EdgeSwipeBack>
    </MainViewPart>
  );
}
