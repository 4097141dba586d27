import type { Product } from '@/catalog/types';

export type SuggestionKind = 'Category' | 'Product';

/** A text the shopper can pick instead of typing on: a category or a product name. */
export interface Suggestion {
  text: string;
  kind: SuggestionKind;
}

/** The Ionicons glyph shown beside a suggestion of each kind. */
export const SUGGESTION_GLYPHS = {
  Category: 'grid-outline',
  Product: 'search-outline',
} as const;

const MAX_CATEGORY_SUGGESTIONS = 2;
const MAX_PRODUCT_SUGGESTIONS = 3;
/** Most product tiles the results row shows. */
export const MAX_RESULT_TILES = 8;
/** Products shown under "Recent Products": the first ones of the catalog. */
export const RECENT_PRODUCT_COUNT = 5;

/** The fixed list under "Recent Searches"; each product text is a catalog product's exact name. */
export const RECENT_SEARCHES: readonly Suggestion[] = [
  { text: 'iPhone 15 Pro', kind: 'Product' },
  { text: 'Watches', kind: 'Category' },
  { text: 'PlayStation 5 Console', kind: 'Product' },
  { text: 'Shoes', kind: 'Category' },
  { text: 'Samsung Galaxy S24', kind: 'Product' },
];

/** True when the search text holds nothing but white space. */
export function isBlankQuery(text: string): boolean {
  return text.trim() === '';
}

function firstDistinct(values: readonly string[], max: number): string[] {
  return [...new Set(values)].slice(0, max);
}

/**
 * Suggestions for the current results: up to two category names, then up to
 * three product names, each kept where it first appears in the results. The text
 * is lower-cased but not trimmed, so a leading blank must match too.
 */
export function buildSuggestions(results: readonly Product[], searchQuery: string): Suggestion[] {
  const needle = searchQuery.toLowerCase();
  const categories = firstDistinct(
    results.filter((p) => p.category.toLowerCase().includes(needle)).map((p) => p.category),
    MAX_CATEGORY_SUGGESTIONS,
  );
  const names = firstDistinct(
    results.filter((p) => p.name.toLowerCase().includes(needle)).map((p) => p.name),
    MAX_PRODUCT_SUGGESTIONS,
  );
  return [
    ...categories.map((text) => ({ text, kind: 'Category' as const })),
    ...names.map((text) => ({ text, kind: 'Product' as const })),
  ];
}

/** The first product whose name equals the text exactly. */
export function findProductByName(catalog: readonly Product[], name: string): Product | undefined {
  return catalog.find((p) => p.name === name);
}
