import { memo, useCallback } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent } from 'react-native';
import { DeckDots } from './DeckDots';
import { DECK_SIZE, OFFER_CARDS } from './deckCards';
import { OFFER_CARD_HEIGHT, OfferDeckCard } from './OfferDeckCard';
import type { OfferDeck as OfferDeckState } from './useOfferDeck';

export { OFFER_CARD_HEIGHT };

interface Props {
  deck: OfferDeckState;
}

/**
 * The stack of six offer cards. Only the front card takes touches: a drag
 * sideways shuffles the stack, a tap opens the Offers tab for its category.
 */
export const OfferDeck = memo(function OfferDeck({ deck }: Props) {
  const { frontIndex, drag, openFront, showNext, showPrevious } = deck;

  // In a browser, Enter and Space open the front card and the arrow keys shuffle the deck.
  const onKeyDown = useCallback(
    (event: KeyDownEvent) => {
      switch (event.nativeEvent.key) {
        case 'Enter':
        case ' ':
          openFront();
          break;
        case 'ArrowRight':
          showNext();
          break;
        case 'ArrowLeft':
          showPrevious();
          break;
        default:
          return;
      }
      event.preventDefault();
    },
    [openFront, showNext, showPrevious],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      switch (event.nativeEvent.actionName) {
        case 'activate':
          openFront();
          return;
        case 'next':
          showNext();
          return;
        case 'previous':
          showPrevious();
      }
    },
    [openFront, showNext, showPrevious],
  );

  return (
    <View style={styles.area}>
      {OFFER_CARDS.map((card, position) => (
        <OfferDeckCard
          key={card.id}
          card={card}
          position={position}
          isFront={position === frontIndex}
          drag={drag}
          hint={`Offer ${position + 1} of ${DECK_SIZE}. Opens the offers. Swipe sideways for other offers.`}
          onAccessibilityAction={onAccessibilityAction}
          onKeyDown={onKeyDown}
        />
      ))}
      <DeckDots frontIndex={frontIndex} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    height: OFFER_CARD_HEIGHT + 28,
    marginTop: 20,
    marginBottom: 12,
  },
});
