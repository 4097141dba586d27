import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Stepper } from '@/common/ui/Stepper';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { getThumbnailUrl } from '@/common/thumbnail';
import { useStableCallback } from '@/common/useStableCallback';
import { CardBadges } from './CardBadges';
import { CardBrandRow } from './CardBrandRow';
import { CardButton } from './CardButton';
import { CardFrame } from './CardFrame';
import { CardPicture } from './CardPicture';
import { CardPrices } from './CardPrices';
import { getCardPresses, type CardLayoutProps } from './cardPresses';
import { getCardPriceTexts } from './cardPrices';

/** Grid tiles show only this many badges. */
const GRID_BADGE_COUNT = 3;

/**
 * The grid tile, two to a row: the picture's thumbnail, brand, name, subtitle,
 * three badges and the price, then the cart control and "Buy Now" across the tile.
 */
export function GridProductCard({
  product,
  cartQty,
  onUpdateQty,
  onPress,
  onBuyNow,
}: CardLayoutProps) {
  const styles = useStyles();
  // The summary shows nothing of the cart: a quantity step redraws only the buttons below it.
  const summary = useMemo(() => {
    const prices = getCardPriceTexts(product);
    return (
      <PressableArea
        accessibilityRole="button"
        accessibilityHint="Opens the product"
        onPress={onPress}
      >
        <CardPicture
          address={getThumbnailUrl(product.rootImage)}
          tag={product.tag}
          offerPill={prices.offerPill}
          isGrid
        />
        <View style={styles.body}>
          <CardBrandRow
            brand={product.brand}
            rating={product.rating}
            starSize={11}
            brandLines={1}
          />
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {product.subtitle}
          </Text>
          <CardBadges badges={product.badges.slice(0, GRID_BADGE_COUNT)} />
          <CardPrices prices={prices} layout="grid" />
        </View>
      </PressableArea>
    );
  }, [product, onPress, styles]);

  const presses = getCardPresses({ cartQty, onUpdateQty, onBuyNow });
  // Kept across quantity steps, so that the memoised buttons are not drawn again.
  const addToCart = useStableCallback(presses.addToCart);
  const buyNow = useStableCallback(presses.buyNow);
  return (
    <CardFrame onPress={onPress} style={styles.frame}>
      {summary}
      <View style={styles.actions}>
        {cartQty === 0 ? (
          <CardButton label="Add to Cart" onPress={addToCart} isOutline={false} />
        ) : (
          <Stepper
            size="compact"
            quantity={cartQty}
            onDecrease={() => presses.step(-1)}
            onIncrease={() => presses.step(1)}
          />
        )}
        <CardButton label="Buy Now" onPress={buyNow} isOutline />
      </View>
    </CardFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: {
    width: '48%',
    marginBottom: space[14],
  },
  body: {
    gap: space[6],
    paddingHorizontal: space[10],
    paddingTop: space[10],
  },
  name: {
    fontSize: fontSizes[13],
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  subtitle: {
    fontSize: fontSizes[10],
    lineHeight: 14,
    color: colors.slate500,
  },
  actions: {
    gap: space[8],
    padding: space[10],
  },
}));
