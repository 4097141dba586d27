/*
 * Lists strings in the order given, each beside a checkmark disc, with alternating row
 * backgrounds. An empty list still draws the bordered box, with no rows in it.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, radii, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  points: readonly string[];
}

/** The product’s feature points, one checked row each, in one bordered box. */
export function SpecificationRows({ points }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // Even indexes are shaded, so the first and third rows are tinted; `shaded` comes after `row` in
  // the array to override its white. Keys are positions, so repeated texts do not clash.
  return (
    <View style={styles.box} testID="specification-rows">
      {points.map((point, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.shaded]}>
          <View style={styles.disc}>
            <Icon set="Ionicons" name="checkmark" size={11} color={colors.white} />
          </View>
          <Text style={styles.text}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The box clips its rows, whose square corners would otherwise cover the rounded border. Aligning
 * to the start keeps the disc at the first line of a point that wraps.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate200,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[12],
    paddingHorizontal: space[14],
    paddingVertical: space[12],
    backgroundColor: colors.white,
  },
  shaded: { backgroundColor: colors.slate50 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  text: { flex: 1, fontSize: fontSizes[12], lineHeight: 18, color: colors.slate600 },
}));
