// The offer deck in a browser, moved by `useOfferDeck.web` (see there why).
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { STANDARD_EASING, STANDARD_EASING_CSS } from '@/common/motion';
import { preventTouchStartDefault } from '@/common/platform';
import { useFrameSteps } from '@/common/useFrameSteps';
import { DeckDots } from './DeckDots';
import { getCardStyle, getDepth, OFFER_CARDS, SEEN_DEPTHS, type CardStyle } from './deckCards';
import { getDeckCardProps, useDeckControls } from './deckControls';
import { deckStyles } from './deckLayout';
import { createDeckSlides, toCssLook } from './deckSlides';
import { OfferCardFace } from './OfferCardFace';
import type { OfferDeck as OfferDeckState } from './useOfferDeck.web';

interface Props {
  deck: OfferDeckState;
}

/** Writes a card's look for one frame straight onto its element. */
function paint(element: HTMLElement, look: CardStyle) {
  const { opacity, transform } = toCssLook(look);
  element.style.zIndex = String(look.zIndex);
  element.style.opacity = opacity;
  element.style.transform = transform;
}

/**
 * The stack of six offer cards. Only the front card takes touches: a drag
 * sideways shuffles the stack, a tap opens the Offers tab for its category.
 * Every card's look follows the front card's offset (`getCardStyle`). Animated
 * in a browser would draw each card again for every frame of a drag; here the
 * offsets' listeners write the looks onto the cards' elements instead, so a frame
 * costs no render. A slide is handed to the browser's compositor (`deckSlides`).
 */
export const OfferDeck = memo(function OfferDeck({ deck }: Props) {
  const { frontIndex, offsets, panHandlers, attachSlides } = deck;
  const elements = useRef<(HTMLElement | null)[]>([]);
  // One ref per card, kept for the deck's life: a short finger drag is a drag in a
  // browser too, so each card hears the finger's moves from the first, and its taps
  // come from the drag handling.
  const cardRefs = useMemo(
    () =>
      OFFER_CARDS.map((_card, position) => (node: unknown) => {
        elements.current[position] = node instanceof HTMLElement ? node : null;
        const restoreTouchStart = preventTouchStartDefault(node);
        return () => {
          elements.current[position] = null;
          restoreTouchStart();
        };
      }),
    [],
  );

  // Each card's offset as last set, heard for the deck's life; the looks follow the front's.
  const latest = useRef(OFFER_CARDS.map(() => 0));
  const front = useRef(frontIndex);
  const paintAll = useCallback(() => {
    const frontX = latest.current[front.current];
    elements.current.forEach((element, position) => {
      if (element) paint(element, getCardStyle(getDepth(position, front.current), frontX));
    });
  }, []);
  useLayoutEffect(() => {
    const listeners = offsets.map((offset, position) =>
      offset.x.addListener(({ value }) => {
        latest.current[position] = value;
        if (position === front.current) paintAll();
      }),
    );
    return () =>
      offsets.forEach((offset, position) => offset.x.removeListener(listeners[position]));
  }, [offsets, paintAll]);
  useLayoutEffect(
    () =>
      attachSlides(
        createDeckSlides(
          {
            elements: elements.current,
            frontIndex: () => front.current,
            frontX: () => latest.current[front.current],
          },
          { at: STANDARD_EASING, css: STANDARD_EASING_CSS },
        ),
      ),
    [attachSlides],
  );
  // A new front card gives every card its new depth.
  useLayoutEffect(() => {
    front.current = frontIndex;
    paintAll();
  }, [frontIndex, paintAll]);

  const controls = useDeckControls(deck);
  // The cards out of sight at rest get their faces a frame after the ones in sight, so
  // that the deck's first frame draws only what shows.
  const areAllFacesDrawn = useFrameSteps(2, true) === 2;

  return (
    <View style={deckStyles.area}>
      {OFFER_CARDS.map((card, position) => {
        const isFront = position === frontIndex;
        return (
          <View
            key={card.id}
            ref={cardRefs[position]}
            style={[
              deckStyles.slot,
              deckStyles.cardFrame,
              styles.moving,
              isFront && deckStyles.dragSurface,
            ]}
            {...getDeckCardProps(card.id, position, isFront, controls)}
            {...(isFront ? panHandlers : undefined)}
          >
            {areAllFacesDrawn || getDepth(position, frontIndex) < SEEN_DEPTHS ? (
              <OfferCardFace card={card} />
            ) : null}
          </View>
        );
      })}
      <DeckDots frontIndex={frontIndex} />
    </View>
  );
});

/**
 * Each card on a layer of its own: a slide or a drag then moves and fades the
 * layers as drawn, instead of drawing the cards and their shadows every frame.
 * React Native's style types do not list this browser key.
 */
const MOVING_WEB_STYLE = { willChange: 'transform, opacity' } as const;

const styles = StyleSheet.create({
  moving: MOVING_WEB_STYLE as unknown as ViewStyle,
});
