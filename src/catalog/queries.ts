import { NEW_PRODUCTS } from './products';
import type { Product, ProductQuery, QueryResult } from './types';

/** Simulated latency of every catalog answer. */
export const QUERY_DELAY_MS = 300;

/** How a caller may drop a request it no longer wants. */
export interface QueryOptions {
  /** Once aborted, the answer's timer is cleared and the request fails with a `DroppedError`. */
  signal?: AbortSignal;
}

/** The failure of a request that its caller dropped before the answer. */
export class DroppedError extends Error {
  constructor() {
    super('The request was dropped');
    this.name = 'AbortError';
  }
}

function delay<T>(value: T, { signal }: QueryOptions): Promise<T> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new DroppedError());
      return;
    }
    const drop = () => {
      clearTimeout(timer);
      reject(new DroppedError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', drop);
      resolve(value);
    }, QUERY_DELAY_MS);
    signal?.addEventListener('abort', drop, { once: true });
  });
}

function matchesText(product: Product, needle: string): boolean {
  return (
    product.name.toLowerCase().includes(needle) ||
    product.brand.toLowerCase().includes(needle) ||
    product.category.toLowerCase().includes(needle)
  );
}

/**
 * Filters the catalog and cuts one page out of it, in catalog order.
 * The work happens at the call; only the delivery waits 300 ms.
 */
export function fetchAllProducts(
  query: ProductQuery = {},
  options: QueryOptions = {},
): Promise<QueryResult> {
  const { limit = 4, skip = 0, category = '', tag = '', search = '', offerOnly = false } = query;
  let matches: Product[] = [...NEW_PRODUCTS];

  if (category !== '' && category !== 'All') {
    const wanted = category.toLowerCase();
    matches = matches.filter((p) => p.category.toLowerCase() === wanted);
  }
  if (tag !== '') {
    const wanted = tag.toLowerCase();
    matches = matches.filter((p) => p.tag.toLowerCase() === wanted);
  }
  if (offerOnly) {
    matches = matches.filter((p) => p.offer != null && p.offer > 0);
  }
  if (search !== '') {
    // Plain substring match: the text is never read as a pattern, and blanks count.
    const needle = search.toLowerCase();
    matches = matches.filter((p) => matchesText(p, needle));
  }

  const total = matches.length;
  const products = matches.slice(skip, skip + limit);
  const hasMore = skip + products.length < total;
  return delay({ products, total, hasMore }, options);
}

/** Looks one product up by its exact id. Failures arrive at once, found records after 300 ms. */
export function fetchSingleProduct(
  id?: string | null,
  options: QueryOptions = {},
): Promise<Product> {
  if (id == null || id === '') {
    return Promise.reject(new Error('Product ID is required'));
  }
  const product = NEW_PRODUCTS.find((p) => p.id === id);
  if (!product) {
    return Promise.reject(new Error(`Product not found with ID ${id}`));
  }
  return delay(product, options);
}
