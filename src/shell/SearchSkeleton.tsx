/*
 * Stands in for the search results with grey blocks: a row of tiles, a divider, then rows of a
 * circle and two bars. One opacity value drives all twelve blocks, so they stay in step, while the
 * headings and the divider keep still.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';
import { SearchDivider } from './SearchDivider';
import { SearchHeading } from './SearchHeading';
import { SEARCH_PANEL_PADDING } from './SearchPanel';

/**
 * The entries serve as a count and as keys; the list never changes, so index keys are stable.
 */
const PLACEHOLDER_TILES = [0, 1, 2];
const PLACEHOLDER_ROWS = [0, 1, 2];

/** The search panel's placeholder while a query is on its way; all its pieces pulse together. */
export function SearchSkeleton() {
  const opacity = useOpacityPulse();
  const pulse = { opacity };
  return (
    <View testID="search-skeleton">
      <SearchHeading title="Searching Products..." />
      <View style={styles.tiles}>
        {PLACEHOLDER_TILES.map((i) => (
          <Animated.View key={i} style={[styles.tile, pulse]} />
        ))}
      </View>
      <SearchDivider />
      <SearchHeading title="Suggestions" />
      <View style={styles.rows}>
        {PLACEHOLDER_ROWS.map((i) => (
          <View key={i} style={styles.row}>
            <Animated.View style={[styles.circle, pulse]} />
            <View style={styles.bars}>
              <Animated.View style={[styles.bar, styles.longBar, pulse]} />
              <Animated.View style={[styles.bar, styles.shortBar, pulse]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles with their gaps take 3 × 150 + 2 × 12 = 474, wider than many phones, and the
 * overflow is cut off. The negative margin cancels the panel's padding and the equal padding
 * restores it inside, so the first tile still lines up with the heading.
 */
const styles = StyleSheet.create({
  // Like the tile rows, the blocks run on to the screen's edge.
  tiles: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: -SEARCH_PANEL_PADDING,
    paddingHorizontal: SEARCH_PANEL_PADDING,
    overflow: 'hidden',
  },
  tile: {
    width: 150,
    height: 220,
    borderRadius: radii.xl,
    backgroundColor: colors.slate200,
  },
  rows: {
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.slate200,
  },
  bars: {
    gap: 6,
  },
  bar: {
    borderRadius: 4,
    backgroundColor: colors.slate200,
  },
  longBar: {
    width: 140,
    height: 16,
  },
  shortBar: {
    width: 80,
    height: 12,
  },
});
