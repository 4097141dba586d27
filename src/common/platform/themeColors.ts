import { DynamicColorIOS, Platform, type ColorValue } from 'react-native';
import type { ColorToken, Palette, ThemeColors } from '@/common/themePalettes';

/**
 * The colors that styles use. On iOS a color that differs between the palettes
 * is a dynamic system color whose high-contrast form the system shows while
 * Increase Contrast is on, live and without a redraw. Android has no such
 * color: its styles keep the brand palette, and Android's own high-contrast
 * text setting redraws text at full contrast by itself; colors computed in
 * JavaScript follow the setting there too (`usePalette`). Colors that are the
 * same in both palettes stay plain values.
 */
export function resolveThemeColors(brand: Palette, highContrast: Palette): ThemeColors {
  if (Platform.OS !== 'ios') return brand;
  const resolved = {} as Record<ColorToken, ColorValue>;
  for (const token of Object.keys(brand) as ColorToken[]) {
    resolved[token] =
      brand[token] === highContrast[token]
        ? brand[token]
        : // An opaque color value: good for any style, never for a string.
          DynamicColorIOS({
            light: brand[token],
            dark: brand[token],
            highContrastLight: highContrast[token],
            highContrastDark: highContrast[token],
          });
  }
  return resolved;
}
