/*
 * Draws the shape of the results view from placeholder pieces, in the same order: heading, tiles,
 * divider, heading, rows. It takes no props and holds no state, and one SkeletonPulse around all
 * the pieces drives them.
 */
import { StyleSheet, View } from 'react-native';
import { radii, space } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import { SearchDivider } from './SearchDivider';
import { SearchHeading } from './SearchHeading';
import { SEARCH_PANEL_PADDING } from './SearchPanel';

/**
 * The numbers serve as keys and set how many blocks are drawn. Three blocks of 150 take 450 plus
 * the gaps; what does not fit is clipped, as this row does not scroll.
 */
const PLACEHOLDER_TILES = [0, 1, 2];
const PLACEHOLDER_ROWS = [0, 1, 2];

/** The search panel's placeholder while a query is on its way; all its pieces pulse together. */
export function SearchSkeleton() {
  return (
    <SkeletonPulse kind="opacity" isPiecewise testID="search-skeleton">
      <SearchHeading title="Searching Products..." />
      <View style={styles.tiles}>
        {PLACEHOLDER_TILES.map((i) => (
          <SkeletonBox key={i} width={150} height={220} radius={radii.xl} />
        ))}
      </View>
      <SearchDivider />
      <SearchHeading title="Suggestions" />
      <View style={styles.rows}>
        {PLACEHOLDER_ROWS.map((i) => (
          <View key={i} style={styles.row}>
            <SkeletonCircle size={36} />
            <View style={styles.bars}>
              <SkeletonLine width={140} height={16} radius={radii.xs} />
              <SkeletonLine width={80} height={12} radius={radii.xs} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * The negative margin cancels the panel's padding of 24 at each side, and the equal inner padding
 * brings the first block back in line with the heading. Both must use the same constant.
 */
const styles = StyleSheet.create({
  // Like the tile rows, the blocks run on to the screen's edge.
  tiles: {
    flexDirection: 'row',
    gap: space[12],
    marginHorizontal: -SEARCH_PANEL_PADDING,
    paddingHorizontal: SEARCH_PANEL_PADDING,
    overflow: 'hidden',
  },
  rows: {
    gap: space[16],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[14],
  },
  bars: {
    gap: space[6],
  },
});
