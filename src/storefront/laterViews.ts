// The shop's later views. Phones carry the whole app in one bundle, so here they are the
// views themselves; the web build loads them in a chunk of their own (see laterViews.web.ts).
export * from './laterShopScreens';

/** Nothing to fetch: the bundle holds the views. */
export function prefetchStorefrontViews(): void {}

/** The bundle holds every view. */
export function areStorefrontViewsIn(): boolean {
  return true;
}
