import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product } from '@/catalog/types';

// The addresses that need the catalog itself, apart from the route table (addresses.ts):
// in the web build the catalog comes in a chunk fetched during the splash.

/** The product an address names, by its slug or its id. */
export function findProduct(key: string | undefined): Product | undefined {
  if (!key) return undefined;
  return NEW_PRODUCTS.find((product) => product.slug === key || product.id === key);
}

/** Every product address's parameter, for the static web export: each slug and each id. */
export function productParams(): { id: string }[] {
  return NEW_PRODUCTS.flatMap((product) => [{ id: product.slug }, { id: product.id }]);
}
