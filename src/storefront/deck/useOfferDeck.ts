// The offer deck on phones: the drag runs on the UI thread with gesture-handler and
// Reanimated; the deck's rules come from `deckCycle`.
import { useMemo, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { STANDARD_CURVE } from '@/common/motion';
import type { ReleaseAction } from './deckCards';
import { useDeckCycle, type DeckMotion, type DeckOptions } from './deckCycle';

/** The app's standard ease-in-out curve, in the form the UI thread runs. */
const DECK_EASING = Easing.bezier(...STANDARD_CURVE);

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

/** The cards' slides on the UI thread; the drag itself lives in `useDeckPan`. */
function createUiThreadMotion(
  offsets: readonly SharedValue<number>[],
  drag: DragState,
): DeckMotion {
  return {
    slide(position, toX, ms, onEnd) {
      offsets[position].value = withTiming(
        toX,
        { duration: ms, easing: DECK_EASING },
        (finished) => {
          'worklet';
          scheduleOnRN(onEnd, finished === true);
        },
      );
    },
    place(position) {
      offsets[position].value = 0;
    },
    isDragging: () => drag.isDragging.value,
    follow(frontIndex, isReducedMotion) {
      drag.front.value = frontIndex;
      drag.isReducedMotion.value = isReducedMotion;
    },
    stop() {
      drag.isDragging.value = false;
      offsets.forEach((offset) => cancelAnimation(offset));
    },
  };
}

/**
 * State of the home screen's offer deck: the front card, one drag offset per
 * card, the drag itself and the automatic advance (see `useDeckCycle`).
 */
export function useOfferDeck(options: DeckOptions): OfferDeck {
  const offsets = useCardOffsets();
  const drag = useDragState();
  const [motion] = useState(() => createUiThreadMotion(offsets, drag));
  const { frontIndex, cycle } = useDeckCycle(motion, options);

  const [cardDrag] = useState<CardDrag>(() => ({
    offsets,
    ...drag,
    onDragStart: cycle.onDragStart,
    onRelease: cycle.onRelease,
  }));

  // The same object until the front card changes, so the deck redraws only then.
  return useMemo(
    () => ({
      frontIndex,
      drag: cardDrag,
      showNext: cycle.showNext,
      showPrevious: cycle.showPrevious,
      openFront: cycle.openFront,
    }),
    [frontIndex, cardDrag, cycle],
  );
}
