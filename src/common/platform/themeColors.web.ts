import type { ColorToken, Palette, ThemeColors } from '@/common/themePalettes';

/** The custom property that holds a color which follows the contrast setting. */
export const colorProperty = (token: string) => `--brelmora-color-${token}`;

/**
 * The colors that styles use. In a browser a color that differs between the
 * palettes is a CSS custom property with the brand value as its fallback (React
 * Native Web hands `var(…)` strings to CSS as they are); a stylesheet switches
 * the properties to the high-contrast values under `prefers-contrast: more`, so
 * the page follows the setting live, without a redraw. Colors that are the
 * same in both stay plain values.
 */
export function resolveThemeColors(brand: Palette, highContrast: Palette): ThemeColors {
  installContrastRule(brand, highContrast);
  const resolved = {} as Record<ColorToken, string>;
  for (const token of Object.keys(brand) as ColorToken[]) {
    resolved[token] =
      brand[token] === highContrast[token]
        ? brand[token]
        : `var(${colorProperty(token)}, ${brand[token]})`;
  }
  return resolved;
}

/** The stylesheet text: the high-contrast values of the colors that change. */
export function contrastRule(brand: Palette, highContrast: Palette): string {
  const lines = (Object.keys(brand) as ColorToken[])
    .filter((token) => brand[token] !== highContrast[token])
    .map((token) => `${colorProperty(token)}: ${highContrast[token]};`);
  return `@media (prefers-contrast: more) { :root { ${lines.join(' ')} } }`;
}

const STYLE_ID = 'brelmora-contrast';

function installContrastRule(brand: Palette, highContrast: Palette): void {
  // The static render on the build machine has no document; the page adds the
  // rule when it starts, and until then shows the brand fallbacks.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = contrastRule(brand, highContrast);
  document.head.appendChild(style);
}
