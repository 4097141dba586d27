import { Animated, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';
import { SCREEN_INSET, TILE_GAP } from './CategoryTiles';

const PLACEHOLDER_TILES = [0, 1, 2, 3];

interface Props {
  tileSide: number;
}

/** The category block's placeholder: a heading of two bars and four grey tiles. */
export function CategoriesSkeleton({ tileSide }: Props) {
  const opacity = useOpacityPulse();
  return (
    <Animated.View style={{ opacity }} testID="categories-skeleton" aria-hidden>
      <View style={styles.heading}>
        <View style={[styles.bar, styles.headingLeft]} />
        <View style={[styles.bar, styles.headingRight]} />
      </View>
      <View style={styles.row}>
        {PLACEHOLDER_TILES.map((index) => (
          <View key={index} style={[styles.tile, { width: tileSide, height: tileSide }]}>
            <View style={styles.band} />
            <View style={styles.circle} />
            <View style={styles.texts}>
              <View style={[styles.bar, styles.titleBar]} />
              <View style={[styles.bar, styles.countBar]} />
            </View>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  bar: {
    borderRadius: radii.sm,
    backgroundColor: colors.slate200,
  },
  headingLeft: {
    width: 100,
    height: 14,
  },
  headingRight: {
    width: 90,
    height: 10,
  },
  row: {
    flexDirection: 'row',
    gap: TILE_GAP,
    marginRight: -SCREEN_INSET,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  tile: {
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: radii.xl,
    backgroundColor: colors.slate100,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: colors.slate50,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.slate200,
  },
  texts: {
    gap: 6,
  },
  titleBar: {
    width: '70%',
    height: 10,
  },
  countBar: {
    width: '45%',
    height: 8,
  },
});
