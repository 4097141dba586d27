/*
 * Draws bars, boxes and circles in the arrangement of the For You feed, all inside one
 * SkeletonPulse and hidden from screen readers. It takes no props and needs no product data. The
 * header's spacing and the card's padding and corner radius repeat those of ForYouBlock and
 * FeedSectionCard, so a change there calls for the same change here, or the content shifts when it
 * takes the placeholder's place.
 */
import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

/**
 * Two entries fill one grid row; the values serve only as keys.
 */
const PLACEHOLDER_TILES = [0, 1];

/** The For You placeholder: a header of two bars and one section card with two grid tiles. */
export function ForYouSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonPulse kind="opacity" testID="for-you-skeleton" aria-hidden>
      <View style={styles.header}>
        <SkeletonLine width={90} height={16} />
        <SkeletonLine width={110} height={30} radius={radii.pill} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <View style={styles.stack}>
            <SkeletonLine width={110} height={14} />
            <SkeletonLine width={150} height={10} />
          </View>
          <SkeletonLine width={64} height={20} radius={radii.pill} />
        </View>
        <View style={styles.tiles}>
          {PLACEHOLDER_TILES.map((index) => (
            <SkeletonBox
              key={index}
              width="48%"
              radius={radii.lg}
              shade="light"
              style={styles.tile}
            >
              <SkeletonCircle size={44} />
              <SkeletonLine width="60%" height={10} />
              <SkeletonLine width="40%" height={8} />
            </SkeletonBox>
          ))}
        </View>
      </View>
    </SkeletonPulse>
  );
}

/**
 * A tile sets no height: its width is 48% of the row, and the ratio of 3 / 4 derives the height
 * from it, so a tile 150 wide is 200 high. The remaining 4% becomes the gap through space-between.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[16],
  },
  card: {
    padding: space[14],
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[14],
  },
  stack: {
    gap: space[6],
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    aspectRatio: 3 / 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
  },
}));
