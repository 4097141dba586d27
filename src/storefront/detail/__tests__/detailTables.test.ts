/*
 * Checks the category lookups against complete expected lists, then the sample reviews. Names
 * without an exact entry must give the fallbacks, and each catalog category must have entries of
 * its own.
 */
import { CATEGORIES } from '@/catalog/types';
import {
  getColorOptions,
  getVariantLabel,
  getVariantOptions,
  SAMPLE_REVIEWS,
} from '@/storefront/detail/detailTables';

describe('option and swatch lookups by category', () => {
  // Each row holds a category, its options, its swatch labels and the chip heading. Order counts,
  // because the first option and swatch are the defaults.
  it.each([
    ['Mobile', ['64GB', '128GB', '256GB', '512GB'], ['Black', 'Silver', 'Gold'], 'Variant'],
    ['Console', ['Standard', 'Digital Ed.', 'Bundle'], ['White', 'Black'], 'Variant'],
    ['Dress', ['XS', 'S', 'M', 'L', 'XL', 'XXL'], ['Navy', 'Ivory', 'Blush', 'Olive'], 'Size'],
    ['Polos', ['XS', 'S', 'M', 'L', 'XL', 'XXL'], ['Cream', 'Navy', 'Taupe'], 'Size'],
    [
      'Shoes',
      ['UK 6', 'UK 7', 'UK 8', 'UK 9', 'UK 10', 'UK 11'],
      ['White', 'Black', 'Grey'],
      'Size',
    ],
    ['Watches', ['38mm', '40mm', '42mm', '44mm'], ['Silver', 'Gold', 'Black'], 'Size'],
    // Lookups are by the exact name: other letter cases and unknown names fall back.
    ['mobile', ['One Size'], ['Default'], 'Size'],
    ['CONSOLE', ['One Size'], ['Default'], 'Size'],
    ['Bags', ['One Size'], ['Default'], 'Size'],
    ['', ['One Size'], ['Default'], 'Size'],
    // Names of built-in object members are not categories.
    ['constructor', ['One Size'], ['Default'], 'Size'],
  ])('%p offers %p in %p under "%s"', (category, options, swatchLabels, label) => {
    // For 'constructor' a lookup in a plain object would find an inherited function and skip the
    // fallback; the Map returns undefined.
    expect(getVariantOptions(category)).toEqual(options);
    // Compares labels only; a changed hex value in these rows would go unnoticed.
    expect(getColorOptions(category).map((swatch) => swatch.label)).toEqual(swatchLabels);
    expect(getVariantLabel(category)).toBe(label);
  });

  it.each(['mobile', 'Unknown'])('gives %p the grey "Default" swatch', (category) => {
    expect(getColorOptions(category)).toEqual([{ label: 'Default', hex: '#64748B' }]);
  });

  it('has options and swatches of its own for every catalog category', () => {
    // Runs over the catalog's own list, so a category added there without table entries fails
    // here. The fallback is recognized by its text, which means no real entry may use 'One Size'
    // or 'Default'.
    for (const category of CATEGORIES) {
      expect(getVariantOptions(category)).not.toContain('One Size');
      expect(getColorOptions(category).map((swatch) => swatch.label)).not.toContain('Default');
    }
  });
});

describe('sample reviews', () => {
  it.each([
    [0, 'Kiran D.', 5, 'Jul 2025', 83],
    [1, 'Meera T.', 4, 'Jun 2025', 83],
    [2, 'Anil P.', 5, 'Jun 2025', 81],
  ])('review %d is by %s, %d stars, %s, %d characters', (index, name, rating, date, length) => {
    const review = SAMPLE_REVIEWS[index];
    expect(review).toMatchObject({ name, rating, date });
    // The length stands in for the full text, so rewording a comment to another length needs a new
    // number in the table.
    expect(review.comment).toHaveLength(length);
  });
});
