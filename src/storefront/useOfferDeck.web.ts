// The offer deck's state and drag in a browser: the same rules as on phones, run by
// PanResponder and Animated. Gesture-handler and Reanimated, which run the phones' drag on
// the UI thread, would add about 200 KB gzipped to the first screen's JavaScript.
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { STANDARD_EASING } from '@/common/motion';
import { armLayoutTransition, USE_NATIVE_DRIVER, useReducedMotion } from '@/common/platform';
import {
  DECK,
  getReleaseAction,
  nextIndex,
  OFFER_CARDS,
  OFFER_CATEGORIES,
  previousIndex,
} from './deckCards';

interface Options {
  triggerLightHaptic: () => void;
  onOfferPress: (category: string) => void;
  /** Switches the home screen's vertical scrolling off while a card is dragged. */
  setScrollEnabled: (enabled: boolean) => void;
}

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
}

interface Callbacks extends Options {
  isReducedMotion: boolean;
}

/**
 * The deck's moving parts, kept outside React's renders: drag state, the
 * animations and the one-shot timers. React only hears of front index changes.
 */
function createDeckController(
  offsets: readonly Animated.ValueXY[],
  setFrontIndex: (index: number) => void,
) {
  let callbacks: Callbacks = {
    triggerLightHaptic: () => undefined,
    onOfferPress: () => undefined,
    setScrollEnabled: () => undefined,
    isReducedMotion: false,
  };
  let frontIndex = 0;
  let isActive = false;
  let isDragging = false;
  let isLeaving = false;
  const resets = new Set<ReturnType<typeof setTimeout>>();

  const front = () => offsets[frontIndex];
  const duration = (ms: number) => (callbacks.isReducedMotion ? 0 : ms);

  const moveFront = (move: (index: number) => number) => {
    callbacks.triggerLightHaptic();
    frontIndex = move(frontIndex);
    setFrontIndex(frontIndex);
  };
  const cycleCardForward = () => moveFront(nextIndex);
  const cycleCardBackward = () => moveFront(previousIndex);

  /** Slides the front card to `toX`, then brings the next or previous card forward. */
  const leave = (toX: number, ms: number, cycle: () => void) => {
    if (isLeaving) return;
    const card = front();
    isLeaving = true;
    Animated.timing(card, {
      toValue: { x: toX, y: 0 },
      duration: duration(ms),
      easing: STANDARD_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      isLeaving = false;
      if (!finished || !isActive) return;
      armLayoutTransition(DECK.layoutChangeMs);
      cycle();
      const reset = setTimeout(() => {
        resets.delete(reset);
        card.setValue({ x: 0, y: 0 });
      }, DECK.resetMs);
      resets.add(reset);
    });
  };

  const springBack = () => {
    const card = front();
    if (callbacks.isReducedMotion) {
      card.setValue({ x: 0, y: 0 });
      return;
    }
    Animated.spring(card, {
      toValue: { x: 0, y: 0 },
      ...DECK.spring,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const endDrag = () => {
    isDragging = false;
    callbacks.setScrollEnabled(true);
  };

  const openFront = () => callbacks.onOfferPress(OFFER_CATEGORIES[frontIndex]);
  const showNext = () => leave(-DECK.exitOffset, DECK.swipeMs, cycleCardForward);
  const showPrevious = () => leave(DECK.exitOffset, DECK.swipeMs, cycleCardBackward);

  const panResponder = PanResponder.create({
    // The front card takes every touch that starts on it, ahead of its content,
    // and never hands it over.
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      isDragging = true;
      callbacks.setScrollEnabled(false);
      front().setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_event, gesture) => front().setValue({ x: gesture.dx, y: 0 }),
    onPanResponderRelease: (_event, gesture) => {
      endDrag();
      switch (getReleaseAction(gesture.dx, gesture.dy)) {
        case 'tap':
          openFront();
          return;
        case 'next':
          showNext();
          return;
        case 'previous':
          showPrevious();
          return;
        case 'springBack':
          springBack();
      }
    },
    // The platform took the touch away: no release, so the card simply settles.
    onPanResponderTerminate: () => {
      endDrag();
      springBack();
    },
  });

  return {
    panHandlers: panResponder.panHandlers,
    showNext,
    showPrevious,
    openFront,
    setCallbacks(next: Callbacks) {
      callbacks = next;
    },
    /** The automatic advance: nothing while a finger holds the card. */
    tick() {
      if (isDragging) return;
      leave(-DECK.exitOffset, DECK.autoAdvanceMs, cycleCardForward);
    },
    activate() {
      isActive = true;
    },
    deactivate() {
      isActive = false;
      isDragging = false;
      resets.forEach(clearTimeout);
      resets.clear();
      offsets.forEach((offset) => offset.stopAnimation());
    },
  };
}

/**
 * State of the home screen's offer deck: the front card, one drag offset per
 * card, the drag itself and the automatic advance every 4000 ms, restarted
 * whenever the front card changes (none under reduced motion, where the cards
 * also change places at once). Everything stops when the screen goes.
 */
export function useOfferDeck({
  triggerLightHaptic,
  onOfferPress,
  setScrollEnabled,
}: Options): OfferDeck {
  const [frontIndex, setFrontIndex] = useState(0);
  const [offsets] = useState(() => OFFER_CARDS.map(() => new Animated.ValueXY({ x: 0, y: 0 })));
  const [controller] = useState(() => createDeckController(offsets, setFrontIndex));
  const isReducedMotion = useReducedMotion();

  useEffect(() => {
    controller.setCallbacks({
      triggerLightHaptic,
      onOfferPress,
      setScrollEnabled,
      isReducedMotion,
    });
  }, [controller, triggerLightHaptic, onOfferPress, setScrollEnabled, isReducedMotion]);

  useEffect(() => {
    controller.activate();
    return () => controller.deactivate();
  }, [controller]);

  // Restarted at every change of the front card, so the next automatic advance
  // comes a full interval after the last advance of any kind. When the system
  // asks for less motion, the deck moves only when the shopper moves it.
  useEffect(() => {
    if (isReducedMotion) return undefined;
    const timer = setInterval(() => controller.tick(), DECK.advanceIntervalMs);
    return () => clearInterval(timer);
  }, [controller, frontIndex, isReducedMotion]);

  // The same object until the front card changes, so the deck redraws only then.
  return useMemo(
    () => ({
      frontIndex,
      offsets,
      panHandlers: controller.panHandlers,
      showNext: controller.showNext,
      showPrevious: controller.showPrevious,
      openFront: controller.openFront,
    }),
    [frontIndex, offsets, controller],
  );
}
