/*
 * Draws a column with one dot per deck position; when frontIndex goes from 1 to 2, only those two
 * dots get a changed isFront.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from '@/common/theme';
import { DECK_SIZE } from './deckCards';
import { DeckDot } from './DeckDot';

interface Props {
  frontIndex: number;
}

/**
 * Built once at load, holding 0 to DECK_SIZE − 1, the same numbering that frontIndex uses.
 */
const POSITIONS = Array.from({ length: DECK_SIZE }, (_, position) => position);

/** The deck's position dots down its right edge: a tall accent pill marks the front card. */
export const DeckDots = memo(function DeckDots({ frontIndex }: Props) {
  return (
    <View style={styles.column} pointerEvents="none" aria-hidden>
      {POSITIONS.map((position) => (
        <DeckDot key={position} isFront={position === frontIndex} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
  },
});
