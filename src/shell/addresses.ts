import { NEW_PRODUCTS } from '@/catalog/products';
import { CATEGORIES, type Category, type Product } from '@/catalog/types';
import type { TabId } from './tabs';

/** The route of each tab in the main view's tabs layout, in bar order. */
export const TAB_ROUTES = {
  home: '(shop)',
  catalog: 'offers',
  cart: 'orders',
  contact: 'contact',
  profile: 'profile',
} as const satisfies Record<TabId, string>;

/** The address of each tab. */
export const TAB_HREFS = {
  home: '/',
  catalog: '/offers',
  cart: '/orders',
  contact: '/contact',
  profile: '/profile',
} as const satisfies Record<TabId, string>;

/** The tab whose route has this name; the Shop tab for a name that is none of theirs. */
export function tabOfRoute(routeName: string | undefined): TabId {
  const entry = Object.entries(TAB_ROUTES).find(([, name]) => name === routeName);
  return (entry?.[0] as TabId | undefined) ?? 'home';
}

/** The tabs whose screens open product pages in their own place. */
export type ProductTab = Extract<TabId, 'home' | 'catalog'>;

/** A product page's address on the Shop or the Offers tab, by the product's slug. */
export function productHref(product: Product, tab: ProductTab) {
  return tab === 'home'
    ? ({ pathname: '/product/[id]', params: { id: product.slug } } as const)
    : ({ pathname: '/offers/product/[id]', params: { id: product.slug } } as const);
}

/** A category list's address. */
export function categoryHref(category: string) {
  return { pathname: '/category/[name]', params: { name: category } } as const;
}

/** The product an address names, by its slug or its id. */
export function findProduct(key: string | undefined): Product | undefined {
  if (!key) return undefined;
  return NEW_PRODUCTS.find((product) => product.slug === key || product.id === key);
}

/** The category an address names, in any letter case. */
export function findCategory(name: string | undefined): Category | undefined {
  const wanted = name?.toLowerCase();
  return CATEGORIES.find((category) => category.toLowerCase() === wanted);
}

/** Every product address's parameter, for the static web export: each slug and each id. */
export function productParams(): { id: string }[] {
  return NEW_PRODUCTS.flatMap((product) => [{ id: product.slug }, { id: product.id }]);
}

/** Every category address's parameter, for the static web export. */
export function categoryParams(): { name: string }[] {
  return CATEGORIES.map((name) => ({ name }));
}

/** The panels that can hold an entry of their own over a screen (see `usePanelEntries`). */
const PANEL_PARAMS = ['search', 'cart'] as const;
export type PanelName = (typeof PANEL_PARAMS)[number];
/** The value that marks an open panel in an address. */
export const PANEL_OPEN = 'open';

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** Whether a route is an entry that only marks an open panel over the screen beneath it. */
export function isPanelEntry(route: StackRoute | undefined, panel?: PanelName): boolean {
  const params = route?.params as Record<string, unknown> | undefined;
  return (panel ? [panel] : PANEL_PARAMS).some((name) => params?.[name] === PANEL_OPEN);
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
