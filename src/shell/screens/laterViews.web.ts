import { lazy } from 'react';

// The views a shopper meets after the home screen, each in a chunk of its own, so that
// the first download carries only the splash and the home screen. The splash fetches
// them all while it runs (prefetchLaterViews), so no screen waits for its code.
const CHUNKS = {
  contact: () => import('@/account/ContactView'),
  profile: () => import('@/account/ProfileView'),
  drawer: () => import('@/checkout/CartDrawer'),
  orders: () => import('@/checkout/OrdersView'),
  offers: () => import('@/storefront/lists/OffersView'),
  product: () => import('@/storefront/NewProductDetailView'),
};

export const ContactView = lazy(() =>
  CHUNKS.contact().then((chunk) => ({ default: chunk.ContactView })),
);
export const ProfileView = lazy(() =>
  CHUNKS.profile().then((chunk) => ({ default: chunk.ProfileView })),
);
export const CartDrawer = lazy(() =>
  CHUNKS.drawer().then((chunk) => ({ default: chunk.CartDrawer })),
);
export const OrdersView = lazy(() =>
  CHUNKS.orders().then((chunk) => ({ default: chunk.OrdersView })),
);
export const OffersView = lazy(() =>
  CHUNKS.offers().then((chunk) => ({ default: chunk.OffersView })),
);
export const NewProductDetailView = lazy(() =>
  CHUNKS.product().then((chunk) => ({ default: chunk.NewProductDetailView })),
);

/**
 * Starts fetching every later view's chunk; the module registry keeps each one, so the
 * views above find them loaded. A chunk that fails here is asked for again when its view
 * first draws.
 */
export function prefetchLaterViews(): void {
  for (const fetchChunk of Object.values(CHUNKS)) fetchChunk().catch(() => undefined);
}
