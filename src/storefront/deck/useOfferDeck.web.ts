// The offer deck's drag in a browser: the same rules as on phones (`deckCycle`), run by
// PanResponder and Animated, and its slides, run by the browser's compositor where the
// deck hands its cards over (`deckSlides`). Gesture-handler and Reanimated, which run the
// phones' drag on the UI thread, would add about 200 KB gzipped to the first screen's
// JavaScript.
import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { USE_NATIVE_DRIVER } from '@/common/platform';
import { DECK, getReleaseAction, OFFER_CARDS, type ReleaseAction } from './deckCards';
import { useDeckCycle, type DeckCycle, type DeckMotion, type DeckOptions } from './deckCycle';
import type { DeckSlides } from './deckSlides';

export interface OfferDeck {
  /** Position of the front card. */
  frontIndex: number;
  /** One offset per card, by position; only x ever moves. */
  offsets: readonly Animated.ValueXY[];
  /** Drag handling, for the front card only. */
  panHandlers: GestureResponderHandlers;
  /** Slides the front card out to the left and brings the next one. */
  showNext(): void;
  /** Slides the front card out to the right and brings the previous one. */
  showPrevious(): void;
  /** Opens the Offers tab for the front card's category. */
  openFront(): void;
  /** Lets `slides` run the front card's slides from now on; gives the function that stops that. */
  attachSlides(slides: DeckSlides): () => void;
}

interface BrowserMotion extends DeckMotion {
  setDragging(isDragging: boolean): void;
  frontOffset(): Animated.ValueXY;
  attachSlides(slides: DeckSlides): () => void;
}

function createBrowserMotion(offsets: readonly Animated.ValueXY[]): BrowserMotion {
  let isDragging = false;
  let frontIndex = 0;
  let slides: DeckSlides | null = null;
  return {
    slide(position, toX, ms, onEnd) {
      if (slides && ms > 0 && position === frontIndex) {
        slides.run(toX, ms, (x, finished) => {
          offsets[position].setValue({ x, y: 0 });
          onEnd(finished);
        });
        return;
      }
      Animated.timing(offsets[position], {
        toValue: { x: toX, y: 0 },
        duration: ms,
        easing: STANDARD_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => onEnd(finished));
    },
    place(position) {
      offsets[position].setValue({ x: 0, y: 0 });
    },
    isDragging: () => isDragging,
    follow(next) {
      frontIndex = next;
    },
    stop() {
      isDragging = false;
      slides?.stop();
      offsets.forEach((offset) => offset.stopAnimation());
    },
    setDragging(next) {
      isDragging = next;
      // A finger that takes the card stops its slide, as it stops an animation of its offset.
      if (next) slides?.stop();
    },
    frontOffset: () => offsets[frontIndex],
    attachSlides(next) {
      slides = next;
      return () => {
        if (slides !== next) return;
        next.stop();
        slides = null;
      };
    },
  };
}

function createPanHandlers(motion: BrowserMotion, cycle: DeckCycle): GestureResponderHandlers {
  const springBack = () => {
    const card = motion.frontOffset();
    if (cycle.isReducedMotion()) {
      card.setValue({ x: 0, y: 0 });
      return;
    }
    Animated.spring(card, {
      toValue: { x: 0, y: 0 },
      ...DECK.spring,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const release = (action: ReleaseAction) => {
    motion.setDragging(false);
    cycle.onRelease(action);
    if (action === 'springBack') springBack();
  };

  return PanResponder.create({
    // The front card takes every touch that starts on it, ahead of its content,
    // and never hands it over.
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      motion.setDragging(true);
      cycle.onDragStart();
      motion.frontOffset().setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_event, gesture) => motion.frontOffset().setValue({ x: gesture.dx, y: 0 }),
    onPanResponderRelease: (_event, gesture) => release(getReleaseAction(gesture.dx, gesture.dy)),
    // The platform took the touch away: no release, so the card simply settles.
    onPanResponderTerminate: () => release('springBack'),
  }).panHandlers;
}

/**
 * State of the home screen's offer deck: the front card, one drag offset per
 * card, the drag itself and the automatic advance (see `useDeckCycle`).
 */
export function useOfferDeck(options: DeckOptions): OfferDeck {
  const [offsets] = useState(() => OFFER_CARDS.map(() => new Animated.ValueXY({ x: 0, y: 0 })));
  const [motion] = useState(() => createBrowserMotion(offsets));
  const { frontIndex, cycle } = useDeckCycle(motion, options);
  const [panHandlers] = useState(() => createPanHandlers(motion, cycle));

  // The same object until the front card changes, so the deck redraws only then.
  return useMemo(
    () => ({
      frontIndex,
      offsets,
      panHandlers,
      showNext: cycle.showNext,
      showPrevious: cycle.showPrevious,
      openFront: cycle.openFront,
      attachSlides: motion.attachSlides,
    }),
    [frontIndex, offsets, panHandlers, cycle, motion],
  );
}
