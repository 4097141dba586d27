// The views a shopper meets after the home screen. Phones carry the whole app in one
// bundle, so here they are the views themselves; the web build loads them in chunks of
// their own (see laterViews.web.ts).
export { ContactView } from '@/account/ContactView';
export { ProfileView } from '@/account/ProfileView';
export { CartDrawer } from '@/checkout/CartDrawer';
export { OrdersView } from '@/checkout/OrdersView';
export { OffersView } from '@/storefront/lists/OffersView';
export { NewProductDetailView } from '@/storefront/NewProductDetailView';
export { ProductSearchOverlay } from '@/shell/search/ProductSearchOverlay';

/** Nothing to fetch: the bundle holds every view. */
export function prefetchLaterViews(): void {}
