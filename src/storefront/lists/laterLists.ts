// The category list the home screen hands its place to. Phones carry it in their one
// bundle; the web build loads it in a chunk of its own (see laterLists.web.ts).
export { ShopCategoryView } from './ShopCategoryView';

/** Nothing to fetch: the bundle holds the list. */
export function prefetchLaterLists(): void {}
