import type { Product } from '@/catalog/types';
import { findCategory, findProduct } from './addresses';

/** A page's title in the browser's tab and history, and its description for search engines. */
export interface PageMeta {
  title: string;
  description: string;
}

/** The shop's own title: the home screen's, and the end of every other page's. */
export const SHOP_TITLE = 'Brelmora';

export const SHOP_DESCRIPTION =
  'Brelmora: phones, consoles, dresses, polos, shoes and watches at offer prices, ' +
  'shipped in 1–2 days.';

const titled = (name: string, description = SHOP_DESCRIPTION): PageMeta => ({
  title: `${name} – ${SHOP_TITLE}`,
  description,
});

/** The screens of the tabs other than Shop, by their address's first segment. */
const TAB_PAGES: ReadonlyMap<string, string> = new Map([
  ['offers', 'Offers'],
  ['orders', 'Orders'],
  ['contact', 'Contact'],
  ['profile', 'Profile'],
]);

export const shopPageMeta = (): PageMeta => ({ title: SHOP_TITLE, description: SHOP_DESCRIPTION });

export const notFoundPageMeta = (): PageMeta => titled('Not found');

/** A tab's screen (offers, orders, contact, profile). */
export function tabPageMeta(segment: string): PageMeta {
  const name = TAB_PAGES.get(segment);
  return name ? titled(name) : notFoundPageMeta();
}

const productMeta = (product: Product): PageMeta => titled(product.name, product.subtitle);

/** A product page, by the address's slug or id. */
export function productPageMeta(key: string | string[] | undefined): PageMeta {
  const product = typeof key === 'string' ? findProduct(key) : undefined;
  return product ? productMeta(product) : notFoundPageMeta();
}

/** A category's list, by the address's name in any letter case. */
export function categoryPageMeta(name: string | string[] | undefined): PageMeta {
  const category = typeof name === 'string' ? findCategory(name) : undefined;
  return category ? titled(category) : notFoundPageMeta();
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The page an address shows, from its path alone (the query marks open panels only). */
export function pageMetaOfPath(pathname: string): PageMeta {
  const segments = pathname.split('/').filter(Boolean).map(decoded);
  if (segments.some((segment) => segment === undefined)) return notFoundPageMeta();
  const [first, second, third] = segments as string[];
  switch (segments.length) {
    case 0:
      return shopPageMeta();
    case 1:
      return tabPageMeta(first);
    case 2:
      if (first === 'product') return productPageMeta(second);
      if (first === 'category') return categoryPageMeta(second);
      return notFoundPageMeta();
    case 3:
      return first === 'offers' && second === 'product'
        ? productPageMeta(third)
        : notFoundPageMeta();
    default:
      return notFoundPageMeta();
  }
}
