/*
 * Checks the catalog data itself rather than any function: its size, uniqueness, order, field
 * formats and frozen state. The query tests name concrete ids, totals and page ends, so adding,
 * moving or retagging a record means updating the numbers in both places.
 */
import { CATEGORIES } from '@/catalog/types';
import { NEW_PRODUCTS } from '@/catalog/products';

const PICTURE_ADDRESS = /^https:\/\/[^/]+\/uc\?id=[A-Za-z0-9_-]{33}$/;

describe('the catalog', () => {
  it('holds 22 records with unique ids, slugs and picture addresses', () => {
    expect(NEW_PRODUCTS).toHaveLength(22);
    const pictures = NEW_PRODUCTS.flatMap((p) => [p.rootImage, ...p.images]);
    expect(new Set(NEW_PRODUCTS.map((p) => p.id)).size).toBe(22);
    expect(new Set(NEW_PRODUCTS.map((p) => p.slug)).size).toBe(22);
    // 22 main pictures plus galleries: 6 Dress and Polos records with 3 each and 16 others with 2
    // each, so 22 + 18 + 32 = 72.
    expect(pictures).toHaveLength(72);
    expect(new Set(pictures).size).toBe(72);
    pictures.forEach((address) => expect(address).toMatch(PICTURE_ADDRESS));
  });

  it('keeps the category order and sizes, and both tags in every category', () => {
    // A Set keeps insertion order, so this lists the categories by first appearance.
    const seen = [...new Set(NEW_PRODUCTS.map((p) => p.category))];
    expect(seen).toEqual([...CATEGORIES]);
    const counts = CATEGORIES.map((c) => NEW_PRODUCTS.filter((p) => p.category === c).length);
    expect(counts).toEqual([4, 4, 3, 3, 4, 4]);
    for (const category of CATEGORIES) {
      const tags = new Set(NEW_PRODUCTS.filter((p) => p.category === category).map((p) => p.tag));
      expect(tags).toEqual(new Set(['New Stock', 'Best Seller']));
    }
  });

  it('gives every record its fields in the forms the screens rely on', () => {
    for (const p of NEW_PRODUCTS) {
      // The third character comes from the id itself, so this fixes the prefix and a length of
      // three, as in "mp1".
      expect(p.id).toBe(`${p.category[0].toLowerCase()}p${p.id[2]}`);
      expect(p.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(p.badges).toHaveLength(3);
      expect(p.specification.points).toHaveLength(4);
      expect(p.images).toHaveLength(p.category === 'Dress' || p.category === 'Polos' ? 3 : 2);
      expect(p.offer).toBeGreaterThanOrEqual(5);
      expect(p.offer).toBeLessThanOrEqual(25);
      expect(p.rating).toBeGreaterThanOrEqual(4.6);
      expect(p.rating).toBeLessThanOrEqual(5);
    }
    expect(String(NEW_PRODUCTS[18].rating)).toBe('5');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(NEW_PRODUCTS)).toBe(true);
    expect(Object.isFrozen(NEW_PRODUCTS[0])).toBe(true);
  });
});
