import {
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRouter,
} from 'expo-router';
import { useMemo } from 'react';
import { useStableCallback } from '@/common/useStableCallback';
import {
  isPanelOverItsScreen,
  PANEL_OPEN,
  PANELS,
  panelsHref,
  type PanelName,
  type RouteTree,
} from './addresses';

export interface PanelAddress {
  /** Which panels the address holds open. */
  isOpen: Record<PanelName, boolean>;
  /** Opens a panel over the current screen by a new entry. */
  open: (panel: PanelName) => void;
  /** Closes a panel: back over its entry, or the bare address where none of the app's lies beneath. */
  close: (panel: PanelName) => void;
}

/**
 * The open panels as the address says (`?search=open`, `?cart=open`). The
 * address is their only record: the browser's back and forward open and close
 * them as the app's own moves do.
 */
export function usePanelAddress(): PanelAddress {
  const router = useRouter();
  const navigationRef = useNavigationContainerRef();
  const pathname = usePathname();
  const params = useGlobalSearchParams<Partial<Record<PanelName, string>>>();
  const search = params.search === PANEL_OPEN;
  const cart = params.cart === PANEL_OPEN;

  const open = useStableCallback((panel: PanelName) => {
    const shown = PANELS.filter((name) => params[name] === PANEL_OPEN);
    if (shown.includes(panel)) return;
    router.push(panelsHref(pathname, [...shown, panel]));
  });

  const close = useStableCallback((panel: PanelName) => {
    if (params[panel] !== PANEL_OPEN) return;
    const tree: RouteTree | undefined = navigationRef.getRootState();
    if (isPanelOverItsScreen(tree, panel)) router.back();
    else router.setParams({ [panel]: undefined });
  });

  const isOpen = useMemo(() => ({ search, cart }), [search, cart]);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
