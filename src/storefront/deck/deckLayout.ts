// Where the offer deck and its cards sit and how a card is framed, alike on phones and
// in a browser.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { space } from '@/common/theme';

export const OFFER_CARD_HEIGHT = 180;

/**
 * In a browser a drag on the front card must neither select text nor scroll the
 * page. React Native's style types do not list these browser keys.
 */
const WEB_DRAG_STYLE = { cursor: 'grab', userSelect: 'none', touchAction: 'none' } as const;

export const deckStyles = StyleSheet.create({
  /** The deck with its dots below it. */
  area: {
    height: OFFER_CARD_HEIGHT + 28,
    marginTop: space[20],
    marginBottom: space[12],
  },
  /** The front card's place, with room at the right for the cards behind it. */
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 36,
    height: OFFER_CARD_HEIGHT,
  },
  /** What takes the drag. */
  dragSurface: Platform.select<ViewStyle>({
    web: WEB_DRAG_STYLE as unknown as ViewStyle,
    default: {},
  }),
  /** A card's rounded corners and shadow. */
  cardFrame: {
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
});
