// The shop's views that a shopper meets after the home screen, gathered so that the web
// build fetches them in one chunk (laterViews.web.ts).
export { NewProductDetailView } from './NewProductDetailView';
export { OffersView } from './lists/OffersView';
export { ShopCategoryView } from './lists/ShopCategoryView';
