/*
 * Lays out one line of a product card, where the brand gives way when space is short and the star
 * with its number does not. The caller sets the star's size and may restyle the brand or limit its
 * lines.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  brand: string;
  /**
   * Shown through String, with no rounding or padding: 4.5 reads "4.5" and 4 reads "4", not "4.0".
   */
  rating: number;
  starSize: number;
  /** The layout's brand size. */
  brandStyle?: StyleProp<TextStyle>;
  /** Grid tiles cut the brand to one line. */
  brandLines?: number;
}

/** The brand at the left and the star rating, exactly as stored, at the right. */
export function CardBrandRow({ brand, rating, starSize, brandStyle, brandLines }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // brandStyle follows the base style, so its values win; without brandLines a long brand wraps
  // freely.
  return (
    <View style={styles.row}>
      <Text style={[styles.brand, brandStyle]} numberOfLines={brandLines}>
        {brand}
      </Text>
      <View style={styles.rating}>
        <Icon set="Ionicons" name="star" size={starSize} color={colors.amber} />
        <Text style={styles.ratingText}>{String(rating)}</Text>
      </View>
    </View>
  );
}

/**
 * Only the brand may shrink, as React Native's default is not to.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[6],
  },
  brand: {
    flexShrink: 1,
    fontSize: fontSizes[9],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 0.8,
    color: colors.slate400,
    textTransform: 'uppercase',
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  ratingText: {
    fontSize: fontSizes[11],
    fontWeight: fontWeights.bold,
    color: colors.slate700,
  },
}));
