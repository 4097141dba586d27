/*
 * Draws one product as a pressable tile of fixed width. The tile row calls renderProductCard with
 * a product and a callback, and the tile hands that same product back when pressed. Colours and
 * styles come from the theme through hooks, and the product's tag decides whether a chip is drawn,
 * what it says and in which colour.
 */
import { View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import type { Product } from '@/catalog/types';
import { Icon } from '@/common/Icon';
import { Picture } from '@/common/platform';
import { formatMoney } from '@/common/price';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import { Text } from '@/common/ui/Text';
import { shrinkWhenPressed } from '../pressedStyle';

interface Props {
  product: Product;
  /**
   * Gets the tile's own product object, so the caller needs no lookup by id.
   */
  onPress: (product: Product) => void;
}

/** A product tile of the search panel: picture, chips, brand, name and list price. */
export function SearchProductTile({ product, onPress }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // Just the exact tag 'Best Seller' counts as hot and gives HOT in the accent colour. Any other
  // non-empty tag gives NEW in sky600, whatever its wording, and an empty or absent tag gives no
  // chip.
  const isHot = product.tag === 'Best Seller';
  // Brand and name are held to one line each and the picture area has a fixed height, so a long
  // name does not make one tile taller than its neighbours.
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={shrinkWhenPressed(styles.tile)}
    >
      <View style={styles.pictureArea}>
        <Picture
          source={product.rootImage}
          style={styles.picture}
          contentFit="cover"
          transition={200}
        />
        {product.tag ? (
          <View style={[styles.chip, styles.tagChip]}>
            <Text style={[styles.tagText, { color: isHot ? colors.accent : colors.sky600 }]}>
              {isHot ? 'HOT' : 'NEW'}
            </Text>
          </View>
        ) : null}
        <View style={[styles.chip, styles.ratingChip]}>
          <Icon set="Ionicons" name="star" size={10} color={colors.amber} />
          <Text tone="slate900" style={styles.rating}>
            {product.rating}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text tone="slate400" style={styles.brand} numberOfLines={1}>
          {product.brand}
        </Text>
        <Text tone="slate900" style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Text tone="accent" style={styles.price}>
          {formatMoney(product.price)}
        </Text>
      </View>
    </PressableArea>
  );
}

/** The tile for one product, calling `onPress` with it when tapped. */
export function renderProductCard(product: Product, onPress: (product: Product) => void) {
  // This key counts only where the result goes straight into an array. SearchProductRow wraps each
  // tile in a View and has to key that wrapper itself.
  return <SearchProductTile key={product.id} product={product} onPress={onPress} />;
}

/**
 * The picture fills its area, so the area repeats the tile's top radii and clips; without that,
 * square picture corners would cover the rounded ones. The chips lie over the picture, both 10
 * from its top, one at each side, and take no room in the layout. SearchSkeleton's blocks repeat
 * the width of 150, so change the two together.
 */
const useStyles = themedStyles((colors) => ({
  tile: {
    width: 150,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 12px rgba(15, 23, 42, 0.06)',
  },
  pictureArea: {
    height: 140,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.slate50,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  chip: {
    position: 'absolute',
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.whiteGlass,
  },
  tagChip: {
    left: 10,
  },
  ratingChip: {
    right: 10,
  },
  tagText: {
    fontSize: fontSizes[9],
    fontWeight: fontWeights.heaviest,
    letterSpacing: 0.5,
  },
  rating: {
    fontSize: fontSizes[10],
    fontWeight: fontWeights.extraBold,
  },
  details: {
    paddingHorizontal: space[12],
    paddingTop: space[10],
    paddingBottom: space[12],
    gap: space[2],
  },
  brand: {
    fontSize: fontSizes[11],
    fontWeight: fontWeights.bold,
    textTransform: 'uppercase',
  },
  name: {
    fontSize: fontSizes[14],
    fontWeight: fontWeights.extraBold,
  },
  price: {
    marginTop: space[4],
    fontSize: fontSizes[16],
    fontWeight: fontWeights.heaviest,
  },
}));
