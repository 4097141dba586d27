/*
 * Draws the inside of one offer card from its data alone: a row with the texts and the picture,
 * laid over two colored glows. It holds no state and handles no touches, and memo skips the redraw
 * while the card object stays the same, so moving the deck need not draw the faces again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/common/Icon';
import { Picture } from '@/common/platform';
import { fontSizes, fontWeights, radii, space, themedStyles, useColors } from '@/common/theme';
import type { OfferCard } from './deckCards';

/** The card whose "OFF" caption is drawn softer than the others'. */
const SOFT_CAPTION_CARD_ID = 4;

interface Props {
  card: OfferCard;
}

/** What an offer card shows: discount, title and subtitle on the left, its picture on the right. */
export const OfferCardFace = memo(function OfferCardFace({ card }: Props) {
  // Icons take their color as a prop rather than from a style, so the palette is needed here
  // besides the themed styles.
  const colors = useColors();
  const styles = useStyles();
  // The glows come first so that the texts and picture are painted over them. Background and glow
  // colors differ by card and are therefore set inline; glows must hold two colors, top right
  // first. The soft caption style stands after the base one so that its color wins.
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
          isEager
        />
      </View>
    </View>
  );
});

/**
 * The picture box keeps a fixed 118 width and the texts take what is left of the row. Each glow is
 * a 150 square with radius 75, a full circle, placed partly outside the face: offsets of -60 and
 * -40 leave 90 by 110 of the upper one's square inside. The overflow rule on the face cuts off the
 * rest, at the rounded corners too.
 */
const useStyles = themedStyles((colors) => ({
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingLeft: 18,
    paddingRight: space[10],
    borderRadius: radii.xxl,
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
    gap: space[6],
    marginBottom: space[2],
    paddingHorizontal: space[10],
    paddingVertical: space[4],
    borderRadius: radii.md,
    backgroundColor: colors.accent,
  },
  offCaption: {
    fontSize: fontSizes[8],
    fontWeight: fontWeights.extraBold,
    letterSpacing: 1,
    color: colors.white,
    textTransform: 'uppercase',
  },
  softCaption: {
    color: colors.whiteText80,
  },
  discountText: {
    fontSize: fontSizes[16],
    lineHeight: 18,
    fontWeight: fontWeights.heaviest,
    color: colors.white,
  },
  title: {
    fontSize: fontSizes[16],
    lineHeight: 20,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  subtitle: {
    fontSize: fontSizes[11],
    color: colors.onAccentMuted,
  },
  shopNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    marginTop: space[2],
  },
  shopNowText: {
    fontSize: fontSizes[9],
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
}));
