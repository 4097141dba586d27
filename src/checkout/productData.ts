import { fetchSingleProduct } from '../catalog/queries';
import type { Product } from '../catalog/types';
import type { ProductData } from './cartLines';

/**
 * One lookup pass over the cart's ids: every id not yet known is asked for in
 * turn, one answer after the other. A failing id is logged and skipped, so the
 * next pass tries it again. Once `isCancelled` says so (the drawer has gone), no
 * further id is asked for. Resolves to the records found by this pass.
 */
export async function fetchCartProducts(
  productIds: readonly string[],
  known: ProductData,
  isCancelled: () => boolean = () => false,
): Promise<ProductData> {
  const noted = new Map<string, Product>();
  for (const productId of productIds) {
    if (isCancelled()) break;
    if (known.has(productId) || noted.has(productId)) continue;
    try {
      noted.set(productId, await fetchSingleProduct(productId));
    } catch (error) {
      console.error('Error fetching product for cart:', error);
    }
  }
  return noted;
}

/**
 * Adds a pass's records to the product data as it is now, so passes that end
 * in any order never drop each other's records. Nothing noted, nothing changes.
 */
export function mergeProductData(current: ProductData, noted: ProductData): ProductData {
  if (noted.size === 0) return current;
  const merged = new Map(current);
  noted.forEach((product, productId) => merged.set(productId, product));
  return merged;
}
