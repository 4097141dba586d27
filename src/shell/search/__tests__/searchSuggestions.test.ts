/*
 * Checks the suggestion rules, the blank-text test and the exact name lookup, mostly against the
 * real catalog. Results come from the query through resultsFor, and rows turns suggestions into
 * "Kind: text" strings, so one comparison covers kind, text and order. Many expected values rest
 * on the catalog's contents and order, so editing the products can change them.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import { fetchAllProducts, QUERY_DELAY_MS } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import {
  buildSuggestions,
  findProductByName,
  isBlankQuery,
  RECENT_SEARCHES,
} from '@/shell/search/searchSuggestions';

/** The results the search panel would hold for a text: the query service's answer. */
async function resultsFor(text: string): Promise<Product[]> {
  // The promise is kept unawaited until the clock has moved past the query's delay.
  const answer = fetchAllProducts({ search: text, limit: 100 });
  jest.advanceTimersByTime(QUERY_DELAY_MS);
  return (await answer).products;
}

/**
 * Takes the text first, whereas buildSuggestions takes the results first.
 */
const rows = (text: string, results: readonly Product[]) =>
  buildSuggestions(results, text).map((s) => `${s.kind}: ${s.text}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('buildSuggestions', () => {
  // Kept in catalog order, which the results must share for the first three names to agree.
  const watchNames = NEW_PRODUCTS.filter((p) => p.category === 'Watches').map((p) => p.name);

  it('gives "Watches" and then the first three watches for "watch"', async () => {
    expect(rows('watch', await resultsFor('watch'))).toEqual([
      'Category: Watches',
      ...watchNames.slice(0, 3).map((name) => `Product: ${name}`),
    ]);
  });

  // The last column counts product rows. "watches" finds products by category, but no name
  // contains it, hence 0. " watch" fits names where a blank comes before the word, but not the
  // category "Watches", which starts with the word.
  it.each([
    ['upper-case text matches the same way', 'WATCH', ['Category: Watches'], 3],
    ['a category-only text gives no product row', 'watches', ['Category: Watches'], 0],
    ['a leading blank must match too, so no category', ' watch', [], 3],
    ['a brand-only match gives no suggestion', 'sony', [], 0],
    ['a text that matches nothing gives nothing', 'zzz', [], 0],
  ])('%s (%p)', async (_case, text, categoryRows, productRowCount) => {
    const suggestions = rows(text, await resultsFor(text));
    expect(suggestions.filter((row) => row.startsWith('Category'))).toEqual(categoryRows);
    expect(suggestions.filter((row) => row.startsWith('Product'))).toHaveLength(productRowCount);
  });

  it('caps many matches at two categories, then three products, in result order', async () => {
    const results = await resultsFor('o');
    // Makes sure there are far more matches than the five rows allowed, so that the caps are
    // really at work.
    expect(results.length).toBeGreaterThan(8);
    expect(rows('o', results)).toEqual([
      'Category: Mobile',
      'Category: Console',
      'Product: iPhone 15',
      'Product: iPhone 15 Pro',
      'Product: PlayStation 5 Console',
    ]);
  });

  it('takes each category once, where it first appears in the results', () => {
    const [shoe, watch] = [
      NEW_PRODUCTS.find((p) => p.category === 'Shoes')!,
      NEW_PRODUCTS.find((p) => p.category === 'Watches')!,
    ];
    // Both "watches" and "shoes" contain "s", so both categories qualify and the order of the
    // results decides: a watch comes first, so Watches leads.
    expect(rows('s', [watch, shoe, watch, shoe]).filter((r) => r.startsWith('Category'))).toEqual([
      'Category: Watches',
      'Category: Shoes',
    ]);
  });
});

describe('isBlankQuery', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%p is blank: %p', (text, blank) => {
    // " a " still has a letter after trimming, so it is not blank.
    expect(isBlankQuery(text)).toBe(blank);
  });
});

describe('recent searches', () => {
  it.each(RECENT_SEARCHES.filter((entry) => entry.kind === 'Product'))(
    '"$text" names a catalog product exactly',
    ({ text }) => {
      // A missing product gives undefined here, which fails the comparison instead of throwing.
      expect(findProductByName(NEW_PRODUCTS, text)?.name).toBe(text);
    },
  );

  // The lookup respects case, so "iphone 15 pro" misses "iPhone 15 Pro".
  it('finds nothing for a near miss or an empty catalog', () => {
    expect(findProductByName(NEW_PRODUCTS, 'iphone 15 pro')).toBeUndefined();
    expect(findProductByName([], 'iPhone 15 Pro')).toBeUndefined();
  });
});
