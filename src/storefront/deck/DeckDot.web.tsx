import { StyleSheet, View, type ViewStyle } from 'react-native';
import { STANDARD_EASING_CSS } from '@/common/motion';
import { useReducedMotion } from '@/common/platform';
import { themedStyles } from '@/common/theme';
import { DECK_DOT, deckDotStyles } from './deckDotLooks';

interface Props {
  isFront: boolean;
}

/**
 * One position dot; it grows into the accent pill over 300 ms (at once under reduced
 * motion). In a browser the change is a CSS transition: Animated would draw the dot
 * again through React for every frame.
 */
export function DeckDot({ isFront }: Props) {
  const looks = useLooks();
  const isReducedMotion = useReducedMotion();
  return (
    <View
      style={[
        deckDotStyles.dot,
        isFront ? looks.front : looks.behind,
        !isReducedMotion && transition.moving,
      ]}
    />
  );
}

const useLooks = themedStyles((colors) => ({
  front: { height: DECK_DOT.frontHeight, backgroundColor: colors.accent },
  behind: { height: DECK_DOT.height, backgroundColor: colors.slate300 },
}));

const transition = StyleSheet.create({
  moving: {
    transitionProperty: 'height, background-color',
    transitionDuration: `${DECK_DOT.ms}ms`,
    transitionTimingFunction: STANDARD_EASING_CSS,
  } as ViewStyle,
});
