import { View, type DimensionValue } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

interface Props {
  /** Placeholder cards drawn. */
  count: number;
  isGrid: boolean;
  /** Tells the screens' placeholders apart in tests. */
  testID: string;
}

/**
 * What differs between the two layouts. The inset is the padding around the bars, which are drawn
 * top to bottom in array order.
 */
interface CardShape {
  pictureHeight: number;
  inset: number;
  bars: readonly { width: DimensionValue; height: number }[];
}

/**
 * Percentage widths follow the width of the card, while plain numbers stay fixed on any screen.
 */
const GRID_CARD: CardShape = {
  pictureHeight: 160,
  inset: space[12],
  bars: [
    { width: 60, height: 14 },
    { width: '90%', height: 16 },
    { width: '70%', height: 12 },
    { width: 80, height: 20 },
  ],
};

const LIST_CARD: CardShape = {
  pictureHeight: 220,
  inset: space[16],
  bars: [
    { width: 60, height: 14 },
    { width: '90%', height: 22 },
    { width: '70%', height: 16 },
    { width: 120, height: 28 },
  ],
};

function PlaceholderCard({ shape, isGrid }: { shape: CardShape; isGrid: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, isGrid ? styles.gridCard : styles.listCard]}>
      <SkeletonBox height={shape.pictureHeight} shade="light" />
      <View style={[styles.bars, { padding: shape.inset }]}>
        {shape.bars.map((bar, index) => (
          <SkeletonLine key={index} width={bar.width} height={bar.height} />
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
  const styles = useStyles();
  const shape = isGrid ? GRID_CARD : LIST_CARD;
  return (
    <SkeletonPulse
      kind="opacity"
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading products"
      style={styles.cards}
    >
      {Array.from({ length: count }, (_, index) => (
        <PlaceholderCard key={index} shape={shape} isGrid={isGrid} />
      ))}
    </SkeletonPulse>
  );
}

/**
 * Two cards of 48% take 96% of a row and space-between leaves the other 4% between them, so six
 * cards make three rows. With an odd count the last card stands on the left. The hidden overflow
 * cuts the picture to the card's rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    marginBottom: space[16],
    borderWidth: 1,
    borderColor: colors.slate100,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  gridCard: {
    width: '48%',
  },
  listCard: {
    width: '100%',
  },
  bars: {
    gap: space[8],
  },
}));
