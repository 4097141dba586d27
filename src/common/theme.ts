/**
 * Design tokens shared by every screen: colours, font weights, radii and sizes
 * that recur across the app. Screens take their literals from here.
 */

import { resolveThemeColors } from './platform/themeColors';
import { useMoreContrast } from './platform/useMoreContrast';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, type Palette } from './themePalettes';

/**
 * The colours of styles, by token. Each follows the system's contrast setting
 * (the brand palette, or the high-contrast palette while the system asks for
 * more contrast; see themePalettes.ts). A colour that differs between the
 * palettes is an opaque value on some platforms: use it as a style value, and
 * take a colour that is computed in JavaScript (an animation's output range, a
 * colour with an alpha suffix) from `usePalette()` instead.
 */
export const colors: Palette = resolveThemeColors(BRAND_PALETTE, HIGH_CONTRAST_PALETTE);

/** The palette in use now, as plain colour values; it follows the setting live. */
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

export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  pill: 999,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Widest column the app is drawn in on a browser window. */
export const PHONE_MAX_WIDTH = 430;

/** Height of the bottom tab bar, which lies over the lower edge of every screen. */
export const TAB_BAR_HEIGHT = 112;

/** Space below the tab bar's tabs on a screen without a bottom system area. */
export const TAB_BAR_BOTTOM_PADDING = 36;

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
