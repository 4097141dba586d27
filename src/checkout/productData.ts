import { fetchSingleProduct } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import type { ProductData } from './cartLines';

/**
 * One lookup pass over the cart's ids: every id not yet known is asked for at
 * once, side by side, so a cart of many products is priced in one lookup's time.
 * A failing id is logged and skipped, so the next pass tries it again. Once
 * `signal` aborts (the drawer has gone), the lookups under way are dropped.
 * Resolves to the records found by this pass, in cart order, and the ids whose
 * lookup failed.
 */
export async function fetchCartProducts(
  productIds: readonly string[],
  known: ProductData,
  signal?: AbortSignal,
): Promise<LookupPass> {
  const missing = [...new Set(productIds)].filter((productId) => !known.has(productId));
  const answers = await Promise.all(
    missing.map(async (productId) => {
      try {
        return await fetchSingleProduct(productId, { signal });
      } catch (error) {
        if (signal?.aborted) return null;
        console.error('Error fetching product for cart:', error);
        return error instanceof Error ? error : new Error(String(error));
      }
    }),
  );
  const noted = new Map<string, Product>();
  const failed = new Set<string>();
  answers.forEach((answer, index) => {
    if (answer instanceof Error) failed.add(missing[index]);
    else if (answer) noted.set(missing[index], answer);
  });
  return { noted, failed };
}

export interface LookupPass {
  noted: ProductData;
  failed: ReadonlySet<string>;
}

/**
 * The ids whose last lookup failed, after a pass has ended: the pass's failures
 * join them and what it found leaves them.
 */
export function mergeFailedIds(
  current: ReadonlySet<string>,
  pass: LookupPass,
): ReadonlySet<string> {
  if (pass.failed.size === 0 && ![...current].some((id) => pass.noted.has(id))) return current;
  const merged = new Set([...current, ...pass.failed]);
  pass.noted.forEach((_product, productId) => merged.delete(productId));
  return merged;
}

/** Whether every id of the cart has its product record, so its total is known. */
export function isCartPriced(productIds: Iterable<string>, productData: ProductData): boolean {
  for (const productId of productIds) if (!productData.has(productId)) return false;
  return true;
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
