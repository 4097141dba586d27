/*
 * Checks how the For You feed is built from the catalog and how much of it a visible count
 * reveals. Products are first grouped into tagged sections and category groups, and revealFeed
 * then cuts that structure down. The outline helper turns sections into short strings, so that a
 * failure shows ids instead of whole products.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product } from '@/catalog/types';
import {
  buildFeedSections,
  countFeedProducts,
  revealFeed,
  type FeedSection,
} from '@/storefront/forYouFeed';

/** A readable outline of sections: "Tag: Category id id | Category id". */
function outline(sections: readonly FeedSection[]): string[] {
  return sections.map(
    (section) =>
      `${section.tag} (${section.total}): ` +
      section.groups
        .map((group) => `${group.category} ${group.products.map((p) => p.id).join(' ')}`)
        .join(' | '),
  );
}

describe('buildFeedSections', () => {
  it('groups the catalog by tag, then by category in order of first appearance', () => {
    const sections = buildFeedSections(NEW_PRODUCTS);
    expect(outline(sections)).toEqual([
      'New Stock (11): Mobile mp1 mp3 | Console cp3 cp4 | Dress dp2 dp3 | Polos pp1 | Shoes sp2 sp4 | Watches wp3 wp4',
      'Best Seller (11): Mobile mp2 mp4 | Console cp1 cp2 | Dress dp1 | Polos pp2 pp3 | Shoes sp1 sp3 | Watches wp1 wp2',
    ]);
    expect(countFeedProducts(sections)).toBe(22);
  });

  it('orders groups by where their category first occurs, not alphabetically', () => {
    const pick = (id: string) => NEW_PRODUCTS.find((p) => p.id === id)!;
    const products: Product[] = ['wp3', 'mp1', 'wp4', 'sp2'].map(pick);
    // wp4 joins the group that wp3 opened although mp1 stands between them. The section without
    // products stays, with a total of 0.
    expect(outline(buildFeedSections(products))).toEqual([
      'New Stock (4): Watches wp3 wp4 | Mobile mp1 | Shoes sp2',
      'Best Seller (0): ',
    ]);
  });

  it('compares tags exactly, letter case included', () => {
    const odd = { ...NEW_PRODUCTS[0], tag: 'new stock' } as unknown as Product;
    // The product falls into neither section instead of opening one of its own.
    expect(countFeedProducts(buildFeedSections([odd]))).toBe(0);
  });
});

describe('revealFeed', () => {
  const sections = buildFeedSections(NEW_PRODUCTS);

  // The count runs on across sections: 12 takes all 11 of the first and one of the second. Totals
  // stay those of the full sections, and a count above the 22 products shows everything.
  it.each([
    [0, []],
    [4, ['New Stock (11): Mobile mp1 mp3 | Console cp3 cp4']],
    [5, ['New Stock (11): Mobile mp1 mp3 | Console cp3 cp4 | Dress dp2']],
    [
      12,
      [
        'New Stock (11): Mobile mp1 mp3 | Console cp3 cp4 | Dress dp2 dp3 | Polos pp1 | Shoes sp2 sp4 | Watches wp3 wp4',
        'Best Seller (11): Mobile mp2',
      ],
    ],
    [24, outline(sections)],
  ])('at visible count %d shows %j', (visibleCount, expected) => {
    expect(outline(revealFeed(sections, visibleCount))).toEqual(expected);
  });

  it('leaves out a section without products', () => {
    // buildFeedSections still returns an empty 'Best Seller' section here; revealFeed is what
    // drops it.
    const onlyNew = buildFeedSections(NEW_PRODUCTS.filter((p) => p.tag === 'New Stock'));
    expect(revealFeed(onlyNew, 100).map((section) => section.tag)).toEqual(['New Stock']);
  });
});
