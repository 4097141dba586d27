/*
 * Draws one chip for each badge text, in the order given, in a row that breaks onto further lines
 * when the card is too narrow.
 */
import { Text, View } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';

interface Props {
  /**
   * Each text is also its chip's React key, so the texts must differ within one product.
   */
  badges: readonly string[];
}

/** A product's badges as small grey chips that wrap. */
export function CardBadges({ badges }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.badges}>
      {badges.map((badge) => (
        <View key={badge} style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space[4],
  },
  badge: {
    paddingHorizontal: space[6],
    paddingVertical: space[2],
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  badgeText: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.semibold,
    color: colors.slate600,
  },
}));
