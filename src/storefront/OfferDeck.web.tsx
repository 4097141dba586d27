// The offer deck in a browser, drawn with Animated over `useOfferDeck.web` (see there why).
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { hearTouchMovesAtOnce } from '@/common/platform';
import { getAnimatedCardStyle } from './animatedCardStyle';
import { DeckDots } from './DeckDots';
import { getDepth, OFFER_CARDS } from './deckCards';
import { getDeckCardProps, useDeckControls } from './deckControls';
import { deckStyles } from './deckLayout';
import { OfferCardFace } from './OfferCardFace';
import type { OfferDeck as OfferDeckState } from './useOfferDeck.web';

interface Props {
  deck: OfferDeckState;
}

/**
 * The stack of six offer cards. Only the front card takes touches: a drag
 * sideways shuffles the stack, a tap opens the Offers tab for its category.
 */
export const OfferDeck = memo(function OfferDeck({ deck }: Props) {
  const { frontIndex, offsets, panHandlers } = deck;
  const cardStyles = useMemo(
    () =>
      OFFER_CARDS.map((_card, position) =>
        getAnimatedCardStyle(
          getDepth(position, frontIndex),
          offsets[position].x,
          offsets[frontIndex].x,
        ),
      ),
    [frontIndex, offsets],
  );

  const controls = useDeckControls(deck);

  return (
    <View style={deckStyles.area}>
      {OFFER_CARDS.map((card, position) => {
        const isFront = position === frontIndex;
        return (
          <Animated.View
            key={card.id}
            // A short finger drag is a drag in a browser too: the card hears the
            // finger's moves from the first, and its taps come from the drag handling.
            ref={hearTouchMovesAtOnce}
            style={[
              deckStyles.slot,
              deckStyles.cardFrame,
              isFront && deckStyles.dragSurface,
              cardStyles[position],
            ]}
            {...getDeckCardProps(card.id, position, isFront, controls)}
            {...(isFront ? panHandlers : undefined)}
          >
            <OfferCardFace card={card} />
          </Animated.View>
        );
      })}
      <DeckDots frontIndex={frontIndex} />
    </View>
  );
});
