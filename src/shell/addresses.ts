import { CATEGORIES, type Category, type Product } from '@/catalog/types';
import type { Href } from 'expo-router';
import type { TabId } from './tabs';

// The route table: every route name and address of the app is spelled here and nowhere else.

/** The route of each tab in the main view's tabs layout, in bar order. */
export const TAB_ROUTES = {
  home: '(shop)',
  catalog: 'offers',
  cart: 'orders',
  contact: 'contact',
  profile: 'profile',
} as const satisfies Record<TabId, string>;

/** The route names inside a tab's stack. */
export const STACK_ROUTES = {
  /** Each tab's first screen, which a deeper address opens above. */
  first: 'index',
  product: 'product/[id]',
  category: 'category/[name]',
} as const;

/** Whether the route the segments name is this stack route. */
export function isRouteShown(segments: readonly string[], route: 'product' | 'category'): boolean {
  return segments.join('/').endsWith(STACK_ROUTES[route]);
}

/** The address of each tab. */
export const TAB_HREFS = {
  home: '/',
  catalog: '/offers',
  cart: '/orders',
  contact: '/contact',
  profile: '/profile',
} as const satisfies Record<TabId, Href>;

/** The tab whose route has this name; the Shop tab for a name that is none of theirs. */
export function tabOfRoute(routeName: string | undefined): TabId {
  const entry = Object.entries(TAB_ROUTES).find(([, name]) => name === routeName);
  return (entry?.[0] as TabId | undefined) ?? 'home';
}

/** The tabs whose screens open product pages in their own place. */
export type ProductTab = Extract<TabId, 'home' | 'catalog'>;

/** A product page's address on the Shop or the Offers tab, by the product's slug. */
export function productHref(product: Product, tab: ProductTab): Href {
  return tab === 'home'
    ? { pathname: '/product/[id]', params: { id: product.slug } }
    : { pathname: '/offers/product/[id]', params: { id: product.slug } };
}

/** A category list's address. */
export function categoryHref(category: string): Href {
  return { pathname: '/category/[name]', params: { name: category } };
}

/** The category an address names, in any letter case. */
export function findCategory(name: string | undefined): Category | undefined {
  const wanted = name?.toLowerCase();
  return CATEGORIES.find((category) => category.toLowerCase() === wanted);
}

/** Every category address's parameter, for the static web export. */
export function categoryParams(): { name: string }[] {
  return CATEGORIES.map((name) => ({ name }));
}

/** The panels an address can hold open over a screen: `?search=open`, `?cart=open`. */
export const PANELS = ['search', 'cart'] as const;
export type PanelName = (typeof PANELS)[number];
/** The value that marks an open panel in an address. */
export const PANEL_OPEN = 'open';

/**
 * The panels an address holds open that show on this tab: the drawer on every
 * tab, the search over the Shop tab's screens only.
 */
export function panelsShownOn(
  tab: TabId,
  params: Partial<Record<PanelName, string | string[]>>,
): PanelName[] {
  return PANELS.filter(
    (panel) => params[panel] === PANEL_OPEN && (panel !== 'search' || tab === 'home'),
  );
}

/**
 * An address as the app writes it: the path, and the panels it holds open in
 * their usual order; anything else in the query is left out.
 */
export function appAddress(address: string): string {
  const url = new URL(address, 'http://app.invalid');
  let pathname = url.pathname;
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    // A malformed escape stays as it is.
  }
  return panelsAddress(
    pathname,
    PANELS.filter((panel) => url.searchParams.get(panel) === PANEL_OPEN),
  );
}

/**
 * The screens to stand on, in order, from the lowest entry of a trail (the app's
 * addresses beneath an entry, bottom first) up to `here` again: that lowest
 * address, the rest of the trail, then `here`, each as the app writes it. An
 * address the same as the one before it adds no screen, and is left out.
 */
export function stepsUpTrail(trail: readonly string[], here: string): string[] {
  const steps: string[] = [];
  for (const address of trail.length > 0 ? [...trail, here] : []) {
    const step = appAddress(address);
    if (step !== steps.at(-1)) steps.push(step);
  }
  return steps;
}

interface StackRoute {
  name: string;
  params?: object;
}

/** Whether a route's address holds a panel open (any panel, or the one named). */
export function isPanelEntry(route: StackRoute | undefined, panel?: PanelName): boolean {
  const params = route?.params as Record<string, unknown> | undefined;
  return (panel ? [panel] : PANELS).some((name) => params?.[name] === PANEL_OPEN);
}

/**
 * The index of the screen a stack shows: its top route, or, while panels are
 * open, the route beneath their entries, so the screen stays as it is.
 */
export function shownRouteIndex(state: { index: number; routes: readonly StackRoute[] }): number {
  let index = state.index;
  while (index > 0 && isPanelEntry(state.routes[index])) index -= 1;
  return index;
}

/** A screen's address with these panels open over it. */
export function panelsAddress(pathname: string, open: readonly PanelName[]): string {
  const query = new URLSearchParams();
  for (const name of PANELS) if (open.includes(name)) query.set(name, PANEL_OPEN);
  const search = query.toString();
  return search ? `${pathname}?${search}` : pathname;
}

/** A screen's address with these panels open over it, for the router. */
export function panelsHref(pathname: string, open: readonly PanelName[]): Href {
  return panelsAddress(pathname, open) as Href;
}

/** A navigation state as far as the panels need it: each route and the stack below it. */
export interface RouteTree {
  index?: number;
  routes: readonly (StackRoute & { state?: RouteTree })[];
}

/**
 * Whether the open panel's entry was pushed over the screen it covers, so that
 * going back closes it: the same route beneath it, or, for the search opened
 * from another tab, the Shop tab's first screen over whatever that tab showed.
 * False for a panel that came with the address (a reload, a shared link), over
 * nothing of the app's or over the first screen the router put beneath it.
 */
export function isPanelOverItsScreen(tree: RouteTree | undefined, panel: PanelName): boolean {
  let stack = tree;
  while (stack) {
    const index = stack.index ?? stack.routes.length - 1;
    const top = stack.routes[index];
    if (!top) return false;
    if (top.state) {
      stack = top.state;
      continue;
    }
    const below = stack.routes[index - 1];
    if (!isPanelEntry(top, panel) || !below || isPanelEntry(below, panel)) return false;
    return below.name === top.name || top.name === STACK_ROUTES.first;
  }
  return false;
}
