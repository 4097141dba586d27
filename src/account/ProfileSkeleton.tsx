/*
 * Stands in for the loaded Profile screen with gray and tinted shapes, wrapped in one pulse that
 * carries the accessible label. The blocks follow the order of the real content: account row, two
 * figures, payment card, preference rows. Shapes in the top row use the `onAccent` shade because
 * `ProfileView` paints an accent band behind them, and the rest sit on white cards or on the
 * screen's background. It takes no props and holds no state, so the parent decides how long it
 * stays.
 */
import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

/** Corners of the placeholder's bars. */
const BAR_RADIUS = 6;

/**
 * Bar widths for each placeholder row. The title width doubles as the React key, so the widths 100
 * and 90 must stay distinct. The list is separate from `PREFERENCES` in `ProfileView`: a third
 * preference there needs a third slot here for the shapes to match.
 */
const PREFERENCE_SLOTS = [
  { title: 100, line: 160 },
  { title: 90, line: 140 },
] as const;

/** Placeholder in the shape of the account, its figures, the card and the preferences. */
export function ProfileSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonPulse
      kind="color"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading your account"
    >
      <View style={styles.accountRow}>
        <SkeletonCircle size={72} shade="onAccent" style={styles.avatar} />
        <View style={styles.identity}>
          <SkeletonLine width={120} height={24} radius={BAR_RADIUS} shade="onAccent" />
          <SkeletonLine width={160} height={14} radius={BAR_RADIUS} shade="onAccent" />
        </View>
        <SkeletonBox width={48} height={48} radius={radii.lg} shade="onAccent" />
      </View>

      <View style={[styles.card, styles.figures]}>
        <View style={styles.half}>
          <SkeletonLine width={40} height={24} radius={BAR_RADIUS} />
          <SkeletonLine width={70} height={12} radius={BAR_RADIUS} shade="light" />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <SkeletonLine width={60} height={24} radius={BAR_RADIUS} />
          <SkeletonLine width={80} height={12} radius={BAR_RADIUS} shade="light" />
        </View>
      </View>

      <SkeletonLine width={140} height={16} radius={BAR_RADIUS} style={styles.sectionTitle} />
      <View style={styles.paymentCard} />

      <SkeletonLine width={120} height={16} radius={BAR_RADIUS} style={styles.sectionTitle} />
      <View style={[styles.card, styles.preferences]}>
        {PREFERENCE_SLOTS.map((slot) => (
          <View key={slot.title} style={styles.preferenceRow}>
            <SkeletonCircle size={44} shade="light" />
            <View style={styles.identity}>
              <SkeletonLine width={slot.title} height={14} radius={BAR_RADIUS} />
              <SkeletonLine width={slot.line} height={10} radius={BAR_RADIUS} shade="light" />
            </View>
            <SkeletonBox width={40} height={24} radius={radii.md} shade="light" />
          </View>
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * `identity` serves both the account row and the preference rows, so a change to its gap or margin
 * moves both. `divider` sets a width but no height: `figures` leaves `alignItems` at its default,
 * which stretches the line to the row's height. `paymentCard` has no children and would collapse
 * without its fixed height of 120.
 */
const useStyles = themedStyles((colors) => ({
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    borderWidth: 3,
    borderColor: colors.white,
  },
  identity: {
    flex: 1,
    gap: space[8],
    marginLeft: space[16],
  },
  card: {
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
  },
  figures: {
    marginTop: space[32],
    flexDirection: 'row',
    paddingVertical: space[20],
  },
  half: {
    flex: 1,
    alignItems: 'center',
    gap: space[8],
  },
  divider: {
    width: 1,
    backgroundColor: colors.slate100,
  },
  sectionTitle: {
    marginTop: space[32],
  },
  paymentCard: {
    marginTop: space[16],
    height: 120,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
  },
  preferences: {
    marginTop: space[16],
    padding: space[20],
    gap: space[24],
  },
  preferenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
}));
