import { laterChunk } from '@/common/laterView';

// The main view's parts and the home screen come in a chunk of their own, so that the
// first download carries only the splash. The splash fetches it first as it mounts
// (prefetchMainViews), long before its 7 s are over; while a slow link still brings it,
// the splash stays (the main view is built in a transition).
const chunk = laterChunk(() => import('./mainScreens'));

export const HeaderBar = chunk.view((views) => views.HeaderBar);
export const BottomTabBar = chunk.view((views) => views.BottomTabBar);
export const MainFadeCover = chunk.view((views) => views.MainFadeCover);
export const ShopView = chunk.view((views) => views.ShopView);
export const PageTitle = chunk.view((views) => views.PageTitle);

/** Starts fetching the main view's chunk, and then the icons' fonts. */
export function prefetchMainViews(): void {
  chunk.prefetch((views) => views.loadIconFonts());
}

/** Whether the main view's chunk has arrived. */
export const areMainViewsIn = chunk.isIn;
