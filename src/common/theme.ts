/**
 * Design tokens shared by every screen: colors, font weights, radii and sizes
 * that recur across the app. Screens take their literals from here.
 */

import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { resolveThemeColors } from './platform/themeColors';
import { useMoreContrast } from './platform/useMoreContrast';
import {
  BRAND_PALETTE,
  HIGH_CONTRAST_PALETTE,
  type Palette,
  type ThemeColors,
} from './themePalettes';

/**
 * Style colors that follow the contrast setting. Some are opaque values on some platforms:
 * a color computed in JavaScript (an animation's range, an alpha suffix) comes from `usePalette()`.
 */
export const colors: ThemeColors = resolveThemeColors(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);

/** Colors to hand to a prop (a glyph's); on Android its caller redraws when the setting changes. */
export const useColors: () => ThemeColors = Platform.OS === 'android' ? usePalette : () => colors;

/**
 * A component's styles as a hook: `const useStyles = themedStyles((colors) => ({ … }))`.
 * Android has no color that follows the contrast setting, so there it keeps a sheet per palette.
 */
export function themedStyles<T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(
  make: (palette: ThemeColors) => T,
): () => Readonly<T> {
  if (Platform.OS !== 'android') {
    const sheet = StyleSheet.create(make(colors));
    return () => sheet;
  }
  const sheets = new Map<Palette, Readonly<T>>();
  return function useThemedStyles() {
    const palette = usePalette();
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(make(palette));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}

/** The palette in use now, as plain color values; it follows the setting live. */
export function usePalette(): Palette {
  return useMoreContrast() ? HIGH_CONTRAST_PALETTE : BRAND_PALETTE;
}

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
  heaviest: '900',
} as const;

/**
 * Corner radii. `pill` rounds any height into a capsule.
 */
export const radii = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  pill: 999,
} as const;

/**
 * The spacing scale, in points, on a 2-point grid: paddings, margins and gaps
 * take their sizes from here (`padding: space[16]`). A key that is not on the
 * scale is a type error; a size drawn once for one shape may stay a literal.
 */
export const space = {
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  40: 40,
  64: 64,
} as const;

/** The type scale's sizes, in points (`fontSize: fontSizes[13]`). */
export const fontSizes = {
  8: 8,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  28: 28,
  32: 32,
} as const;

/**
 * The type scale: size, weight and letter spacing together, as the screens draw
 * their texts. `Text` takes one as its `preset`; a text with a look of its own
 * (a line height, say) adds to it in `style`.
 */
export const textPresets = {
  /** Fine print under a value: timeline times, small captions. */
  caption: { fontSize: fontSizes[11] },
  /** Running text of rows and cards. */
  body: { fontSize: fontSizes[12] },
  /** Text of dialogs and plain rows. */
  text: { fontSize: fontSizes[13] },
  /** A name or a value that leads its row. */
  strong: { fontSize: fontSizes[14], fontWeight: fontWeights.extraBold },
  /** Small capitals over a value or a group: order fields, headings of choices. */
  eyebrow: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  /** Capitals heading a section of a screen. */
  sectionTitle: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  /** Lettering of a card's small buttons. */
  smallButton: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  /** Lettering of large filled buttons. */
  button: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  /** A title inside a card. */
  title: { fontSize: fontSizes[16], fontWeight: fontWeights.heaviest },
  /** A dialog's or a step's heading. */
  heading: { fontSize: fontSizes[20], fontWeight: fontWeights.heaviest },
  /** The large title of a screen's band. */
  display: { fontSize: fontSizes[24], fontWeight: fontWeights.heaviest },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

/** Widest column the app is drawn in on a browser window. */
export const PHONE_MAX_WIDTH = 430;

/** Height of the bottom tab bar, which lies over the lower edge of every screen. */
export const TAB_BAR_HEIGHT = 112;

/** Space below the tab bar's tabs on a screen without a bottom system area. */
const TAB_BAR_BOTTOM_PADDING = 36;

/** Least space kept between the tabs and a bottom system area (a home indicator). */
const TAB_BAR_INSET_GAP = 12;

/**
 * The tab bar's bottom padding and height over a bottom system area of `insetBottom`
 * points: the padding grows only where the system area would come nearer the tabs
 * than the gap, and the bar grows with it.
 */
export function tabBarFrame(insetBottom: number): { paddingBottom: number; height: number } {
  const paddingBottom = Math.max(TAB_BAR_BOTTOM_PADDING, insetBottom + TAB_BAR_INSET_GAP);
  return { paddingBottom, height: TAB_BAR_HEIGHT + paddingBottom - TAB_BAR_BOTTOM_PADDING };
}

/** Free space at the end of scrolling screens, so their last content clears the tab bar. */
export const TAB_BAR_CLEARANCE = 120;
