import { laterChunk } from '@/common/laterView';
import { areStorefrontViewsIn, prefetchStorefrontViews } from '@/storefront/laterViews';

// The views a shopper meets after the home screen come in two chunks, this one and the
// shop's (the product page and the lists), apart from the first download. The splash
// fetches both while it runs (prefetchLaterViews), so no screen waits for its code.
const chunk = laterChunk(() => import('./laterScreens'));

export const ContactView = chunk.view((views) => views.ContactView);
export const ProfileView = chunk.view((views) => views.ProfileView);
export const CartDrawer = chunk.view((views) => views.CartDrawer);
export const OrdersView = chunk.view((views) => views.OrdersView);
export const ProductSearchOverlay = chunk.view((views) => views.ProductSearchOverlay);
export const ProductPage = chunk.view((views) => views.ProductPage);
export { NewProductDetailView, OffersView } from '@/storefront/laterViews';

/** Starts fetching every later view's chunk, the shop's too. */
export function prefetchLaterViews(): void {
  chunk.prefetch();
  prefetchStorefrontViews();
}

/** Whether every later view's chunk has arrived, the shop's too. */
export function areLaterViewsIn(): boolean {
  return chunk.isIn() && areStorefrontViewsIn();
}
