import { laterView } from '@/common/laterView';

// The product page, the Offers list and the category list come in one chunk, fetched
// while the splash runs, so that the first download carries only the splash and the
// home screen. One chunk for the three compresses better than a chunk for each.
const fetchChunk = () => import('./laterShopScreens');

const product = laterView(fetchChunk, (chunk) => chunk.NewProductDetailView);
const offers = laterView(fetchChunk, (chunk) => chunk.OffersView);
const categoryList = laterView(fetchChunk, (chunk) => chunk.ShopCategoryView);

export const NewProductDetailView = product.View;
export const OffersView = offers.View;
export const ShopCategoryView = categoryList.View;

/** Starts fetching the chunk of the shop's later views. */
export function prefetchStorefrontViews(): void {
  for (const view of [product, offers, categoryList]) view.prefetch();
}
