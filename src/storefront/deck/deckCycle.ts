// What the offer deck does the same on phones and in a browser: the front card, the
// slides out and back in, the automatic advance and the answers to a drag's release.
// Each platform brings only the engine that moves the cards (`DeckMotion`).
import { useEffect, useState } from 'react';
import { animateNextLayout, useReducedMotion } from '@/common/platform';
import { DECK, nextIndex, OFFER_CATEGORIES, previousIndex, type ReleaseAction } from './deckCards';

export interface DeckOptions {
  triggerLightHaptic: () => void;
  onOfferPress: (category: string) => void;
  /** Switches the home screen's vertical scrolling off while a card is dragged. */
  setScrollEnabled: (enabled: boolean) => void;
}

interface Callbacks extends DeckOptions {
  isReducedMotion: boolean;
}

/** How one platform moves the cards. */
export interface DeckMotion {
  /** Slides the card at `position` to `toX` in `ms` (0: at once), then reports whether it got there. */
  slide(position: number, toX: number, ms: number, onEnd: (finished: boolean) => void): void;
  /** Puts the card at `position` back in its place at once. */
  place(position: number): void;
  /** Whether a finger holds the front card. */
  isDragging(): boolean;
  /** Hears of every change of the front card and of the reduced-motion setting. */
  follow?(frontIndex: number, isReducedMotion: boolean): void;
  /** Stops every animation and forgets any drag, when the screen goes. */
  stop(): void;
}

/** What the deck's controls and its drag call. */
export interface DeckCycle {
  /** Slides the front card out to the left and brings the next one. */
  showNext(): void;
  /** Slides the front card out to the right and brings the previous one. */
  showPrevious(): void;
  /** Opens the Offers tab for the front card's category. */
  openFront(): void;
  isReducedMotion(): boolean;
  onDragStart(): void;
  /** The end of a drag; a spring back is left to the platform's engine. */
  onRelease(action: ReleaseAction): void;
}

/**
 * The deck's rules, kept outside React's renders with its one-shot timers. React only
 * hears of front index changes.
 */
function createDeckCycle(motion: DeckMotion, setFrontIndex: (index: number) => void) {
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
    motion.follow?.(frontIndex, callbacks.isReducedMotion);
    setFrontIndex(frontIndex);
  };
  const cycleCardForward = () => moveFront(nextIndex);
  const cycleCardBackward = () => moveFront(previousIndex);

  /** Slides the front card to `toX`, then brings the next or previous card forward. */
  const leave = (toX: number, ms: number, cycle: () => void) => {
    if (isLeaving) return;
    const position = frontIndex;
    isLeaving = true;
    motion.slide(position, toX, callbacks.isReducedMotion ? 0 : ms, (finished) => {
      isLeaving = false;
      if (!finished || !isActive) return;
      animateNextLayout(DECK.layoutChangeMs);
      cycle();
      const reset = setTimeout(() => {
        resets.delete(reset);
        motion.place(position);
      }, DECK.resetMs);
      resets.add(reset);
    });
  };

  const openFront = () => callbacks.onOfferPress(OFFER_CATEGORIES[frontIndex]);
  const showNext = () => leave(-DECK.exitOffset, DECK.swipeMs, cycleCardForward);
  const showPrevious = () => leave(DECK.exitOffset, DECK.swipeMs, cycleCardBackward);

  const cycle: DeckCycle = {
    showNext,
    showPrevious,
    openFront,
    isReducedMotion: () => callbacks.isReducedMotion,
    onDragStart() {
      callbacks.setScrollEnabled(false);
    },
    onRelease(action: ReleaseAction) {
      callbacks.setScrollEnabled(true);
      if (action === 'tap') openFront();
      else if (action === 'next') showNext();
      else if (action === 'previous') showPrevious();
    },
  };

  return {
    cycle,
    setCallbacks(next: Callbacks) {
      callbacks = next;
      motion.follow?.(frontIndex, next.isReducedMotion);
    },
    /** The automatic advance: nothing while a finger holds the card. */
    tick() {
      if (motion.isDragging()) return;
      leave(-DECK.exitOffset, DECK.autoAdvanceMs, cycleCardForward);
    },
    activate() {
      isActive = true;
    },
    deactivate() {
      isActive = false;
      resets.forEach(clearTimeout);
      resets.clear();
      motion.stop();
    },
  };
}

/**
 * The offer deck's front card and its rules over one platform's `motion`, which must
 * stay the same object: the automatic advance every 4000 ms, restarted whenever the
 * front card changes (none under reduced motion, where the cards also change places
 * at once). Everything stops when the screen goes.
 */
export function useDeckCycle(
  motion: DeckMotion,
  { triggerLightHaptic, onOfferPress, setScrollEnabled }: DeckOptions,
): { frontIndex: number; cycle: DeckCycle } {
  const [frontIndex, setFrontIndex] = useState(0);
  const [controller] = useState(() => createDeckCycle(motion, setFrontIndex));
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

  return { frontIndex, cycle: controller.cycle };
}
