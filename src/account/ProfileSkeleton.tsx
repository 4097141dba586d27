import { Animated, StyleSheet, View } from 'react-native';
import { useColorPulse } from '@/common/pulses';
import { colors } from '@/common/theme';

/** Fill of the placeholder pieces that lie on the accent band. */
const ON_BAND = ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.5)'];

const PREFERENCE_SLOTS = [
  { title: 100, line: 160 },
  { title: 90, line: 140 },
] as const;

/** Placeholder in the shape of the account, its figures, the card and the preferences. */
export function ProfileSkeleton() {
  const { progress, darker, lighter } = useColorPulse();
  const main = { backgroundColor: darker };
  const secondary = { backgroundColor: lighter };
  const band = {
    backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ON_BAND }),
  };

  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading your account">
      <View style={styles.accountRow}>
        <Animated.View style={[styles.avatar, band]} />
        <View style={styles.identity}>
          <Animated.View style={[styles.bar, { width: 120, height: 24 }, band]} />
          <Animated.View style={[styles.bar, { width: 160, height: 14 }, band]} />
        </View>
        <Animated.View style={[styles.square, band]} />
      </View>

      <View style={[styles.card, styles.figures]}>
        <View style={styles.half}>
          <Animated.View style={[styles.bar, { width: 40, height: 24 }, main]} />
          <Animated.View style={[styles.bar, { width: 70, height: 12 }, secondary]} />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Animated.View style={[styles.bar, { width: 60, height: 24 }, main]} />
          <Animated.View style={[styles.bar, { width: 80, height: 12 }, secondary]} />
        </View>
      </View>

      <Animated.View style={[styles.bar, styles.sectionTitle, { width: 140 }, main]} />
      <View style={styles.paymentCard} />

      <Animated.View style={[styles.bar, styles.sectionTitle, { width: 120 }, main]} />
      <View style={[styles.card, styles.preferences]}>
        {PREFERENCE_SLOTS.map((slot) => (
          <View key={slot.title} style={styles.preferenceRow}>
            <Animated.View style={[styles.disc, secondary]} />
            <View style={styles.identity}>
              <Animated.View style={[styles.bar, { width: slot.title, height: 14 }, main]} />
              <Animated.View style={[styles.bar, { width: slot.line, height: 10 }, secondary]} />
            </View>
            <Animated.View style={[styles.pill, secondary]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: colors.white,
  },
  identity: {
    flex: 1,
    gap: 8,
    marginLeft: 16,
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: 16,
  },
  bar: {
    borderRadius: 6,
  },
  card: {
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  figures: {
    marginTop: 32,
    flexDirection: 'row',
    paddingVertical: 20,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
  },
  divider: {
    width: 1,
    backgroundColor: colors.slate100,
  },
  sectionTitle: {
    marginTop: 32,
    height: 16,
  },
  paymentCard: {
    marginTop: 16,
    height: 120,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  preferences: {
    marginTop: 16,
    padding: 20,
    gap: 24,
  },
  preferenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  pill: {
    width: 40,
    height: 24,
    borderRadius: 12,
  },
});
