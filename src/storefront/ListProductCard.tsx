/*
 * Draws the full-width product card in two parts: a pressable summary, and a footer with the
 * prices and the cart controls. The summary is memoised, while the footer follows cartQty, which
 * decides between the add button and the stepper. Presses on the controls go through
 * getCardPresses, which is given the quantity and the parent's handlers. Opening the product is
 * wired to onPress on both the summary and the surrounding CardFrame.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressableArea } from '@/common/ui/PressableArea';
import { Stepper } from '@/common/ui/Stepper';
import { fontSizes, fontWeights, space, themedStyles } from '@/common/theme';
import { useStableCallback } from '@/common/useStableCallback';
import { CardBadges } from './CardBadges';
import { CardBrandRow } from './CardBrandRow';
import { CardButton } from './CardButton';
import { CardFrame } from './CardFrame';
import { CardPicture } from './CardPicture';
import { CardPrices } from './CardPrices';
import { getCardPresses, type CardLayoutProps } from './cardPresses';
import { getCardPriceTexts } from './cardPrices';

/**
 * The list strip, as wide as the list: the full picture, brand, name, subtitle
 * and every badge, then under a hairline the price block and the buttons side by side.
 */
export function ListProductCard({
  product,
  cartQty,
  onUpdateQty,
  onPress,
  onBuyNow,
}: CardLayoutProps) {
  const styles = useStyles();
  // Worked out before the memo because both parts use it: the summary takes offerPill, the footer
  // the whole object. The memo lists only offerPill, so a new prices object does not by itself
  // rebuild the summary. If the summary comes to read another field of prices, that field must
  // join the list, or it will show an old value.
  const prices = getCardPriceTexts(product);
  // The summary shows nothing of the cart: a quantity step redraws only the footer.
  const summary = useMemo(
    () => (
      <PressableArea
        accessibilityRole="button"
        accessibilityHint="Opens the product"
        onPress={onPress}
      >
        <CardPicture
          address={product.rootImage}
          tag={product.tag}
          offerPill={prices.offerPill}
          isGrid={false}
        />
        <View style={styles.body}>
          <CardBrandRow
            brand={product.brand}
            rating={product.rating}
            starSize={13}
            brandStyle={styles.brand}
          />
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.subtitle}>{product.subtitle}</Text>
          <CardBadges badges={product.badges} />
        </View>
      </PressableArea>
    ),
    [product, prices.offerPill, onPress, styles],
  );

  // Made anew at each render, so its functions work from the current quantity. The stepper calls
  // step with a change, not a total: at quantity 2 a decrease passes -1, not 1.
  const presses = getCardPresses({ cartQty, onUpdateQty, onBuyNow });
  // Kept across quantity steps, so that the memoised buttons are not drawn again.
  const addToCart = useStableCallback(presses.addToCart);
  const buyNow = useStableCallback(presses.buyNow);
  // At quantity 0 the add button stands in the footer; any other quantity puts the stepper in its
  // place, and stepping back down to 0 brings the button back. The footer stays outside the
  // summary's pressable, so its controls are not nested in that button.
  return (
    <CardFrame onPress={onPress} style={styles.frame}>
      {summary}
      <View style={styles.footer}>
        <CardPrices prices={prices} layout="list" />
        <View style={styles.actions}>
          {cartQty === 0 ? (
            <CardButton
              label="Add to Cart"
              onPress={addToCart}
              isOutline={false}
              style={styles.button}
            />
          ) : (
            <Stepper
              size="regular"
              quantity={cartQty}
              onDecrease={() => presses.step(-1)}
              onIncrease={() => presses.step(1)}
            />
          )}
          <CardButton label="Buy Now" onPress={buyNow} isOutline style={styles.button} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The body has no bottom padding, as the footer's top margin makes the gap above the hairline. The
 * footer is inset by a horizontal margin rather than padding, so the hairline, which is its
 * border, stops short of the card's edges too.
 */
const useStyles = themedStyles((colors) => ({
  frame: {
    width: '100%',
    marginBottom: space[16],
  },
  body: {
    gap: space[6],
    paddingHorizontal: space[16],
    paddingTop: space[14],
  },
  brand: {
    fontSize: fontSizes[11],
  },
  name: {
    fontSize: 17,
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  subtitle: {
    fontSize: fontSizes[13],
    lineHeight: 18,
    color: colors.slate500,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[12],
    marginTop: space[14],
    marginHorizontal: space[16],
    paddingVertical: space[14],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.slate200,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
  },
  button: {
    height: 40,
  },
}));
