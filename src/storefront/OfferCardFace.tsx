/*
 * Draws one offer card from its data alone: it holds no state and handles no touches, so dragging,
 * stacking and tapping belong to the deck card that wraps it. The card object supplies the
 * background, the two glow colours, the texts and the picture, while sizes and positions are fixed
 * in the style sheet. The face fills whatever height its parent gives it. Being memoised, it draws
 * again only when it gets a different card object, so a drag or a change of the front card leaves
 * it as drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { Picture } from '@/common/platform';
import { colors, fontWeights, radii } from '@/common/theme';
import type { OfferCard } from './deckCards';

/** The card whose "OFF" caption is drawn softer than the others'. */
const SOFT_CAPTION_CARD_ID = 4;

interface Props {
  /**
   * Compared by reference: a card changed in place would keep its old look, so a new look needs a
   * new object.
   */
  card: OfferCard;
}

/** What an offer card shows: discount, title and subtitle on the left, its picture on the right. */
export const OfferCardFace = memo(function OfferCardFace({ card }: Props) {
  // The glows come first so that the texts and the picture paint over them. In the caption's style
  // list the soft style stands last, because a later colour wins; for the other cards that entry
  // is false, which React Native skips.
  return (
    <View style={[styles.face, { backgroundColor: card.background }]}>
      <View style={[styles.glow, styles.glowTopRight, { backgroundColor: card.glows[0] }]} />
      <View style={[styles.glow, styles.glowBottomLeft, { backgroundColor: card.glows[1] }]} />
      <View style={styles.texts}>
        <View style={styles.discount}>
          <View>
            <Text
              style={[styles.offCaption, card.id === SOFT_CAPTION_CARD_ID && styles.softCaption]}
            >
              OFF
            </Text>
            <Text style={styles.discountText}>{card.discount}</Text>
          </View>
          <Icon set="MaterialIcons" name="local-offer" size={18} color={colors.white} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {card.subtitle}
        </Text>
        <View style={styles.shopNow}>
          <Icon set="Ionicons" name="cart-outline" size={11} color={colors.onDarkFaint} />
          <Text style={styles.shopNowText}>Shop now</Text>
        </View>
      </View>
      <View style={styles.pictureBox} pointerEvents="none">
        <Picture
          source={card.picture}
          style={styles.picture}
          contentFit="contain"
          priority="high"
        />
      </View>
    </View>
  );
});

/**
 * Each glow is a circle, its radius of 75 being half its side of 150, and `overflow: 'hidden'` on
 * the face cuts off what hangs over the edge. The picture box keeps its 118 points and the texts
 * take what is left: a card 320 wide leaves them 320 - 2 (borders) - 28 (padding) - 8 (gap) - 118
 * = 164, which is why title and subtitle are held to two lines.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 18,
    paddingRight: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
  },
  glowTopRight: {
    top: -60,
    right: -40,
  },
  glowBottomLeft: {
    bottom: -80,
    left: -50,
  },
  texts: {
    flex: 1,
    gap: 5,
  },
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginBottom: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.md,
    backgroundColor: colors.accent,
  },
  offCaption: {
    fontSize: 8,
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1,
    color: colors.white,
    textTransform: 'uppercase',
  },
  softCaption: {
    color: colors.whiteText80,
  },
  discountText: {
    fontSize: 16,
    lineHeight: 18,
    fontWeight: fontWeights.heaviest,
    color: colors.white,
  },
  title: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  subtitle: {
    fontSize: 11,
    color: colors.onAccentMuted,
  },
  shopNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
  },
  shopNowText: {
    fontSize: 9,
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1,
    color: colors.onDarkFaint,
    textTransform: 'uppercase',
  },
  pictureBox: {
    width: 118,
    aspectRatio: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
