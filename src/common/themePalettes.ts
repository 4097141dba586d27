/**
 * The app's two palettes. The brand palette is the app as designed; the
 * high-contrast palette, used while the system asks for more contrast, keeps
 * each color's hue and saturation and darkens (or, on dark and accent
 * surfaces, lightens) it until every text meets WCAG AA on the surface it sits
 * on: 4.5:1, or 3:1 for large text. Surfaces, borders and shadows that carry no
 * text keep their brand values, so a color used inside an animation or a
 * computed string stays a plain value (see `colors` in theme.ts).
 */

import type { ColorValue } from 'react-native';

export const BRAND_PALETTE = {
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
  /** Translucent white of chips laid over pictures. */
  whiteGlass: 'rgba(255, 255, 255, 0.9)',
  /** Page color around the phone-width column on wide browser windows. */
  pageSurround: '#E5E7EB',

  /** Secondary text on the accent and on dark surfaces. */
  onAccentMuted: '#CBD5E1',
  /** White text softened over colored surfaces: 90, 80 and 60 % strength. */
  whiteText90: 'rgba(255, 255, 255, 0.9)',
  whiteText80: 'rgba(255, 255, 255, 0.8)',
  whiteText60: 'rgba(255, 255, 255, 0.6)',
  /** The slate caption of dark offer cards, at 60 % strength. */
  onDarkFaint: 'rgba(148, 163, 184, 0.6)',
  /** The splash screen's footer line, which the splash shows at 75 % opacity. */
  splashFooter: '#94A3B8',
} as const;

export type ColorToken = keyof typeof BRAND_PALETTE;
/** Plain color values by token, for colors computed in JavaScript (a string, an animation's range). */
export type Palette = { readonly [Token in ColorToken]: string };
/**
 * The colors that styles use, by token: on iOS a color that differs between the palettes
 * is an opaque dynamic color, so these are `ColorValue`s, good for a style and never for
 * a string operation (take those from a `Palette`).
 */
export type ThemeColors = { readonly [Token in ColorToken]: ColorValue };

export const HIGH_CONTRAST_PALETTE: Palette = {
  ...BRAND_PALETTE,
  accent: '#B83924',

  gray500: '#5F6672',
  gray400: '#5D6573',

  slate400: '#556680',
  slate500: '#58667B',

  amber: '#8D5A06',
  amberDark: '#A54C08',
  amber600: '#985404',

  green: '#107435',
  green500: '#147538',
  green700: '#137538',
  emerald: '#0A7350',

  blue: '#0A5CE2',
  blue600: '#1759EA',
  sky600: '#026BA1',

  red: '#CB1111',
  red600: '#C62020',

  violet: '#733AF4',
  cyan: '#047082',

  onAccentMuted: '#FFFFFF',
  whiteText90: '#FFFFFF',
  whiteText80: '#FFFFFF',
  whiteText60: '#FFFFFF',
  onDarkFaint: '#E2E8F0',
  splashFooter: '#1E293B',
};
