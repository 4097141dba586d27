import { usePanGesture } from 'react-native-gesture-handler';
import { withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DECK, getReleaseAction, springFromTensionAndFriction } from './deckCards';
import type { CardDrag } from './useOfferDeck';

const DECK_SPRING = springFromTensionAndFriction(DECK.spring.tension, DECK.spring.friction);

/**
 * The drag of the offer deck's front card. Every move of the finger stays on the
 * UI thread; only the start and the release call back into JavaScript, and a
 * spring back needs no call at all.
 */
export function useDeckPan(drag: CardDrag) {
  const { onDragStart, onRelease } = drag;
  return usePanGesture({
    testID: 'offer-deck-pan',
    // Active from the first move, so a short drag follows the finger at once.
    minDistance: 0,
    onBegin: (event) => {
      'worklet';
      drag.isDragging.set(true);
      drag.hasMoved.set(false);
      drag.startX.set(event.absoluteX);
      drag.startY.set(event.absoluteY);
      drag.offsets[drag.front.get()].set(0);
      scheduleOnRN(onDragStart);
    },
    onUpdate: (event) => {
      'worklet';
      drag.hasMoved.set(true);
      drag.offsets[drag.front.get()].set(event.translationX);
    },
    onFinalize: (event) => {
      'worklet';
      if (!drag.isDragging.get()) return;
      drag.isDragging.set(false);
      // A finger that lifts before it moves ends the gesture as failed, a tap; a
      // drag that the platform takes away is no release, and the card settles.
      const action =
        event.canceled && drag.hasMoved.get()
          ? 'springBack'
          : getReleaseAction(
              event.absoluteX - drag.startX.get(),
              event.absoluteY - drag.startY.get(),
            );
      if (action === 'springBack') {
        const offset = drag.offsets[drag.front.get()];
        offset.set(drag.isReducedMotion.get() ? 0 : withSpring(0, DECK_SPRING));
      }
      scheduleOnRN(onRelease, action);
    },
  });
}
