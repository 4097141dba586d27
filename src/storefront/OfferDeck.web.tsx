// The offer deck in a browser, drawn with Animated over `useOfferDeck.web` (see there why).
import { memo, useMemo } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { hearTouchMovesAtOnce } from '@/common/platform';
import { getAnimatedCardStyle } from './animatedCardStyle';
import { DeckDots } from './DeckDots';
import { getDepth, OFFER_CARDS } from './deckCards';
import { getDeckCardProps, useDeckControls } from './deckControls';
import { OfferCardFace } from './OfferCardFace';
import type { OfferDeck as OfferDeckState } from './useOfferDeck.web';

export const OFFER_CARD_HEIGHT = 180;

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
    <View style={styles.area}>
      {OFFER_CARDS.map((card, position) => {
        const isFront = position === frontIndex;
        return (
          <Animated.View
            key={card.id}
            // A short finger drag is a drag in a browser too: the card hears the
            // finger's moves from the first, and its taps come from the drag handling.
            ref={hearTouchMovesAtOnce}
            style={[styles.card, isFront && styles.frontCard, cardStyles[position]]}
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
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 36,
    height: OFFER_CARD_HEIGHT,
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  frontCard: Platform.select<ViewStyle>({
    web: WEB_DRAG_STYLE as unknown as ViewStyle,
    default: {},
  }),
});
