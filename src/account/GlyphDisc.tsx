/*
 * Draws an Ionicons glyph centred on a round background, with the glyph, its size and both colours
 * chosen by the caller.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Icon } from '@/common/Icon';
import type { IoniconName } from './ionicons';

interface Props {
  glyph: IoniconName;
  glyphSize: number;
  color: ColorValue;
  background: ColorValue;
}

/** A tinted disc 44 across with a glyph in its centre. */
export function GlyphDisc({ glyph, glyphSize, color, background }: Props) {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Icon set="Ionicons" name={glyph} size={glyphSize} color={color} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; change all three numbers together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
