import type { ColorValue } from 'react-native';
import type { Product, ProductTag } from '@/catalog/types';
import { colors } from '@/common/theme';

/** Feed products are revealed this many at a time. */
export const FEED_PAGE_SIZE = 4;

export interface FeedGroup {
  category: string;
  products: readonly Product[];
}

export interface FeedSection {
  tag: ProductTag;
  subtitle: string;
  color: ColorValue;
  /** Number of products of the whole section, shown or not. */
  total: number;
  groups: readonly FeedGroup[];
}

const SECTION_LOOKS: readonly Pick<FeedSection, 'tag' | 'subtitle' | 'color'>[] = [
  { tag: 'New Stock', subtitle: 'Fresh arrivals just landed', color: colors.accent },
  { tag: 'Best Seller', subtitle: 'Most popular picks', color: colors.amber },
];

/** Groups products by category, the groups in order of first appearance. */
function groupByCategory(products: readonly Product[]): FeedGroup[] {
  const groups = new Map<string, Product[]>();
  for (const product of products) {
    const group = groups.get(product.category);
    if (group) group.push(product);
    else groups.set(product.category, [product]);
  }
  return [...groups].map(([category, members]) => ({ category, products: members }));
}

/** The For You sections: "New Stock", then "Best Seller", each grouped by category. */
export function buildFeedSections(products: readonly Product[]): FeedSection[] {
  return SECTION_LOOKS.map((look) => {
    const tagged = products.filter((product) => product.tag === look.tag);
    return { ...look, total: tagged.length, groups: groupByCategory(tagged) };
  });
}

/** Number of products in the whole feed. */
export function countFeedProducts(sections: readonly FeedSection[]): number {
  return sections.reduce((sum, section) => sum + section.total, 0);
}

/**
 * The part of the feed that shows at a visible count: one running count walks the
 * sections, their groups and their products in order, showing products while the
 * count is below the visible count. Groups and sections left empty are left out.
 */
export function revealFeed(sections: readonly FeedSection[], visibleCount: number): FeedSection[] {
  let shown = 0;
  const revealed: FeedSection[] = [];
  for (const section of sections) {
    const groups: FeedGroup[] = [];
    for (const group of section.groups) {
      const room = Math.max(0, visibleCount - shown);
      const products = group.products.slice(0, room);
      shown += products.length;
      if (products.length > 0) groups.push({ category: group.category, products });
    }
    if (groups.length > 0) revealed.push({ ...section, groups });
  }
  return revealed;
}
