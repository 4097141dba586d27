import { Animated, StyleSheet, View } from 'react-native';
import { useColorPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';

const CARDS = [0, 1, 2];
const SQUARES = [0, 1, 2];

/** The Orders screen's placeholder: a heading and three cards, pulsing between greys. */
export function OrdersSkeleton() {
  const { darker, lighter } = useColorPulse();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading orders"
      testID="orders-skeleton"
      style={styles.box}
    >
      <View style={styles.heading}>
        <Animated.View style={[styles.headingMark, { backgroundColor: darker }]} />
        <Animated.View style={[styles.headingBar, { backgroundColor: darker }]} />
      </View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <Animated.View style={[styles.idBar, { backgroundColor: darker }]} />
              <Animated.View style={[styles.dateBar, { backgroundColor: lighter }]} />
            </View>
            <Animated.View style={[styles.pill, { backgroundColor: lighter }]} />
          </View>
          <View style={styles.line} />
          <View style={styles.squares}>
            {SQUARES.map((square) => (
              <Animated.View key={square} style={[styles.square, { backgroundColor: darker }]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 16,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  headingMark: {
    width: 4,
    height: 16,
    borderRadius: 2,
  },
  headingBar: {
    width: 180,
    height: 16,
    borderRadius: 4,
  },
  card: {
    padding: 16,
    gap: 16,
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
    gap: 8,
  },
  idBar: {
    width: 100,
    height: 16,
    borderRadius: 4,
  },
  dateBar: {
    width: 80,
    height: 12,
    borderRadius: 4,
  },
  pill: {
    width: 80,
    height: 20,
    borderRadius: radii.pill,
  },
  line: {
    height: 1,
    backgroundColor: colors.slate100,
  },
  squares: {
    flexDirection: 'row',
    gap: 12,
  },
  square: {
    width: 50,
    height: 50,
    borderRadius: radii.sm,
  },
});
