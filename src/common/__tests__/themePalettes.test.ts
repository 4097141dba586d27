import { OFFER_CARDS } from '@/storefront/deck/deckCards';
import { contrastRule, resolveThemeColors } from '@/common/platform/themeColors.web';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, type ColorToken } from '@/common/themePalettes';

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
const TEXT_ON_SURFACE: [text: ColorToken, surface: string, needs: number, opacity?: number][] = [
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
      'green500',
      'emerald',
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
  // The splash screen's footer line, which shows at 75 % opacity.
  ['splashFooter', P.white, NORMAL, 0.75],
];

/** Tokens that take part in the table above, as the text or as the surface. */
const CHECKED = new Set<string>(
  TEXT_ON_SURFACE.flatMap(([text, surface]) => [
    text,
    ...(Object.keys(P) as ColorToken[]).filter((token) => P[token] === surface),
  ]),
);

/**
 * What a browser shows for a style's color: a `var(--name, fallback)` takes the value
 * that the page's stylesheet gives `--name` while `prefers-contrast: more` holds, else
 * its fallback.
 */
function shownInBrowser(value: string, stylesheet: string, moreContrast: boolean): string {
  const reference = /^var\((--[\w-]+), (.+)\)$/.exec(value);
  if (!reference) return value;
  const [, name, fallback] = reference;
  const media = /^@media \(prefers-contrast: more\) \{ :root \{ (.*) \} \}$/.exec(stylesheet);
  if (!media) throw new Error(`not a contrast stylesheet: ${stylesheet}`);
  const declarations = new Map(
    media[1]
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => part.split(/:\s*/) as [string, string]),
  );
  return moreContrast ? (declarations.get(name) ?? fallback) : fallback;
}

describe('palettes', () => {
  it.each(TEXT_ON_SURFACE)(
    'with more contrast, %s text on %s reaches %s:1',
    (text, surface, needs, opacity = 1) => {
      expect(contrast(P[text], surface, opacity)).toBeGreaterThanOrEqual(needs);
    },
  );

  it('checks the contrast of every color that the high-contrast palette changes', () => {
    const changed = (Object.keys(BRAND_PALETTE) as ColorToken[]).filter(
      (token) => BRAND_PALETTE[token] !== HIGH_CONTRAST_PALETTE[token],
    );
    expect(changed.filter((token) => !CHECKED.has(token))).toEqual([]);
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
  // In a browser every theme color is a CSS value (a plain color or a custom property).
  const resolved = resolveThemeColors(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);
  const stylesheet = contrastRule(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);
  const tokens = Object.keys(BRAND_PALETTE) as ColorToken[];

  it.each([
    ['the brand palette', false, BRAND_PALETTE],
    ['the high-contrast palette', true, HIGH_CONTRAST_PALETTE],
  ] as const)('shows %s when more contrast is %s', (_name, moreContrast, palette) => {
    const shown = Object.fromEntries(
      tokens.map((token) => [
        token,
        shownInBrowser(resolved[token] as string, stylesheet, moreContrast),
      ]),
    );
    expect(shown).toEqual({ ...palette });
  });

  it('gives each color that changes a custom property of its own', () => {
    const properties = tokens
      .filter((token) => BRAND_PALETTE[token] !== HIGH_CONTRAST_PALETTE[token])
      .map((token) => /^var\((--[\w-]+),/.exec(resolved[token] as string)?.[1]);
    expect(properties).not.toContain(undefined);
    expect(new Set(properties).size).toBe(properties.length);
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
