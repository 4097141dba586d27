import { useGlobalSearchParams, usePathname, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  goBackInHistory,
  onceEntryWritten,
  onHistoryMove,
  trailBeneath,
} from '@/common/platform/historyTrail';
import {
  panelsAddress,
  PANEL_OPEN,
  PANELS,
  panelsShownOn,
  stepsUpTrail,
  TAB_HREFS,
  type PanelName,
} from './addresses';
import type { TabId } from './tabs';

/**
 * The screens beneath the address the app opened at, each with an entry of its
 * own, before its first screen shows, so that the page's Back, Escape and the
 * browser's back all walk down the same stack, with bare addresses.
 *
 * - Opened afresh (a shared link) at an address deeper than the Shop tab's home
 *   screen: beneath a tab other than Shop lies Shop, beneath a product page or a
 *   category list its tab's first screen, beneath an open panel its screen.
 * - Opened again on an entry of its own (a reload): the entries beneath are the
 *   app's still, and the browser names them (`trailBeneath`). The browser goes
 *   back down to the lowest of them, and the app opens the others again over it,
 *   one move at a time, so that the router knows each entry and no second copy
 *   is stacked over the first. A browser that names none gets the stack of a
 *   shared link.
 */
export function useStackBeneath(currentTab: TabId, isDeep: boolean): void {
  const router = useRouter();
  const pathname = usePathname();
  const params = useGlobalSearchParams<Partial<Record<PanelName, string>>>();
  const open = panelsShownOn(currentTab, params);
  const here = panelsAddress(pathname, open);
  const hasPanelMarks = PANELS.some((panel) => params[panel] !== undefined);
  // The entries beneath as the app opened, and the screens to stand on up to here again.
  const [trail] = useState(trailBeneath);
  const [steps] = useState(() => stepsUpTrail(trail, here));
  // Each step once, for the address the app opened at; strict mode's second run finds it done.
  const isBuilt = useRef(false);

  useEffect(() => {
    if (isBuilt.current || trail.length > 0) return;
    isBuilt.current = true;
    const tabHref = TAB_HREFS[currentTab];
    // The router's own first screen beneath a deep address carries that address's
    // parameters; going down to it with a bare address clears them.
    if (isDeep) router.dismissTo(tabHref);
    else if (hasPanelMarks) router.replace(pathname as Href);
    if (currentTab !== 'home') {
      router.navigate(TAB_HREFS.home);
      router.navigate(tabHref);
    }
    if (isDeep) router.push(pathname as Href);
    if (open.length > 0) router.push(here as Href);
  }, [router, currentTab, isDeep, hasPanelMarks, pathname, open.length, here, trail]);

  // Down to the lowest entry of the trail, which the router takes from its address.
  const [isAtBottom, setIsAtBottom] = useState(false);
  const isRewindAsked = useRef(false);
  useEffect(() => {
    if (trail.length === 0 || isAtBottom) return undefined;
    const stopListening = onHistoryMove(() => setIsAtBottom(true));
    const stopWaiting = onceEntryWritten(() => {
      if (isRewindAsked.current) return;
      isRewindAsked.current = true;
      goBackInHistory(trail.length);
    });
    return () => {
      stopWaiting();
      stopListening();
    };
  }, [trail, isAtBottom]);

  // Then each screen above it again, as the app's own moves, each once the router
  // shows the one before: a push into a tab's stack that is not drawn is no push.
  const shown = panelsAddress(
    pathname,
    PANELS.filter((panel) => params[panel] === PANEL_OPEN),
  );
  const reached = useRef(0);
  useEffect(() => {
    const next = reached.current + 1;
    if (!isAtBottom || next >= steps.length || shown !== steps[reached.current]) return;
    reached.current = next;
    router.push(steps[next] as Href);
  }, [router, isAtBottom, shown, steps]);
}
