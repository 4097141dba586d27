import { Navigator } from 'expo-router';
import { Fragment } from 'react';

/**
 * The Offers tab's own stack: its list and the product pages opened from it.
 * Only the top screen exists, so the list is built afresh when a page closes.
 */
export function OffersStack() {
  return (
    <Navigator>
      <TopScreen />
    </Navigator>
  );
}

function TopScreen() {
  const { state, descriptors } = Navigator.useContext();
  const route = state.routes[state.index];
  return route ? <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment> : null;
}
