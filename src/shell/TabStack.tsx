import { Navigator } from 'expo-router';
import { Fragment, use } from 'react';
import { shownRouteIndex } from './addresses';
import { MainShownContext } from './mainViewContexts';
import { usePanelEntries } from './usePanelEntries';

const TAB_PANELS = ['cart'] as const;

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
  const { state, navigation, descriptors } = Navigator.useContext();
  const isMainShown = use(MainShownContext);
  usePanelEntries({ state, navigation }, TAB_PANELS);
  const route = state.routes[shownRouteIndex(state)];
  if (!route || !isMainShown) return null;
  return <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>;
}
