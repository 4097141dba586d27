import { StyleSheet, View } from 'react-native';
import { radii, space } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import { SCREEN_INSET, TILE_GAP } from './CategoryTiles';

/**
 * The values serve only as React keys; the array's length sets how many tiles are drawn.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3];

interface Props {
  /**
   * Used for width and height alike; a value other than the real tiles' side would make the layout
   * jump at the swap.
   */
  tileSide: number;
}

/** The category block's placeholder: a heading of two bars and four grey tiles. */
export function CategoriesSkeleton({ tileSide }: Props) {
  return (
    <SkeletonPulse kind="opacity" testID="categories-skeleton" aria-hidden>
      <View style={styles.heading}>
        <SkeletonLine width={100} height={14} />
        <SkeletonLine width={90} height={10} />
      </View>
      <View style={styles.row}>
        {PLACEHOLDER_TILES.map((index) => (
          <SkeletonBox
            key={index}
            width={tileSide}
            height={tileSide}
            radius={radii.xl}
            shade="light"
            style={styles.tile}
          >
            <SkeletonBox height={4} shade="faint" style={styles.band} />
            <SkeletonCircle size={48} />
            <View style={styles.texts}>
              <SkeletonLine width="70%" height={10} />
              <SkeletonLine width="45%" height={8} />
            </View>
          </SkeletonBox>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * The row's negative margin carries it past its parent's right edge by the screen inset, and its
 * hidden overflow cuts off what does not fit: four tiles of side 120 need 480 plus three gaps.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: space[12],
  },
  row: {
    flexDirection: 'row',
    gap: TILE_GAP,
    marginRight: -SCREEN_INSET,
    paddingBottom: space[20],
    overflow: 'hidden',
  },
  tile: {
    justifyContent: 'space-between',
    padding: space[12],
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  texts: {
    gap: space[6],
  },
});
