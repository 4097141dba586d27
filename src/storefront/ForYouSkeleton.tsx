import { Animated, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';

const PLACEHOLDER_TILES = [0, 1];

/** The For You placeholder: a header of two bars and one section card with two grid tiles. */
export function ForYouSkeleton() {
  const opacity = useOpacityPulse();
  return (
    <Animated.View style={{ opacity }} testID="for-you-skeleton" aria-hidden>
      <View style={styles.header}>
        <View style={[styles.bar, styles.titleBar]} />
        <View style={[styles.bar, styles.switchBar]} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <View style={styles.stack}>
            <View style={[styles.bar, styles.sectionBar]} />
            <View style={[styles.bar, styles.captionBar]} />
          </View>
          <View style={[styles.bar, styles.chipBar]} />
        </View>
        <View style={styles.tiles}>
          {PLACEHOLDER_TILES.map((index) => (
            <View key={index} style={styles.tile}>
              <View style={styles.circle} />
              <View style={[styles.bar, styles.tileBar]} />
              <View style={[styles.bar, styles.tileBarShort]} />
            </View>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  bar: {
    borderRadius: radii.sm,
    backgroundColor: colors.slate200,
  },
  titleBar: {
    width: 90,
    height: 16,
  },
  switchBar: {
    width: 110,
    height: 30,
    borderRadius: radii.pill,
  },
  card: {
    padding: 14,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  stack: {
    gap: 6,
  },
  sectionBar: {
    width: 110,
    height: 14,
  },
  captionBar: {
    width: 150,
    height: 10,
  },
  chipBar: {
    width: 64,
    height: 20,
    borderRadius: radii.pill,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    aspectRatio: 3 / 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: radii.lg,
    backgroundColor: colors.slate100,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.slate200,
  },
  tileBar: {
    width: '60%',
    height: 10,
  },
  tileBarShort: {
    width: '40%',
    height: 8,
  },
});
