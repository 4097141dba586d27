import { laterView } from '@/common/laterView';

// The main view's parts and the home screen come in a chunk of their own, so that the
// first download carries only the splash. The splash fetches it first as it mounts
// (prefetchMainViews), long before its 7 s are over; while a slow link still brings it,
// the splash stays (the main view is built in a transition).
const fetchChunk = () => import('./mainScreens');

const header = laterView(fetchChunk, (chunk) => chunk.HeaderBar);
const tabBar = laterView(fetchChunk, (chunk) => chunk.BottomTabBar);
const fadeCover = laterView(fetchChunk, (chunk) => chunk.MainFadeCover);
const shop = laterView(fetchChunk, (chunk) => chunk.ShopView);
const pageTitle = laterView(fetchChunk, (chunk) => chunk.PageTitle);

export const HeaderBar = header.View;
export const BottomTabBar = tabBar.View;
export const MainFadeCover = fadeCover.View;
export const ShopView = shop.View;
export const PageTitle = pageTitle.View;

/** Starts fetching the main view's chunk. */
export function prefetchMainViews(): void {
  for (const view of [header, tabBar, fadeCover, shop, pageTitle]) view.prefetch();
}
