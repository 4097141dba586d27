// Shadows carry no text and keep their brand values in both palettes: plain strings.
import { BRAND_PALETTE } from '@/common/themePalettes';

/** The soft shadow under the white cards of the Contact and Profile screens. */
export const SOFT_SHADOW = { boxShadow: '0px 6px 16px rgba(15, 23, 42, 0.06)' } as const;

/** The glow under the filled send button. */
export const ACCENT_SHADOW = { boxShadow: `0px 8px 16px ${BRAND_PALETTE.accentShadow}` } as const;

/** The shadow under the navy payment card. */
export const NAVY_SHADOW = { boxShadow: '0px 10px 20px rgba(30, 58, 95, 0.35)' } as const;
