import { useEffect, useMemo, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { armLayoutTransition, useReducedMotion } from '@/common/platform';
import { DECK, nextIndex, OFFER_CATEGORIES, previousIndex, type ReleaseAction } from './deckCards';

/** The app's standard ease-in-out curve, in the form the UI thread runs. */
const DECK_EASING = Easing.inOut(Easing.ease);

interface Options {
  triggerLightHaptic: () => void;
  onOfferPress: (category: string) => void;
  /** Switches the home screen's vertical scrolling off while a card is dragged. */
  setScrollEnabled: (enabled: boolean) => void;
}

export interface OfferDeck {
  /** Position of the front card. */
  frontIndex: number;
  /** What the front card's drag moves and calls. */
  drag: CardDrag;
  /** Slides the front card out to the left and brings the next one. */
  showNext(): void;
  /** Slides the front card out to the right and brings the previous one. */
  showPrevious(): void;
  /** Opens the Offers tab for the front card's category. */
  openFront(): void;
}

/** The front card's drag: the offsets it moves and the deck's answers to it. */
export interface CardDrag extends DragState {
  /** One horizontal offset per card, by position. */
  offsets: readonly SharedValue<number>[];
  onDragStart(): void;
  /** A release that the UI thread did not settle by itself. */
  onRelease(action: ReleaseAction): void;
}

interface Callbacks extends Options {
  isReducedMotion: boolean;
}

/** What the drag shares between the UI thread, where it runs, and the deck's timers. */
export interface DragState {
  /** Position of the front card, for the gesture to find its offset. */
  front: SharedValue<number>;
  isDragging: SharedValue<boolean>;
  /** Whether the finger has moved since it went down. */
  hasMoved: SharedValue<boolean>;
  isReducedMotion: SharedValue<boolean>;
  /** Where the finger went down, in window points. */
  startX: SharedValue<number>;
  startY: SharedValue<number>;
}

function useDragState(): DragState {
  const front = useSharedValue(0);
  const isDragging = useSharedValue(false);
  const hasMoved = useSharedValue(false);
  const isReducedMotion = useSharedValue(false);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  return { front, isDragging, hasMoved, isReducedMotion, startX, startY };
}

/** One offset per card; the deck's size is fixed, so the hooks always run alike. */
function useCardOffsets(): readonly SharedValue<number>[] {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  const fourth = useSharedValue(0);
  const fifth = useSharedValue(0);
  const sixth = useSharedValue(0);
  const [offsets] = useState(() => [first, second, third, fourth, fifth, sixth]);
  return offsets;
}

/**
 * The deck's moving parts, kept outside React's renders: the animations and the
 * one-shot timers. The drag itself runs on the UI thread; React only hears of
 * front index changes, and this controller of releases that change the deck.
 */
function createDeckController(
  offsets: readonly SharedValue<number>[],
  drag: DragState,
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
  let isLeaving = false;
  const resets = new Set<ReturnType<typeof setTimeout>>();

  const moveFront = (move: (index: number) => number) => {
    callbacks.triggerLightHaptic();
    frontIndex = move(frontIndex);
    drag.front.value = frontIndex;
    setFrontIndex(frontIndex);
  };
  const cycleCardForward = () => moveFront(nextIndex);
  const cycleCardBackward = () => moveFront(previousIndex);

  /** Slides the front card to `toX`, then brings the next or previous card forward. */
  const leave = (toX: number, ms: number, cycle: () => void) => {
    if (isLeaving) return;
    const card = offsets[frontIndex];
    isLeaving = true;
    const onLeft = (finished: boolean) => {
      isLeaving = false;
      if (!finished || !isActive) return;
      armLayoutTransition(DECK.layoutChangeMs);
      cycle();
      const reset = setTimeout(() => {
        resets.delete(reset);
        card.value = 0;
      }, DECK.resetMs);
      resets.add(reset);
    };
    card.value = withTiming(
      toX,
      { duration: callbacks.isReducedMotion ? 0 : ms, easing: DECK_EASING },
      (finished) => {
        'worklet';
        scheduleOnRN(onLeft, finished === true);
      },
    );
  };

  const openFront = () => callbacks.onOfferPress(OFFER_CATEGORIES[frontIndex]);
  const showNext = () => leave(-DECK.exitOffset, DECK.swipeMs, cycleCardForward);
  const showPrevious = () => leave(DECK.exitOffset, DECK.swipeMs, cycleCardBackward);

  return {
    showNext,
    showPrevious,
    openFront,
    setCallbacks(next: Callbacks) {
      callbacks = next;
      drag.isReducedMotion.value = next.isReducedMotion;
    },
    onDragStart() {
      callbacks.setScrollEnabled(false);
    },
    /** A release that the UI thread did not settle by itself. */
    onRelease(action: ReleaseAction) {
      callbacks.setScrollEnabled(true);
      if (action === 'tap') openFront();
      else if (action === 'next') showNext();
      else if (action === 'previous') showPrevious();
    },
    /** The automatic advance: nothing while a finger holds the card. */
    tick() {
      if (drag.isDragging.value) return;
      leave(-DECK.exitOffset, DECK.autoAdvanceMs, cycleCardForward);
    },
    activate() {
      isActive = true;
    },
    deactivate() {
      isActive = false;
      drag.isDragging.value = false;
      resets.forEach(clearTimeout);
      resets.clear();
      offsets.forEach((offset) => cancelAnimation(offset));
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
  const offsets = useCardOffsets();
  const drag = useDragState();
  const [controller] = useState(() => createDeckController(offsets, drag, setFrontIndex));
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

  const [cardDrag] = useState<CardDrag>(() => ({
    offsets,
    ...drag,
    onDragStart: controller.onDragStart,
    onRelease: controller.onRelease,
  }));

  // The same object until the front card changes, so the deck redraws only then.
  return useMemo(
    () => ({
      frontIndex,
      drag: cardDrag,
      showNext: controller.showNext,
      showPrevious: controller.showPrevious,
      openFront: controller.openFront,
    }),
    [frontIndex, cardDrag, controller],
  );
}
