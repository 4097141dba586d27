import { memo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { DeckDots } from './DeckDots';
import { OFFER_CARDS } from './deckCards';
import { useDeckControls } from './deckControls';
import { deckStyles } from './deckLayout';
import { OfferDeckCard } from './OfferDeckCard';
import { useDeckPan } from './useDeckPan';
import type { OfferDeck as OfferDeckState } from './useOfferDeck';

interface Props {
  deck: OfferDeckState;
}

/**
 * The stack of six offer cards. Only the front card takes touches: a drag
 * sideways shuffles the stack, a tap opens the Offers tab for its category.
 */
export const OfferDeck = memo(function OfferDeck({ deck }: Props) {
  const { frontIndex, drag, openFront, showNext, showPrevious } = deck;
  const pan = useDeckPan(drag);

  const controls = useDeckControls({ openFront, showNext, showPrevious });

  return (
    <View style={deckStyles.area}>
      {/* The front card's place: a touch that starts there drags the front card. The
          cards share this one parent, so their stacking order holds among them all. */}
      <GestureDetector gesture={pan}>
        <View style={[deckStyles.slot, deckStyles.dragSurface]}>
          {OFFER_CARDS.map((card, position) => (
            <OfferDeckCard
              key={card.id}
              card={card}
              position={position}
              isFront={position === frontIndex}
              drag={drag}
              controls={controls}
            />
          ))}
        </View>
      </GestureDetector>
      <DeckDots frontIndex={frontIndex} />
    </View>
  );
});
