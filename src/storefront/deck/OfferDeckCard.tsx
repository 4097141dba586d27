import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getCardStyle, getDepth, type OfferCard } from './deckCards';
import { getDeckCardProps, type DeckControls } from './deckControls';
import { deckStyles } from './deckLayout';
import { OfferCardFace } from './OfferCardFace';
import type { CardDrag } from './useOfferDeck';

interface Props {
  card: OfferCard;
  position: number;
  isFront: boolean;
  drag: CardDrag;
  /** The keys and screen reader actions, for the front card only. */
  controls: DeckControls;
}

/**
 * One card of the offer deck. Its look follows the offsets on the UI thread, so a
 * drag or a slide never redraws it, and a change of the front card redraws only the
 * two cards that come to the front or leave it. The cards behind the front one let
 * every touch pass.
 */
export const OfferDeckCard = memo(function OfferDeckCard({
  card,
  position,
  isFront,
  drag,
  controls,
}: Props) {
  // The depth comes from the front position on the UI thread too, so a card's look
  // changes with the front card in the same frame as the others'.
  const { front, offsets } = drag;
  const look = useAnimatedStyle(() => {
    const frontPosition = front.get();
    const depth = getDepth(position, frontPosition);
    // The front card follows its own offset; the cards behind it, the front card's.
    return getCardStyle(depth, offsets[depth === 0 ? position : frontPosition].get());
  });
  return (
    <Animated.View
      style={[styles.card, deckStyles.cardFrame, look]}
      {...getDeckCardProps(card.id, position, isFront, controls)}
    >
      <OfferCardFace card={card} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
  },
});
