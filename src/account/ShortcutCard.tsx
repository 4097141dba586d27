import { PressableArea } from '@/common/ui/PressableArea';
import {
  colors,
  fontSizes,
  fontWeights,
  radii,
  space,
  themedStyles,
  usePalette,
} from '@/common/theme';
import { Text } from '@/common/ui/Text';
import type { ColorToken } from '@/common/themePalettes';
import { FitText } from './FitText';
import { GlyphDisc } from './GlyphDisc';
import type { IoniconName } from './ionicons';
import { SOFT_SHADOW } from './shadows';

/** Alpha suffix that tints a card's color to about 8 % for its glyph's disc. */
const TINT_ALPHA = '15';

interface Props {
  glyph: IoniconName;
  label: string;
  /** The number or address the card hands over, shown under the label. */
  line: string;
  /** The card's color; its disc is that color at about 8 %. */
  color: ColorToken;
  onPress: () => void;
}

/** One of the three support shortcuts: a tinted glyph, a label and the address it opens. */
export function ShortcutCard({ glyph, label, line, color, onPress }: Props) {
  const styles = useStyles();
  // The tint is written as "#RRGGBB" with an alpha suffix, so it needs the plain value.
  const palette = usePalette();
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GlyphDisc
        glyph={glyph}
        glyphSize={22}
        color={colors[color]}
        background={`${palette[color]}${TINT_ALPHA}`}
      />
      <Text tone="slate900" style={styles.label}>
        {label}
      </Text>
      <FitText style={styles.line}>{line}</FitText>
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space[16],
    paddingHorizontal: space[8],
    borderRadius: radii.xl,
    backgroundColor: colors.white,
    ...SOFT_SHADOW,
  },
  pressed: {
    opacity: 0.85,
    transform: [{ scale: 0.97 }],
  },
  label: {
    marginTop: space[10],
    fontSize: fontSizes[13],
    fontWeight: fontWeights.extraBold,
  },
  line: {
    marginTop: space[2],
    fontSize: fontSizes[9],
    fontWeight: fontWeights.bold,
    color: colors.slate400,
    textAlign: 'center',
  },
}));
