/*
 * Draws one row of a rating breakdown: the level number, a small star and a track whose amber part
 * is `percent` wide.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  /**
   * Also part of the fill's testID, so bars shown together need different levels.
   */
  level: number;
  /** Share of the reviews at this level, 0 to 100. */
  percent: number;
}

/** One star level with a track filled over its share of the reviews. */
export function RatingBar({ level, percent }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // The label rounds the share but the width does not: 66.67 is spoken as 67% and fills 66.67% of
  // the track.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${level} stars: ${Math.round(percent)}% of reviews`}
    >
      <Text style={styles.level}>{level}</Text>
      <Icon set="Ionicons" name="star" size={8} color={colors.amber} />
      <View style={styles.track}>
        <View testID={`rating-fill-${level}`} style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fixed width of the level makes the tracks of stacked bars start at the same place.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  level: {
    width: 10,
    fontSize: fontSizes[9],
    fontWeight: fontWeights.extraBold,
    color: colors.slate600,
  },
  track: {
    flex: 1,
    height: 5,
    borderRadius: radii.pill,
    overflow: 'hidden',
    backgroundColor: colors.slate200,
  },
  fill: { height: 5, borderRadius: radii.pill, backgroundColor: colors.amber },
}));
