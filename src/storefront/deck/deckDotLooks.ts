import { StyleSheet } from 'react-native';
import { radii } from '@/common/theme';
import { DECK } from './deckCards';

/** A position dot's sizes, in points, and the time its change takes. */
export const DECK_DOT = {
  width: 5,
  height: 5,
  /** The dot of the front card: a tall pill. */
  frontHeight: 18,
  ms: DECK.dotMs,
} as const;

export const deckDotStyles = StyleSheet.create({
  dot: {
    width: DECK_DOT.width,
    borderRadius: radii.pill,
  },
});
