import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getCardStyle, getDepth, type OfferCard } from './deckCards';
import { OfferCardFace } from './OfferCardFace';
import { useCardPan } from './useCardPan';
import type { CardDrag } from './useOfferDeck';

export const OFFER_CARD_HEIGHT = 180;

const ACCESSIBILITY_ACTIONS = [
  { name: 'activate', label: 'Open offers' },
  { name: 'next', label: 'Next offer' },
  { name: 'previous', label: 'Previous offer' },
];

interface Props {
  card: OfferCard;
  position: number;
  isFront: boolean;
  drag: CardDrag;
  /** The screen reader's hint, for the front card only. */
  hint: string;
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  onKeyDown: (event: KeyDownEvent) => void;
}

/**
 * One card of the offer deck. Its look follows the offsets on the UI thread, so a
 * drag or a slide never redraws it, and a change of the front card redraws only the
 * two cards that come to the front or leave it. Only the front card takes touches.
 */
export const OfferDeckCard = memo(function OfferDeckCard({
  card,
  position,
  isFront,
  drag,
  hint,
  onAccessibilityAction,
  onKeyDown,
}: Props) {
  const pan = useCardPan(drag, isFront, `offer-card-pan-${card.id}`);
  // The depth comes from the front position on the UI thread too, so a card's look
  // changes with the front card in the same frame as the others'.
  const { front, offsets } = drag;
  const look = useAnimatedStyle(() => {
    const frontPosition = front.get();
    const depth = getDepth(position, frontPosition);
    // The front card follows its own offset; the cards behind it, the front card's.
    return getCardStyle(depth, offsets[depth === 0 ? position : frontPosition].get());
  });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, isFront && styles.frontCard, look]}
        pointerEvents={isFront ? 'auto' : 'none'}
        testID={`offer-card-${card.id}`}
        // Every card keeps the button role, so a browser keeps the same element when
        // the card comes to the front or leaves it instead of building its face anew.
        accessibilityRole="button"
        {...(isFront
          ? {
              accessible: true,
              accessibilityHint: hint,
              accessibilityActions: ACCESSIBILITY_ACTIONS,
              onAccessibilityAction,
              onKeyDown,
            }
          : {
              'aria-hidden': true,
              importantForAccessibility: 'no-hide-descendants' as const,
              focusable: false,
            })}
      >
        <OfferCardFace card={card} />
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * In a browser a drag on the front card must neither select text nor scroll the
 * page. React Native's style types do not list these browser keys.
 */
const WEB_DRAG_STYLE = { cursor: 'grab', userSelect: 'none', touchAction: 'none' } as const;

const styles = StyleSheet.create({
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
