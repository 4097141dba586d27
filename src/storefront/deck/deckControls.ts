// The offer deck's controls without a finger, the same on phones and in a browser:
// the keys, the screen reader's actions and what makes only the front card reachable.
import { useMemo } from 'react';
import type { AccessibilityActionEvent, KeyDownEvent } from 'react-native';
import { DECK_SIZE } from './deckCards';

const ACCESSIBILITY_ACTIONS = [
  { name: 'activate', label: 'Open offers' },
  { name: 'next', label: 'Next offer' },
  { name: 'previous', label: 'Previous offer' },
];

interface DeckCommands {
  openFront(): void;
  showNext(): void;
  showPrevious(): void;
}

export interface DeckControls {
  onKeyDown(event: KeyDownEvent): void;
  onAccessibilityAction(event: AccessibilityActionEvent): void;
}

/** Enter and Space open the front card, the arrow keys and the screen reader's actions shuffle. */
export function useDeckControls({ openFront, showNext, showPrevious }: DeckCommands): DeckControls {
  return useMemo(
    () => ({
      onKeyDown(event: KeyDownEvent) {
        switch (event.nativeEvent.key) {
          case 'Enter':
          case ' ':
            openFront();
            break;
          case 'ArrowRight':
            showNext();
            break;
          case 'ArrowLeft':
            showPrevious();
            break;
          default:
            return;
        }
        event.preventDefault();
      },
      onAccessibilityAction(event: AccessibilityActionEvent) {
        switch (event.nativeEvent.actionName) {
          case 'activate':
            openFront();
            return;
          case 'next':
            showNext();
            return;
          case 'previous':
            showPrevious();
        }
      },
    }),
    [openFront, showNext, showPrevious],
  );
}

/**
 * What a card's container carries besides its look: only the front card takes touches
 * and is the deck's one control, with its position in the hint; the cards behind it
 * let touches pass and are hidden from screen readers and keys.
 */
export function getDeckCardProps(
  cardId: number,
  position: number,
  isFront: boolean,
  { onKeyDown, onAccessibilityAction }: DeckControls,
) {
  return {
    pointerEvents: isFront ? ('auto' as const) : ('none' as const),
    testID: `offer-card-${cardId}`,
    // Every card keeps the button role, so a browser keeps the same element when
    // the card comes to the front or leaves it instead of building its face anew.
    accessibilityRole: 'button' as const,
    ...(isFront
      ? {
          accessible: true,
          accessibilityHint: `Offer ${position + 1} of ${DECK_SIZE}. Opens the offers. Swipe sideways for other offers.`,
          accessibilityActions: ACCESSIBILITY_ACTIONS,
          onAccessibilityAction,
          onKeyDown,
        }
      : {
          'aria-hidden': true,
          importantForAccessibility: 'no-hide-descendants' as const,
          focusable: false,
        }),
  };
}
