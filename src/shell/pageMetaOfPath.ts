import type { Product } from '@/catalog/types';
import {
  categoryPageMeta,
  notFoundPageMeta,
  shopPageMeta,
  tabPageMeta,
  titled,
  type PageMeta,
} from './pageMeta';
import { findProduct } from './productAddresses';

// The pages that need the catalog: a product's, and any page by its path.

const productMeta = (product: Product): PageMeta => titled(product.name, product.subtitle);

/** A product page, by the address's slug or id. */
export function productPageMeta(key: string | string[] | undefined): PageMeta {
  const product = typeof key === 'string' ? findProduct(key) : undefined;
  return product ? productMeta(product) : notFoundPageMeta();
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
