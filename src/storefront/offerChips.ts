import type { ComponentProps } from 'react';
import type { Icon } from '../common/Icon';

/** Drops the drawing props from each member of the icon's props union. */
type WithoutLook<P> = P extends unknown ? Omit<P, 'size' | 'color' | 'style'> : never;
/** An icon-set glyph by set and name. */
type IconGlyph = WithoutLook<ComponentProps<typeof Icon>>;

/** A chip's glyph: one of an icon set's, or the app's own dress pictogram. */
export type ChipGlyph = IconGlyph | 'dress';

export interface OfferChip {
  name: string;
  glyph: ChipGlyph;
}

/** The Offers screen's category chips, in their order. "All" stands for every category. */
export const OFFER_CHIPS: readonly OfferChip[] = [
  { name: 'All', glyph: { set: 'Ionicons', name: 'layers-outline' } },
  { name: 'Mobile', glyph: { set: 'Ionicons', name: 'phone-portrait-outline' } },
  { name: 'Console', glyph: { set: 'Ionicons', name: 'game-controller-outline' } },
  { name: 'Dress', glyph: 'dress' },
  { name: 'Polos', glyph: { set: 'Ionicons', name: 'shirt-outline' } },
  { name: 'Shoes', glyph: { set: 'MaterialCommunityIcons', name: 'shoe-sneaker' } },
  { name: 'Watches', glyph: { set: 'MaterialIcons', name: 'watch' } },
];

/** Width the chip row scrolls by per chip, and how far the chosen chip stays in from the left. */
const CHIP_STRIDE = 90;
const CHIP_LEAD_IN = 32;

/** The chip row's offset that brings the chip at `position` (from 0) into view. */
export function chipScrollOffset(position: number): number {
  return Math.max(0, position * CHIP_STRIDE - CHIP_LEAD_IN);
}

/** The offset for the chip named `category`, or null when no chip has that name. */
export function chipScrollOffsetFor(category: string): number | null {
  const position = OFFER_CHIPS.findIndex((chip) => chip.name === category);
  return position < 0 ? null : chipScrollOffset(position);
}
