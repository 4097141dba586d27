import { use, useEffect, useRef } from 'react';
import { useDrawerState } from '@/checkout/cartStore';
import { dispatchBackPress } from '@/common/platform';
import { isPanelEntry, PANEL_OPEN, type PanelName } from './addresses';
import { PanelsContext } from './mainViewContexts';

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** A tab's stack as its navigator sees it: its state and a way to act on it. */
export interface NavigatorStack {
  state: { key: string; index: number; routes: readonly StackRoute[] };
  navigation: {
    dispatch: (action: {
      type: string;
      payload?: object;
      source?: string;
      target?: string;
    }) => void;
  };
}

/**
 * In a browser the back button walks the router's history, so an open search or
 * cart drawer holds an entry there: opening it repeats the screen's own route
 * with the panel marked in the address (`?search=open`), which leaves the screen
 * as it is. The browser's back removes that entry, and the panel closes as on a
 * phone's back press, and the browser's forward onto it opens the panel again;
 * closing the panel in the app removes the entry again.
 * `panelsHere` names the panels that can open over this stack's screens.
 */
export function usePanelEntries(
  { state, navigation }: NavigatorStack,
  panelsHere: readonly PanelName[],
): void {
  const { search, reopen } = use(PanelsContext);
  const { isVisible: cart } = useDrawerState();
  const top = state.routes[state.index];
  // Panels whose entry this stack has pushed for the current opening.
  const held = useRef<Set<PanelName>>(new Set());
  // What the last pass saw, per panel: null before the first pass.
  const seen = useRef<Map<PanelName, { isOpen: boolean; marked: boolean }> | null>(null);

  useEffect(() => {
    if (!top) return;
    const openness: Record<PanelName, boolean> = { search, cart };
    const before = seen.current;
    seen.current = new Map(
      panelsHere.map((panel) => [
        panel,
        { isOpen: openness[panel], marked: isPanelEntry(top, panel) },
      ]),
    );
    for (const panel of panelsHere) {
      const isOpen = openness[panel];
      const marked = isPanelEntry(top, panel);
      const was = before?.get(panel);
      if (!isOpen && marked && was && !was.isOpen && !was.marked) {
        // The browser's forward stepped onto the panel's entry: the panel opens again.
        held.current.add(panel);
        reopen(panel);
        return;
      }
      if (isOpen && !marked) {
        if (held.current.has(panel)) {
          // The entry went while the panel is open: the browser stepped back over it.
          held.current.delete(panel);
          dispatchBackPress();
          return;
        }
        held.current.add(panel);
        navigation.dispatch({
          type: 'PUSH',
          payload: { name: top.name, params: { ...top.params, [panel]: PANEL_OPEN } },
          target: state.key,
        });
        return;
      }
      if (!isOpen && marked) {
        held.current.delete(panel);
        const below = state.routes[state.index - 1];
        if (below && below.name === top.name && !isPanelEntry(below, panel)) {
          navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: state.key });
        } else {
          // A mark that came with the address (a reload or a shared link) opens nothing.
          navigation.dispatch({
            type: 'SET_PARAMS',
            payload: { params: { ...top.params, [panel]: undefined } },
            source: top.key,
            target: state.key,
          });
        }
        return;
      }
      if (!isOpen) held.current.delete(panel);
    }
  }, [search, cart, reopen, panelsHere, top, state.key, state.index, state.routes, navigation]);
}
