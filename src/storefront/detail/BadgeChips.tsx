/*
 * Draws a wrapping row of text chips from a list of strings, or nothing at all when the list is
 * empty.
 */
import { Text, View } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';

interface Props {
  badges: readonly string[];
}

/** The product's badges as small grey chips that wrap onto further lines. */
export function BadgeChips({ badges }: Props) {
  // Stays above the early return: hooks must run in the same order at every render, also when the
  // list goes from empty to filled.
  const styles = useStyles();
  // An empty row would still be a child in the parent's layout.
  if (badges.length === 0) return null;
  return (
    <View style={styles.row}>
      {badges.map((badge, index) => (
        <View key={index} style={styles.chip}>
          <Text style={styles.text}>{badge}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6] },
  chip: {
    borderRadius: radii.sm,
    paddingHorizontal: space[8],
    paddingVertical: space[4],
    backgroundColor: colors.slate100,
  },
  text: { fontSize: fontSizes[9], fontWeight: fontWeights.bold, color: colors.slate600 },
}));
