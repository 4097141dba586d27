import { colors } from '@/common/theme';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '@/common/themePalettes';

describe('the colors of styles on iOS', () => {
  it('are dynamic system colors where the palettes differ, and plain values where they agree', () => {
    expect(BRAND_PALETTE.accent).not.toBe(HIGH_CONTRAST_PALETTE.accent);
    expect(typeof colors.accent).toBe('object');
    expect(colors.accent).toEqual({
      dynamic: expect.objectContaining({
        light: BRAND_PALETTE.accent,
        highContrastLight: HIGH_CONTRAST_PALETTE.accent,
      }),
    });
    expect(colors.white).toBe(BRAND_PALETTE.white);
  });
});

// The type check refuses what would break on iOS alone: treating a style's color as text.
// These lines never run; `npm run typecheck` fails if the types let them through.
export function refusedByTheTypeCheck(): string[] {
  return [
    // @ts-expect-error a style's color may be an opaque dynamic color, never a string
    colors.accent.toUpperCase(),
    // @ts-expect-error nor can it stand where a string is wanted
    ((value: string) => value)(colors.navy),
  ];
}
