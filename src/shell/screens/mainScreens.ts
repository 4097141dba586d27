// The main view's own parts (the header, the tab bar, the fade over the main view, the
// page's title), the home screen and the loading of the icons' fonts, gathered so that
// the web build fetches them in one chunk while the splash runs (mainViews.web.ts): the
// first download carries only the splash.
export { BottomTabBar } from '../BottomTabBar';
export { HeaderBar } from '../HeaderBar';
export { MainFadeCover } from '../MainFadeCover';
export { PageTitle } from '../PageTitle';
export { ShopView } from '@/storefront/ShopView';
export { loadIconFonts } from '@/common/icons/iconFonts';
