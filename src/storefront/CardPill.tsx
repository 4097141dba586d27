/*
 * Draws a short uppercase label pinned to one of two corners of the view that holds it; the caller
 * picks the text, background and size, and the theme supplies the rest.
 */
import { Text, View, type ColorValue } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';

export type CardPillCorner = 'topLeft' | 'bottomRight';

interface Props {
  text: string;
  backgroundColor: ColorValue;
  corner: CardPillCorner;
  /** List strips set their pills further in and in larger lettering. */
  isLarge: boolean;
}

/** A small label over the corner of a product card's picture. */
export function CardPill({ text, backgroundColor, corner, isLarge }: Props) {
  const styles = useStyles();
  const inset = isLarge ? 12 : 8;
  // Only the chosen corner's two edges are set, so the pill's width follows its text: a large one
  // at `bottomRight` gets bottom 12 and right 12, a small one at `topLeft` top 8 and left 8.
  const place =
    corner === 'topLeft' ? { top: inset, left: inset } : { bottom: inset, right: inset };
  return (
    <View style={[styles.pill, place, { backgroundColor }]}>
      <Text style={[styles.text, isLarge && styles.textLarge]}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  pill: {
    position: 'absolute',
    paddingHorizontal: space[8],
    paddingVertical: 3,
    borderRadius: radii.pill,
  },
  text: {
    color: colors.white,
    fontSize: fontSizes[9],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  textLarge: {
    fontSize: fontSizes[11],
  },
}));
