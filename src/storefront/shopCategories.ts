import type { ColorValue } from 'react-native';
import { colors } from '@/common/theme';

/** An icon-set glyph, or the app's own dress pictogram. */
export type CategoryGlyph =
  | {
      set: 'Ionicons';
      name: 'phone-portrait-outline' | 'shirt-outline' | 'game-controller-outline';
    }
  | { set: 'MaterialCommunityIcons'; name: 'shoe-sneaker' }
  | { set: 'MaterialIcons'; name: 'watch' }
  | { set: 'dress' };

const PHONE: CategoryGlyph = { set: 'Ionicons', name: 'phone-portrait-outline' };
const SHOES: CategoryGlyph = { set: 'MaterialCommunityIcons', name: 'shoe-sneaker' };
const POLOS: CategoryGlyph = { set: 'Ionicons', name: 'shirt-outline' };
const DRESS: CategoryGlyph = { set: 'dress' };
const WATCHES: CategoryGlyph = { set: 'MaterialIcons', name: 'watch' };
const CONSOLE: CategoryGlyph = { set: 'Ionicons', name: 'game-controller-outline' };

export interface CategoryTile {
  id: number;
  title: string;
  countText: string;
  glyph: CategoryGlyph;
  tint: ColorValue;
  /** The catalog category the tile opens. */
  category: string;
}

/** The home screen's category tiles, in their order. The counts are fixed captions. */
export const CATEGORY_TILES: readonly CategoryTile[] = [
  {
    id: 1,
    title: 'Phone',
    countText: '120+ Items',
    glyph: PHONE,
    tint: colors.amber,
    category: 'Mobile',
  },
  {
    id: 2,
    title: 'Shoes',
    countText: '85+ Pairs',
    glyph: SHOES,
    tint: colors.accent,
    category: 'Shoes',
  },
  {
    id: 3,
    title: "Men's Polos",
    countText: '45+ Styles',
    glyph: POLOS,
    tint: '#1A2332',
    category: 'Polos',
  },
  {
    id: 4,
    title: "Women's Dress",
    countText: '90+ Models',
    glyph: DRESS,
    tint: colors.violet,
    category: 'Dress',
  },
  {
    id: 5,
    title: 'Watches',
    countText: '60+ Pieces',
    glyph: WATCHES,
    tint: '#2C1D11',
    category: 'Watches',
  },
  {
    id: 6,
    title: 'Console',
    countText: '15+ Specs',
    glyph: CONSOLE,
    tint: colors.cyan,
    category: 'Console',
  },
];

/** The icon of each catalog category, for the feed's group pills. */
export const CATEGORY_ICONS: Readonly<Record<string, CategoryGlyph>> = {
  Mobile: PHONE,
  Console: CONSOLE,
  Dress: DRESS,
  Polos: POLOS,
  Shoes: SHOES,
  Watches: WATCHES,
};

/** Side of a square category tile: (window width − 48 − 24) ÷ 2.6. */
export function getTileSide(windowWidth: number): number {
  return (windowWidth - 48 - 24) / 2.6;
}
