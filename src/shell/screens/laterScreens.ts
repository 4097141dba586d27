// The tabs, the drawer and the search's content, gathered so that the web build fetches
// them in one chunk (laterViews.web.ts).
export { ContactView } from '@/account/ContactView';
export { ProfileView } from '@/account/ProfileView';
export { CartDrawer } from '@/checkout/CartDrawer';
export { OrdersView } from '@/checkout/OrdersView';
export { ProductSearchOverlay } from '@/shell/search/ProductSearchOverlay';
