// The tabs, the drawer, the search's content and the product page's lookup, gathered so that the web build fetches
// them in one chunk (laterViews.web.ts).
export { ContactView } from '@/account/ContactView';
export { ProfileView } from '@/account/ProfileView';
export { CartDrawer } from '@/checkout/CartDrawer';
export { OrdersView } from '@/checkout/OrdersView';
export { ProductPage } from './ProductPage';
export { ProductSearchOverlay } from '@/shell/search/ProductSearchOverlay';
