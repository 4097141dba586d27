import { laterChunk } from '@/common/laterView';

// The product page, the Offers list and the category list come in one chunk, fetched
// while the splash runs, apart from the first download. One chunk for the three
// compresses better than a chunk for each.
const chunk = laterChunk(() => import('./laterShopScreens'));

export const NewProductDetailView = chunk.view((views) => views.NewProductDetailView);
export const OffersView = chunk.view((views) => views.OffersView);
export const ShopCategoryView = chunk.view((views) => views.ShopCategoryView);

/** Starts fetching the chunk of the shop's later views. */
export const prefetchStorefrontViews = chunk.prefetch;

/** Whether the chunk of the shop's later views has arrived. */
export const areStorefrontViewsIn = chunk.isIn;
