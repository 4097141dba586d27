/**
 * Design tokens shared by every screen: colours, font weights, radii and sizes
 * that recur across the app. Screens take their literals from here.
 */

export const colors = {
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

  backdrop: 'rgba(15, 23, 42, 0.4)',
  /** Translucent white of chips laid over pictures. */
  whiteGlass: 'rgba(255, 255, 255, 0.9)',
  /** Page colour around the phone-width column on wide browser windows. */
  pageSurround: '#E5E7EB',
} as const;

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
