import { laterView } from '@/common/laterView';
import { prefetchLaterLists } from '@/storefront/lists/laterLists';

// The views a shopper meets after the home screen, each in a chunk of its own, so that
// the first download carries only the splash and the home screen. The splash fetches
// them all while it runs (prefetchLaterViews), so no screen waits for its code.
const contact = laterView(
  () => import('@/account/ContactView'),
  (chunk) => chunk.ContactView,
);
const profile = laterView(
  () => import('@/account/ProfileView'),
  (chunk) => chunk.ProfileView,
);
const drawer = laterView(
  () => import('@/checkout/CartDrawer'),
  (chunk) => chunk.CartDrawer,
);
const orders = laterView(
  () => import('@/checkout/OrdersView'),
  (chunk) => chunk.OrdersView,
);
const offers = laterView(
  () => import('@/storefront/lists/OffersView'),
  (chunk) => chunk.OffersView,
);
const search = laterView(
  () => import('@/shell/search/ProductSearchOverlay'),
  (chunk) => chunk.ProductSearchOverlay,
);
const product = laterView(
  () => import('@/storefront/NewProductDetailView'),
  (chunk) => chunk.NewProductDetailView,
);

export const ContactView = contact.View;
export const ProfileView = profile.View;
export const CartDrawer = drawer.View;
export const OrdersView = orders.View;
export const OffersView = offers.View;
export const NewProductDetailView = product.View;
export const ProductSearchOverlay = search.View;

/** Starts fetching every later view's chunk, the home screen's category list too. */
export function prefetchLaterViews(): void {
  for (const view of [contact, profile, drawer, orders, offers, product, search]) view.prefetch();
  prefetchLaterLists();
}
