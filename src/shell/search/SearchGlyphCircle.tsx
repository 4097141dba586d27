/*
 * Draws an Ionicons glyph centred in a themed disc of fixed size.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Icon } from '@/common/Icon';
import { themedStyles, useColors } from '@/common/theme';

/**
 * Picks the Ionicons member out of Icon's props union, so a glyph name that set lacks fails to
 * compile.
 */
type IoniconName = Extract<ComponentProps<typeof Icon>, { set: 'Ionicons' }>['name'];

interface Props {
  name: IoniconName;
}

/** The light grey disc at the start of a search panel row, holding one glyph. */
export function SearchGlyphCircle({ name }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.circle}>
      <Icon set="Ionicons" name={name} size={16} color={colors.slate500} />
    </View>
  );
}

/**
 * The radius is half the side (18 of 36), which makes the square a circle; change the three
 * numbers together.
 */
const useStyles = themedStyles((colors) => ({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
  },
}));
