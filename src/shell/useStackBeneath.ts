import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { PANEL_OPEN, PANELS, panelsHref, TAB_HREFS, type PanelName } from './addresses';
import type { TabId } from './tabs';

/**
 * The app opened at an address deeper than the Shop tab's home screen (a shared
 * link, a reload) gets the screens beneath it, each with an entry of its own,
 * before its first screen shows: beneath a tab other than Shop lies Shop, beneath
 * a product page or a category list its tab's first screen. So the page's Back,
 * Escape and the browser's back all walk down the same stack, with bare addresses.
 */
export function useStackBeneath(currentTab: TabId, isDeep: boolean): void {
  const router = useRouter();
  const pathname = usePathname();
  const params = useGlobalSearchParams<Partial<Record<PanelName, string>>>();
  const open = PANELS.filter((panel) => params[panel] === PANEL_OPEN);
  const here = panelsHref(pathname, open);
  // Once, for the address the app opened at; strict mode's second run finds it done.
  const isBuilt = useRef(false);
  useEffect(() => {
    if (isBuilt.current) return;
    isBuilt.current = true;
    const tabHref = TAB_HREFS[currentTab];
    // The router's own first screen beneath a deep address carries that address's
    // parameters; going down to it with a bare address clears them.
    if (isDeep) router.dismissTo(tabHref);
    if (currentTab !== 'home') {
      router.navigate(TAB_HREFS.home);
      router.navigate(tabHref);
    }
    if (isDeep) router.push(here);
  }, [router, currentTab, isDeep, here]);
}
