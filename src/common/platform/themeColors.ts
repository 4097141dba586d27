import { DynamicColorIOS, Platform } from 'react-native';
import type { ColorToken, Palette } from '@/common/themePalettes';

/**
 * The colours that styles use. On iOS a colour that differs between the palettes
 * is a dynamic system colour whose high-contrast form the system shows while
 * Increase Contrast is on, live and without a redraw. Android has no such
 * colour: its styles keep the brand palette, and Android's own high-contrast
 * text setting redraws text at full contrast by itself; colours computed in
 * JavaScript follow the setting there too (`usePalette`). Colours that are the
 * same in both palettes stay plain values.
 */
export function resolveThemeColors(brand: Palette, highContrast: Palette): Palette {
  if (Platform.OS !== 'ios') return brand;
  const resolved = {} as Record<ColorToken, string>;
  for (const token of Object.keys(brand) as ColorToken[]) {
    resolved[token] =
      brand[token] === highContrast[token]
        ? brand[token]
        : // An opaque colour value: good for any style, never for a string.
          (DynamicColorIOS({
            light: brand[token],
            dark: brand[token],
            highContrastLight: highContrast[token],
            highContrastDark: highContrast[token],
          }) as unknown as string);
  }
  return resolved;
}
