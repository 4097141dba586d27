import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { textPresets, usePalette, type TextPreset } from '@/common/theme';
import type { ColorToken } from '@/common/themePalettes';

export interface Props extends ComponentProps<typeof NativeText> {
  /** A step of the type scale (size, weight, spacing and line height together). */
  preset?: TextPreset;
  /**
   * The palette color of the lettering. It is read while drawing, so the text
   * redraws in the high-contrast palette the moment the system asks for more
   * contrast, on Android too, where style sheets keep the brand colors.
   */
  tone?: ColorToken;
}

/** The app's text: a preset of the type scale and a color by palette token. */
export function Text({ preset, tone, style, ...rest }: Props) {
  const palette = usePalette();
  return (
    <NativeText
      {...rest}
      style={[
        preset == null ? null : textPresets[preset],
        tone == null ? null : { color: palette[tone] },
        style,
      ]}
    />
  );
}
