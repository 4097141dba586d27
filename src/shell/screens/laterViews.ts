// The views a shopper meets after the home screen. Phones carry the whole app in one
// bundle, so here they are the views themselves; the web build loads them in chunks of
// their own (see laterViews.web.ts).
export * from './laterScreens';
export { NewProductDetailView, OffersView } from '@/storefront/laterViews';

/** Nothing to fetch: the bundle holds every view. */
export function prefetchLaterViews(): void {}

/** The bundle holds every view. */
export function areLaterViewsIn(): boolean {
  return true;
}
