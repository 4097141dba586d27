import { laterView } from '@/common/laterView';
import { prefetchStorefrontViews } from '@/storefront/laterViews';

// The views a shopper meets after the home screen come in two chunks, this one and the
// shop's (the product page and the lists), so that the first download carries only the
// splash and the home screen. The splash fetches both while it runs (prefetchLaterViews),
// so no screen waits for its code.
const fetchChunk = () => import('./laterScreens');

const contact = laterView(fetchChunk, (chunk) => chunk.ContactView);
const profile = laterView(fetchChunk, (chunk) => chunk.ProfileView);
const drawer = laterView(fetchChunk, (chunk) => chunk.CartDrawer);
const orders = laterView(fetchChunk, (chunk) => chunk.OrdersView);
const search = laterView(fetchChunk, (chunk) => chunk.ProductSearchOverlay);
const productPage = laterView(fetchChunk, (chunk) => chunk.ProductPage);

export const ContactView = contact.View;
export const ProfileView = profile.View;
export const CartDrawer = drawer.View;
export const OrdersView = orders.View;
export const ProductSearchOverlay = search.View;
export const ProductPage = productPage.View;
export { NewProductDetailView, OffersView } from '@/storefront/laterViews';

/** Starts fetching every later view's chunk, the shop's too. */
export function prefetchLaterViews(): void {
  for (const view of [contact, profile, drawer, orders, search, productPage]) view.prefetch();
  prefetchStorefrontViews();
}
