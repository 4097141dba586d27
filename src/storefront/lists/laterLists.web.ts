import { laterView } from '@/common/laterView';

// The category list comes in a chunk of its own, fetched while the splash runs.
const categoryList = laterView(
  () => import('./ShopCategoryView'),
  (chunk) => chunk.ShopCategoryView,
);

export const ShopCategoryView = categoryList.View;

/** Starts fetching the category list's chunk. */
export function prefetchLaterLists(): void {
  categoryList.prefetch();
}
