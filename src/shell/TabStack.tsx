import { Navigator, useRouter } from 'expo-router';
import { Fragment, use } from 'react';
import { shownRouteIndex } from './addresses';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { MainShownContext } from './mainViewContexts';

/**
 * A tab's own stack: its screen and, on the Offers tab, the product pages opened
 * from it. Only the top screen exists, so a list is built afresh when a page
 * above it closes.
 */
export function TabStack() {
  return (
    <Navigator>
      <TopScreen />
    </Navigator>
  );
}

function TopScreen() {
  const { state, descriptors } = Navigator.useContext();
  const isMainShown = use(MainShownContext);
  const router = useRouter();
  const shownIndex = shownRouteIndex(state);
  const route = state.routes[shownIndex];
  if (!route || !isMainShown) return null;
  return (
    // No swipe back while a panel's entry lies above the screen.
    <EdgeSwipeBack canGoBack={shownIndex > 0 && shownIndex === state.index} onBack={router.back}>
      <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
    </EdgeSwipeBack>
  );
}
