import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { DeckDots } from './DeckDots';
import { OFFER_CARDS } from './deckCards';
import { useDeckControls } from './deckControls';
import { OfferDeckCard } from './OfferDeckCard';
import { useDeckPan } from './useDeckPan';
import type { OfferDeck as OfferDeckState } from './useOfferDeck';

export const OFFER_CARD_HEIGHT = 180;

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
    <View style={styles.area}>
      {/* The front card's place: a touch that starts there drags the front card. The
          cards share this one parent, so their stacking order holds among them all. */}
      <GestureDetector gesture={pan}>
        <View style={styles.slot}>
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

/**
 * In a browser a drag on the front card must neither select text nor scroll the
 * page. React Native's style types do not list these browser keys.
 */
const WEB_DRAG_STYLE = { cursor: 'grab', userSelect: 'none', touchAction: 'none' } as const;

const styles = StyleSheet.create({
  area: {
    height: OFFER_CARD_HEIGHT + 28,
    marginTop: 20,
    marginBottom: 12,
  },
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 36,
    height: OFFER_CARD_HEIGHT,
    ...Platform.select<ViewStyle>({
      web: WEB_DRAG_STYLE as unknown as ViewStyle,
      default: {},
    }),
  },
});
