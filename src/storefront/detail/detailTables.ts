// The detail page's constant tables: swatches and options per category (looked up by the
// category exactly as stored), and the sample reviews and service tiles shared by every product.

export interface ColorSwatch {
  label: string;
  /** Fill color of the swatch, "#RRGGBB". */
  hex: string;
}

export interface SampleReview {
  name: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  /** Month label, shown as it is. */
  date: string;
  comment: string;
}

export interface ServiceTile {
  /** Glyph of the MaterialCommunityIcons set. */
  icon: 'truck-delivery' | 'autorenew' | 'cash';
  label: string;
  sub: string;
  color: string;
}

/** Size or variant options per category; the first is the default choice. */
const VARIANT_OPTIONS: ReadonlyMap<string, readonly string[]> = new Map([
  ['Mobile', ['64GB', '128GB', '256GB', '512GB']],
  ['Console', ['Standard', 'Digital Ed.', 'Bundle']],
  ['Dress', ['XS', 'S', 'M', 'L', 'XL', 'XXL']],
  ['Polos', ['XS', 'S', 'M', 'L', 'XL', 'XXL']],
  ['Shoes', ['UK 6', 'UK 7', 'UK 8', 'UK 9', 'UK 10', 'UK 11']],
  ['Watches', ['38mm', '40mm', '42mm', '44mm']],
]);

/** Color swatches per category; the first is the default choice. */
const COLOR_OPTIONS: ReadonlyMap<string, readonly ColorSwatch[]> = new Map([
  [
    'Mobile',
    [
      { label: 'Black', hex: '#111827' },
      { label: 'Silver', hex: '#9CA3AF' },
      { label: 'Gold', hex: '#B45309' },
    ],
  ],
  [
    'Console',
    [
      { label: 'White', hex: '#F1F5F9' },
      { label: 'Black', hex: '#111827' },
    ],
  ],
  [
    'Dress',
    [
      { label: 'Navy', hex: '#1E3A5F' },
      { label: 'Ivory', hex: '#F5F0E8' },
      { label: 'Blush', hex: '#F9A8C9' },
      { label: 'Olive', hex: '#4D7C0F' },
    ],
  ],
  [
    'Polos',
    [
      { label: 'Cream', hex: '#FEF9C3' },
      { label: 'Navy', hex: '#1E3A5F' },
      { label: 'Taupe', hex: '#A8936A' },
    ],
  ],
  [
    'Shoes',
    [
      { label: 'White', hex: '#F1F5F9' },
      { label: 'Black', hex: '#111827' },
      { label: 'Grey', hex: '#6B7280' },
    ],
  ],
  [
    'Watches',
    [
      { label: 'Silver', hex: '#9CA3AF' },
      { label: 'Gold', hex: '#B45309' },
      { label: 'Black', hex: '#111827' },
    ],
  ],
]);

/** The option of a category that has no entry of its own. */
const FALLBACK_OPTIONS: readonly string[] = ['One Size'];

/** The swatch of a category that has no entry of its own. */
const FALLBACK_SWATCHES: readonly ColorSwatch[] = [{ label: 'Default', hex: '#64748B' }];

/** Categories whose option chips are headed "Variant" rather than "Size". */
const VARIANT_CATEGORIES: ReadonlySet<string> = new Set(['Mobile', 'Console']);

/** Reviews shown on every product, in this order. */
export const SAMPLE_REVIEWS: readonly SampleReview[] = [
  {
    name: 'Kiran D.',
    rating: 5,
    date: 'Jul 2025',
    comment: 'Superb build quality. Looks just like the photos, only better. It came in two days.',
  },
  {
    name: 'Meera T.',
    rating: 4,
    date: 'Jun 2025',
    comment: 'A good product for the price. Great packaging, and it arrived in perfect condition.',
  },
  {
    name: 'Anil P.',
    rating: 5,
    date: 'Jun 2025',
    comment: 'Highly recommended to anyone. My best buy of the year so far. I will order again.',
  },
];

/** The three promises shown under the buying buttons of every product. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  { icon: 'truck-delivery', label: 'Free Delivery', sub: 'Orders ≥ $50', color: '#10B981' },
  { icon: 'autorenew', label: 'Easy Returns', sub: '30-day policy', color: '#3B82F6' },
  { icon: 'cash', label: 'Cash on Del.', sub: 'Available', color: '#F59E0B' },
];

/** The size or variant options of a category, by its exact name. */
export function getVariantOptions(category: string): readonly string[] {
  return VARIANT_OPTIONS.get(category) ?? FALLBACK_OPTIONS;
}

/** The color swatches of a category, by its exact name. */
export function getColorOptions(category: string): readonly ColorSwatch[] {
  return COLOR_OPTIONS.get(category) ?? FALLBACK_SWATCHES;
}

/** Heading of the option chips: "Variant" for phones and consoles, "Size" for the rest. */
export function getVariantLabel(category: string): 'Variant' | 'Size' {
  return VARIANT_CATEGORIES.has(category) ? 'Variant' : 'Size';
}
