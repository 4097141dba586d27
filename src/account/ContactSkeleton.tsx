import { Animated, StyleSheet, View } from 'react-native';
import { useColorPulse } from '@/common/pulses';
import { colors } from '@/common/theme';

const SHORTCUT_SLOTS = ['messenger', 'mail', 'call'] as const;

/** Placeholder in the shape of the shortcut cards, the map and the form, pulsing by color. */
export function ContactSkeleton() {
  const { darker, lighter } = useColorPulse();
  const dark = { backgroundColor: darker };
  const light = { backgroundColor: lighter };

  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading contact options">
      <View style={styles.row}>
        {SHORTCUT_SLOTS.map((slot) => (
          <View key={slot} style={styles.card}>
            <Animated.View style={[styles.disc, light]} />
            <Animated.View style={[styles.bar, { width: 60, height: 12 }, dark]} />
            <Animated.View style={[styles.bar, { width: 70, height: 8 }, light]} />
          </View>
        ))}
      </View>
      <Animated.View style={[styles.map, light]} />
      <View style={styles.form}>
        <Animated.View style={[styles.bar, { width: 140, height: 20 }, dark]} />
        <Animated.View style={[styles.bar, styles.label, { width: 80 }, light]} />
        <Animated.View style={[styles.field, { height: 52 }, dark]} />
        <Animated.View style={[styles.bar, styles.label, { width: 100 }, light]} />
        <Animated.View style={[styles.field, { height: 52 }, dark]} />
        <Animated.View style={[styles.bar, styles.label, { width: 110 }, light]} />
        <Animated.View style={[styles.field, { height: 120 }, dark]} />
        <Animated.View style={[styles.button, dark]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 2,
  },
  bar: {
    borderRadius: 6,
  },
  map: {
    height: 220,
    marginTop: 24,
    borderRadius: 24,
    borderWidth: 4,
    borderColor: colors.white,
  },
  form: {
    marginTop: 24,
    padding: 24,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  label: {
    height: 10,
    marginTop: 20,
    marginBottom: 10,
  },
  field: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.slate100,
  },
  button: {
    height: 56,
    marginTop: 24,
    borderRadius: 16,
  },
});
