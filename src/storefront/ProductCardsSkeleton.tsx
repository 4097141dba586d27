/*
 * Draws a given number of grey cards while products load, in the proportions of either layout. The
 * layout flag picks one of two constant shapes, which every card of the group then shares, and it
 * also sets the card's width. A single pulse on the container fades all the cards in step.
 */
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';

interface Props {
  /** Placeholder cards drawn. */
  count: number;
  isGrid: boolean;
  /** Tells the screens' placeholders apart in tests. */
  testID: string;
}

/**
 * Holds only the measures that differ between the layouts; colours, corners and the gap between
 * bars are shared styles.
 */
interface CardShape {
  pictureHeight: number;
  inset: number;
  bars: readonly { width: DimensionValue; height: number }[];
}

/**
 * A grid card comes out 272 high: picture 160, insets 24, bars 62, three gaps of 8, and borders 2.
 */
const GRID_CARD: CardShape = {
  pictureHeight: 160,
  inset: 12,
  bars: [
    { width: 60, height: 14 },
    { width: '90%', height: 16 },
    { width: '70%', height: 12 },
    { width: 80, height: 20 },
  ],
};

/**
 * By the same sum a list card is 358 high: 220 + 32 + 80 + 24 + 2.
 */
const LIST_CARD: CardShape = {
  pictureHeight: 220,
  inset: 16,
  bars: [
    { width: 60, height: 14 },
    { width: '90%', height: 22 },
    { width: '70%', height: 16 },
    { width: 120, height: 28 },
  ],
};

/**
 * The index can serve as the key because a shape's bars are constant and never change order.
 */
function PlaceholderCard({ shape, isGrid }: { shape: CardShape; isGrid: boolean }) {
  return (
    <View style={[styles.card, isGrid ? styles.gridCard : styles.listCard]}>
      <View style={[styles.picture, { height: shape.pictureHeight }]} />
      <View style={[styles.bars, { padding: shape.inset }]}>
        {shape.bars.map((bar, index) => (
          <View key={index} style={[styles.bar, bar]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Grey product cards in the shape of the layout's cards, pulsing together while
 * a product list loads: two to a row in grid layout, one in list layout.
 */
export function ProductCardsSkeleton({ count, isGrid, testID }: Props) {
  const opacity = useOpacityPulse();
  const shape = isGrid ? GRID_CARD : LIST_CARD;
  // `accessible` makes the group one element, so a screen reader announces "Loading products" once
  // instead of walking through the cards.
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading products"
      style={[styles.cards, { opacity }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <PlaceholderCard key={index} shape={shape} isGrid={isGrid} />
      ))}
    </Animated.View>
  );
}

/**
 * Two cards of 48% fill a row and leave 4% between them, while a 100% card wraps onto a row of its
 * own. With an odd count, say 5, the last grid card stands alone on the left.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.slate100,
    borderRadius: 24,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  gridCard: {
    width: '48%',
  },
  listCard: {
    width: '100%',
  },
  picture: {
    backgroundColor: colors.slate100,
  },
  bars: {
    gap: 8,
  },
  bar: {
    borderRadius: radii.sm,
    backgroundColor: colors.slate200,
  },
});
