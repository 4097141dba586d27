/*
 * Lays out a product's brand, rating, name and subtitle from ready values, computing and storing
 * nothing. The brand and the rating chip share the top row, and the name and subtitle stack below
 * it. The chip is one accessible element with its own label, so a screen reader gets a phrase
 * instead of a star glyph and two loose numbers.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';

interface Props {
  /**
   * Passed in its normal case; the style draws it in capitals.
   */
  brand: string;
  name: string;
  subtitle: string;
  /** The shown average of the sample reviews, e.g. "4.7". */
  average: string;
  /**
   * With 3 and an average of "4.7" the chip draws "(3)" and is read as "Rated 4.7 from 3 reviews".
   */
  reviewCount: number;
}

/** Brand and rating chip above the product's name and subtitle. */
export function ProductHeading({ brand, name, subtitle, average, reviewCount }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.brand}>{brand}</Text>
        <View
          style={styles.chip}
          accessible
          accessibilityLabel={`Rated ${average} from ${reviewCount} reviews`}
        >
          <Icon set="Ionicons" name="star" size={11} color={colors.amber} />
          <Text style={styles.average}>{average}</Text>
          <Text style={styles.count}>{`(${reviewCount})`}</Text>
        </View>
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The brand's flexShrink lets a long brand wrap; with React Native's default of 0 it would push
 * the chip out of the row.
 */
const useStyles = themedStyles((colors) => ({
  block: { gap: space[6] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[12],
  },
  brand: {
    flexShrink: 1,
    fontSize: fontSizes[9],
    fontWeight: fontWeights.heaviest,
    color: colors.slate400,
    textTransform: 'uppercase',
    letterSpacing: 1.2,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[8],
    paddingVertical: space[4],
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.amber100,
    backgroundColor: colors.amberSoft,
  },
  average: { fontSize: fontSizes[11], fontWeight: fontWeights.heaviest, color: colors.amberDeep },
  count: { fontSize: fontSizes[11], fontWeight: fontWeights.bold, color: colors.amberDark },
  name: {
    fontSize: fontSizes[22],
    lineHeight: 28,
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
  subtitle: { fontSize: fontSizes[12], lineHeight: 18, color: colors.gray500 },
}));
