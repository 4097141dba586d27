import { CATEGORIES } from '@/catalog/types';
import { CATEGORY_ICONS, type CategoryGlyph } from '../shopCategories';

/** A chip's glyph: a category's own, or the layers glyph of "All". */
export type ChipGlyph = CategoryGlyph | { set: 'Ionicons'; name: 'layers-outline' };

export interface OfferChip {
  name: string;
  glyph: ChipGlyph;
}

/** The Offers screen's category chips: "All" (every category), then each catalog category. */
export const OFFER_CHIPS: readonly OfferChip[] = [
  { name: 'All', glyph: { set: 'Ionicons', name: 'layers-outline' } },
  ...CATEGORIES.map((name) => ({ name, glyph: CATEGORY_ICONS[name] })),
];

/** Width the chip row scrolls by per chip, and how far the chosen chip stays in from the left. */
const CHIP_STRIDE = 90;
const CHIP_LEAD_IN = 32;

/** The chip row's offset that brings the chip at `position` (from 0) into view. */
function chipScrollOffset(position: number): number {
  return Math.max(0, position * CHIP_STRIDE - CHIP_LEAD_IN);
}

/** The offset for the chip named `category`, or null when no chip has that name. */
export function chipScrollOffsetFor(category: string): number | null {
  const position = OFFER_CHIPS.findIndex((chip) => chip.name === category);
  return position < 0 ? null : chipScrollOffset(position);
}
