import { Navigator, useRouter } from 'expo-router';
import { Fragment } from 'react';
import { shownRouteIndex } from './addresses';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { MainViewPart } from './MainViewPart';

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
  const router = useRouter();
  const shownIndex = shownRouteIndex(state);
  const route = state.routes[shownIndex];
  if (!route) return null;
  return (
    // No swipe back while a panel's entry lies above the screen.
    <MainViewPart part="screen">
      <EdgeSwipeBack canGoBack={shownIndex > 0 && shownIndex === state.index} onBack={router.back}>
        <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
      </EdgeSwipeBack>
    </MainViewPart>
  );
}
