import { shownRouteIndex } from './addresses';

/** A tab's own stack of routes, as the tabs layout sees it in its state. */
export interface TabStackState {
  key?: string;
  index: number;
  routes: readonly { key: string; name: string; params?: object }[];
}

/** How many routes on top of a tab's stack are open panels' entries. */
export function countPanelEntries(tabState: TabStackState | undefined): number {
  if (!tabState) return 0;
  return tabState.index - shownRouteIndex(tabState);
}

/** How many product pages lie on a tab's stack at `from` and just below it. */
export function countProductPages(tabState: TabStackState | undefined, from: number): number {
  if (!tabState) return 0;
  let count = 0;
  for (let index = from; index > 0; index -= 1) {
    if (tabState.routes[index]?.name !== 'product/[id]') break;
    count += 1;
  }
  return count;
}
