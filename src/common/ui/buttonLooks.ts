/*
 * Turns a labelled button's props and a palette into the styles and values needed to draw it.
 * Pills take a path of their own with mostly fixed greys; the other variants combine a frame
 * chosen by size with colors chosen by variant. Sizes and spacing sit in a static sheet, while
 * colors are looked up at each call, so a change of palette shows on the next draw.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, fontWeights, radii, space, textPresets } from '@/common/theme';
import type { ColorToken, Palette } from '@/common/themePalettes';

/** What decides a labelled button's look. */
export interface LabelledLook {
  variant: 'filled' | 'outlined' | 'pill';
  /**
   * Ignored by pills, which have a single size.
   */
  size?: 'small' | 'large';
  color?: ColorToken;
  /**
   * Read only by the filled variant; an outlined button letters itself in `color`.
   */
  textColor?: ColorToken;
  /**
   * Read only by pills, where it changes the border color and nothing else.
   */
  isActive?: boolean;
}

/** Opacity of a labelled button while it is held down, by variant and size. */
const PRESSED_OPACITY = { small: 0.8, large: 0.85, pill: 0.85 } as const;

/**
 * The frame, lettering, pressed opacity and spinner color of a labelled button,
 * with its colors taken from `palette` (the palette in use while it draws).
 */
export function labelledLook(props: LabelledLook, palette: Palette) {
  const { variant, size = 'large', color = 'accent', textColor = 'white' } = props;
  if (variant === 'pill') {
    return {
      frame: [
        styles.pill,
        {
          backgroundColor: palette.slate100,
          borderColor: props.isActive ? palette[color] : palette.slate200,
        },
      ],
      label: [styles.pillLabel, { color: palette.slate700 }],
      pressedOpacity: PRESSED_OPACITY.pill,
      spinnerColor: palette.slate700,
    };
  }
  // The spinner shares this color with the label: filled with `color` green and the default
  // `textColor` gives white ink on green, while outlined gives green ink on white.
  const ink = variant === 'filled' ? palette[textColor] : palette[color];
  const fill =
    variant === 'filled'
      ? { backgroundColor: palette[color], borderColor: palette[color] }
      : { backgroundColor: palette.white, borderColor: palette[color] };
  return {
    frame: [size === 'small' ? styles.small : styles.large, fill],
    label: [size === 'small' ? textPresets.smallButton : textPresets.button, { color: ink }],
    pressedOpacity: PRESSED_OPACITY[size],
    spinnerColor: ink,
  };
}

/**
 * Built once when the module loads, so a color that depends on the palette cannot live here.
 */
const styles = StyleSheet.create({
  small: {
    height: 36,
    paddingHorizontal: space[12],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1.5,
  },
  large: {
    flexDirection: 'row',
    gap: space[8],
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[16],
    paddingHorizontal: space[24],
    borderRadius: radii.lg,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[6],
    paddingHorizontal: space[12],
    paddingVertical: 7,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  pillLabel: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
});
