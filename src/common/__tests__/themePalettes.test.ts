import { OFFER_CARDS } from '@/storefront/deck/deckCards';
import { colorProperty, contrastRule, resolveThemeColors } from '@/common/platform/themeColors.web';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, type ColorToken } from '@/common/themePalettes';

/** The app's colors as designed, which the brand palette keeps exactly. */
const DESIGNED: Record<ColorToken, string> = {
  accent: '#D74A33',
  accentSoft: '#FEF2F2',
  accentBorder: '#FECACA',
  accentShadow: 'rgba(215, 74, 51, 0.5)',
  accentGlow: 'rgba(215, 74, 51, 0.55)',
  white: '#FFFFFF',
  black: '#000000',
  ink: '#090D1A',
  navy: '#1E3A5F',
  gray900: '#111827',
  gray500: '#6B7280',
  gray400: '#9CA3AF',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  slate700: '#334155',
  slate900: '#0F172A',
  amber: '#F59E0B',
  amberDark: '#B45309',
  amberDeep: '#92400E',
  amber600: '#D97706',
  amberSoft: '#FFFBEB',
  amber100: '#FEF3C7',
  green: '#16A34A',
  green500: '#22C55E',
  green700: '#15803D',
  green800: '#166534',
  greenSoft: '#DCFCE7',
  green50: '#F0FDF4',
  emerald: '#10B981',
  blue: '#3B82F6',
  blue600: '#2563EB',
  blueSoft: '#DBEAFE',
  blue50: '#EFF6FF',
  sky600: '#0284C7',
  red: '#EF4444',
  red600: '#DC2626',
  violet: '#8B5CF6',
  cyan: '#06B6D4',
  backdrop: 'rgba(15, 23, 42, 0.4)',
  whiteGlass: 'rgba(255, 255, 255, 0.9)',
  pageSurround: '#E5E7EB',
  // Text that the design softens by opacity: the same look, written as a color.
  onAccentMuted: '#CBD5E1',
  whiteText90: 'rgba(255, 255, 255, 0.9)',
  whiteText80: 'rgba(255, 255, 255, 0.8)',
  whiteText60: 'rgba(255, 255, 255, 0.6)',
  onDarkFaint: 'rgba(148, 163, 184, 0.6)',
  splashFooter: '#94A3B8',
};

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [value >> 16, (value >> 8) & 255, value & 255, 1];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba) throw new Error(`not a color: ${color}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** A translucent color as it shows over an opaque one, at a further `opacity`. */
function over(front: string, back: string, opacity = 1): Rgba {
  const [r, g, b, a] = parse(front);
  const [br, bg, bb] = parse(back);
  const alpha = a * opacity;
  return [
    r * alpha + br * (1 - alpha),
    g * alpha + bg * (1 - alpha),
    b * alpha + bb * (1 - alpha),
    1,
  ];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of a text color over its surface. */
function contrast(text: string, surface: string, opacity = 1): number {
  const [light, dark] = [luminance(over(text, surface, opacity)), luminance(parse(surface))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

const NORMAL = 4.5;
const LARGE = 3;

const P = HIGH_CONTRAST_PALETTE;
const LIGHT_SURFACES: ColorToken[] = ['white', 'slate50', 'slate100', 'accentSoft'];

/** Every text color of the app on each surface it is drawn on, and the ratio it needs. */
const TEXT_ON_SURFACE: [text: ColorToken, surface: string, needs: number][] = [
  // Captions, prices, labels and chips on the light surfaces.
  ...(
    [
      'slate400',
      'slate500',
      'slate600',
      'slate700',
      'slate900',
      'gray400',
      'gray500',
      'gray900',
      'ink',
      'navy',
      'accent',
      'red',
      'red600',
      'green',
      'green700',
      'amberDark',
      'amber600',
      'sky600',
      'blue600',
    ] as const
  ).flatMap((text) =>
    LIGHT_SURFACES.map((surface): [ColorToken, string, number] => [text, P[surface], NORMAL]),
  ),
  // The highlighted tab's label over its own blurred accent glow, as it shows behind the
  // letters, and tinted badges.
  ['accent', '#FCEFED', NORMAL],
  ['green', P.greenSoft, NORMAL],
  ['green', P.green50, NORMAL],
  ['green800', P.greenSoft, NORMAL],
  ['blue600', P.blueSoft, NORMAL],
  ['blue600', P.blue50, NORMAL],
  ['amberDark', P.amberSoft, NORMAL],
  ['amberDark', P.amber100, NORMAL],
  ['amberDeep', P.amber100, NORMAL],
  // White and softened white on filled buttons, pills, bands and tiles.
  ...(
    [
      'accent',
      'green',
      'red',
      'red600',
      'amber',
      'violet',
      'cyan',
      'blue',
      'navy',
      'slate900',
    ] as const
  ).flatMap((surface): [ColorToken, string, number][] => [
    ['white', P[surface], NORMAL],
    ['whiteText80', P[surface], NORMAL],
    ['whiteText90', P[surface], NORMAL],
  ]),
  ['whiteText60', P.navy, NORMAL],
  ['onAccentMuted', P.accent, NORMAL],
  // The offer cards' captions on their dark faces.
  ...OFFER_CARDS.flatMap((card): [ColorToken, string, number][] => [
    ['onAccentMuted', card.background, NORMAL],
    ['onDarkFaint', card.background, NORMAL],
    ['white', card.background, NORMAL],
  ]),
  // Large headings only need 3:1.
  ['accent', P.slate100, LARGE],
];

describe('palettes', () => {
  it('keeps the brand palette as designed', () => {
    expect(BRAND_PALETTE).toEqual(DESIGNED);
  });

  it.each(TEXT_ON_SURFACE)(
    'with more contrast, %s text on %s reaches %s:1',
    (text, surface, needs) => {
      expect(contrast(P[text], surface)).toBeGreaterThanOrEqual(needs);
    },
  );

  it('with more contrast, the splash footer at its 75 % opacity reaches 4.5:1', () => {
    expect(contrast(P.splashFooter, P.white, 0.75)).toBeGreaterThanOrEqual(NORMAL);
  });

  it.each(Object.keys(BRAND_PALETTE) as ColorToken[])(
    'keeps the hue of %s in the high-contrast palette',
    (token) => {
      const hue = (color: string) => {
        const [r, g, b] = parse(color);
        const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
        if (max - min < 8) return null; // a grey has no hue to keep
        const d = max - min;
        const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
        return h * 60;
      };
      const [brand, high] = [hue(BRAND_PALETTE[token]), hue(HIGH_CONTRAST_PALETTE[token])];
      if (brand == null || high == null) return;
      expect(Math.abs(brand - high)).toBeLessThan(4);
    },
  );
});

describe('theme colors in a browser', () => {
  const resolved = resolveThemeColors(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);

  it.each(Object.keys(BRAND_PALETTE) as ColorToken[])(
    '%s is a custom property with the brand fallback exactly when the palettes differ',
    (token) => {
      const differs = BRAND_PALETTE[token] !== HIGH_CONTRAST_PALETTE[token];
      expect(resolved[token]).toBe(
        differs ? `var(${colorProperty(token)}, ${BRAND_PALETTE[token]})` : BRAND_PALETTE[token],
      );
      expect(
        contrastRule(BRAND_PALETTE, HIGH_CONTRAST_PALETTE).includes(`${colorProperty(token)}:`),
      ).toBe(differs);
    },
  );

  it('switches the changed colors under prefers-contrast: more', () => {
    const rule = contrastRule(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);
    expect(rule.startsWith('@media (prefers-contrast: more) { :root {')).toBe(true);
    expect(rule).toContain(`${colorProperty('accent')}: ${HIGH_CONTRAST_PALETTE.accent};`);
  });

  // These are used inside computed strings and animations (shadows, placeholder pulses),
  // which need plain color values.
  it.each(['accentShadow', 'accentGlow', 'slate50', 'slate100', 'slate200', 'white'] as const)(
    '%s stays a plain value',
    (token) => {
      expect(resolved[token]).toBe(BRAND_PALETTE[token]);
    },
  );
});
