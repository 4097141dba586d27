import { Animated, StyleSheet, View } from 'react-native';
import { useOpacityPulse } from '@/common/pulses';
import { colors, radii } from '@/common/theme';

const ROWS = [0, 1, 2];

/** Three grey cart rows, pulsing together, while the drawer settles after opening. */
export function CartSkeleton() {
  const opacity = useOpacityPulse();
  return (
    <Animated.View
      style={[styles.list, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading cart"
      testID="cart-skeleton"
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.square} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
          <View style={styles.block} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: 24,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.slate200,
  },
  bars: {
    flex: 1,
    gap: 8,
  },
  bar: {
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.slate200,
  },
  long: {
    width: '80%',
  },
  short: {
    width: '40%',
  },
  block: {
    width: 70,
    height: 36,
    borderRadius: radii.pill,
    backgroundColor: colors.slate200,
  },
});
