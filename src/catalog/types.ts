/** Category names, in the order they first appear in the catalog. */
export const CATEGORIES = ['Mobile', 'Console', 'Dress', 'Polos', 'Shoes', 'Watches'] as const;
export type Category = (typeof CATEGORIES)[number];

export type ProductTag = 'New Stock' | 'Best Seller';

export interface ProductSpecification {
  paragraph: string;
  points: readonly string[];
}

/** One catalog record. Records are shared and never modified. */
export interface Product {
  id: string;
  slug: string;
  name: string;
  subtitle: string;
  badges: readonly string[];
  rootImage: string;
  images: readonly string[];
  category: string;
  brand: string;
  rating: number;
  tag: ProductTag;
  /** Discount in percent; absent, null or 0 means no discount. */
  offer?: number | null;
  price: number;
  specification: ProductSpecification;
}

export interface ProductQuery {
  limit?: number;
  skip?: number;
  category?: string;
  tag?: string;
  search?: string;
  offerOnly?: boolean;
}

export interface QueryResult {
  products: Product[];
  total: number;
  hasMore: boolean;
}
