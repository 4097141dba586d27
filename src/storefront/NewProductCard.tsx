import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/catalog/types';
import { Icon } from '@/common/Icon';
import { countRender } from '@/common/renderCount';
import { colors, fontWeights, radii } from '@/common/theme';
import { getThumbnailUrl } from '@/common/thumbnail';
import { CardButton } from './CardButton';
import { CardPicture } from './CardPicture';
import { getCardPriceTexts } from './cardPrices';
import { QuantityStepper } from './QuantityStepper';

/** A signed change of one in the cart quantity. */
export type CartStep = 1 | -1;

/** Grid tiles show only this many badges; list strips show them all. */
const GRID_BADGE_COUNT = 3;

export interface NewProductCardProps {
  product: Product;
  /** The product's quantity in the cart, 0 when it is not in it. */
  cartQty: number;
  onUpdateQty: (step: CartStep) => void;
  /** Opens the product. */
  onPress: () => void;
  /** Grid tile (two to a row) or list strip (full width). */
  isGrid: boolean;
  /** Starts the immediate purchase; without it "Buy Now" only puts the product in the cart. */
  onBuyNow?: () => void;
}

/**
 * The product tile of every product list. It holds no state: it draws its inputs
 * and reports presses through its callbacks. A press on one of its buttons acts
 * on that button alone; a press anywhere else opens the product.
 */
export function NewProductCard({
  product,
  cartQty,
  onUpdateQty,
  onPress,
  isGrid,
  onBuyNow,
}: NewProductCardProps) {
  countRender('NewProductCard');
  const prices = useMemo(() => getCardPriceTexts(product), [product]);
  const address = useMemo(
    () => (isGrid ? getThumbnailUrl(product.rootImage) : product.rootImage),
    [isGrid, product.rootImage],
  );
  // The summary shows nothing of the cart: a quantity change leaves it as it was drawn.
  const summary = useMemo(() => {
    const badges = isGrid ? product.badges.slice(0, GRID_BADGE_COUNT) : product.badges;
    return (
      <Pressable accessibilityRole="button" accessibilityHint="Opens the product" onPress={onPress}>
        <CardPicture
          address={address}
          tag={product.tag}
          offerPill={prices.offerPill}
          isGrid={isGrid}
        />
        <View style={[styles.body, isGrid ? styles.bodyGrid : styles.bodyList]}>
          <View style={styles.brandRow}>
            <Text
              style={[styles.brand, !isGrid && styles.brandList]}
              numberOfLines={isGrid ? 1 : undefined}
            >
              {product.brand}
            </Text>
            <View style={styles.rating}>
              <Icon set="Ionicons" name="star" size={isGrid ? 11 : 13} color={colors.amber} />
              <Text style={styles.ratingText}>{String(product.rating)}</Text>
            </View>
          </View>
          <Text
            style={[styles.name, !isGrid && styles.nameList]}
            numberOfLines={isGrid ? 2 : undefined}
          >
            {product.name}
          </Text>
          <Text
            style={[styles.subtitle, !isGrid && styles.subtitleList]}
            numberOfLines={isGrid ? 2 : undefined}
          >
            {product.subtitle}
          </Text>
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View key={badge} style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ))}
          </View>
          {isGrid ? (
            <View style={styles.gridPrices}>
              <Text style={prices.offerPrice == null ? styles.plainPrice : styles.offerPrice}>
                {prices.offerPrice ?? prices.fullPrice}
              </Text>
              {prices.offerPrice == null ? null : (
                <Text style={styles.struckPrice}>{prices.fullPrice}</Text>
              )}
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }, [product, isGrid, address, prices, onPress]);

  const addOne = () => onUpdateQty(1);
  const removeOne = () => onUpdateQty(-1);
  const buyNow = () => {
    if (cartQty === 0) onUpdateQty(1);
    onBuyNow?.();
  };

  const cartControl =
    cartQty === 0 ? (
      <CardButton
        label="Add to Cart"
        onPress={addOne}
        isOutline={false}
        style={isGrid ? undefined : styles.listButton}
      />
    ) : (
      <QuantityStepper
        quantity={cartQty}
        onDecrease={removeOne}
        onIncrease={addOne}
        isCompact={isGrid}
      />
    );
  const buyNowButton = (
    <CardButton
      label="Buy Now"
      onPress={buyNow}
      isOutline
      style={isGrid ? undefined : styles.listButton}
    />
  );

  return (
    // The outer area is for touch only: screen readers reach the product through
    // the summary button below and each card button on its own.
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={[styles.card, isGrid ? styles.grid : styles.list]}
    >
      {summary}
      {isGrid ? (
        <View style={styles.gridActions}>
          {cartControl}
          {buyNowButton}
        </View>
      ) : (
        <View style={styles.listFooter}>
          <View style={styles.listPrices}>
            <Text
              style={[
                styles.listPrice,
                prices.offerPrice == null ? styles.plainPrice : styles.offerPrice,
              ]}
            >
              {prices.offerPrice ?? prices.fullPrice}
            </Text>
            {prices.offerPrice == null ? null : (
              <Text style={styles.struckPrice}>{`Was ${prices.fullPrice}`}</Text>
            )}
          </View>
          <View style={styles.listActions}>
            {cartControl}
            {buyNowButton}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.slate100,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  grid: {
    width: '48%',
    marginBottom: 14,
  },
  list: {
    width: '100%',
    marginBottom: 16,
  },
  body: {
    gap: 6,
  },
  bodyGrid: {
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  bodyList: {
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  brand: {
    flexShrink: 1,
    fontSize: 9,
    fontWeight: fontWeights.extraBold,
    letterSpacing: 0.8,
    color: colors.slate400,
    textTransform: 'uppercase',
  },
  brandList: {
    fontSize: 11,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  ratingText: {
    fontSize: 11,
    fontWeight: fontWeights.bold,
    color: colors.slate700,
  },
  name: {
    fontSize: 13,
    fontWeight: fontWeights.extraBold,
    color: colors.slate900,
  },
  nameList: {
    fontSize: 17,
  },
  subtitle: {
    fontSize: 10,
    lineHeight: 14,
    color: colors.slate500,
  },
  subtitleList: {
    fontSize: 13,
    lineHeight: 18,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.slate100,
  },
  badgeText: {
    fontSize: 9,
    fontWeight: fontWeights.semibold,
    color: colors.slate600,
  },
  gridPrices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 6,
  },
  offerPrice: {
    fontSize: 15,
    fontWeight: fontWeights.heaviest,
    color: colors.accent,
  },
  plainPrice: {
    fontSize: 15,
    fontWeight: fontWeights.heaviest,
    color: colors.slate900,
  },
  struckPrice: {
    fontSize: 11,
    color: colors.slate400,
    textDecorationLine: 'line-through',
  },
  gridActions: {
    gap: 8,
    padding: 10,
  },
  listFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 14,
    marginHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.slate200,
  },
  listPrices: {
    flexShrink: 1,
    gap: 2,
  },
  listPrice: {
    fontSize: 22,
  },
  listActions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  listButton: {
    height: 40,
  },
});
