/*
 * Draws grey shapes laid out like the loaded Orders list, to hold the screen while the orders are
 * fetched. The component takes no props and holds no state: one pulse wraps the heading and the
 * cards, so a screen reader meets a single labelled progress element. OrdersView mounts it until
 * its query has answered or failed.
 */
import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import { SkeletonBox } from '@/common/ui/SkeletonBox';

/**
 * The values serve only as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];
const SQUARES = [0, 1, 2];

/** The Orders screen's placeholder: a heading and three cards, pulsing between greys. */
export function OrdersSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonPulse
      kind="color"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading orders"
      testID="orders-skeleton"
      style={styles.box}
    >
      <View style={styles.heading}>
        <SkeletonLine width={4} height={16} radius={2} />
        <SkeletonLine width={180} height={16} radius={radii.xs} />
      </View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <SkeletonLine width={100} height={16} radius={radii.xs} />
              <SkeletonLine width={80} height={12} radius={radii.xs} shade="light" />
            </View>
            <SkeletonLine width={80} height={20} radius={radii.pill} shade="light" />
          </View>
          <View style={styles.line} />
          <View style={styles.squares}>
            {SQUARES.map((square) => (
              <SkeletonBox key={square} width={50} height={50} radius={radii.sm} />
            ))}
          </View>
        </View>
      ))}
    </SkeletonPulse>
  );
}

/**
 * The heading repeats the 4 by 16 mark and the gap of the heading in OrdersView, and the box
 * repeats that screen's content gap. Change them together, or the layout jumps when the real list
 * takes over.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    gap: space[16],
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
  },
  card: {
    padding: space[16],
    gap: space[16],
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  titles: {
    gap: space[8],
  },
  line: {
    height: 1,
    backgroundColor: colors.slate100,
  },
  squares: {
    flexDirection: 'row',
    gap: space[12],
  },
}));
