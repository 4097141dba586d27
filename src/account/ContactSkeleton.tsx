import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

/** Corners of the placeholder's bars. */
const BAR_RADIUS = 6;

/**
 * Only the number of entries and their distinctness matter, since the names serve as React keys
 * and are not shown. Three entries match the three shortcuts in ContactView.
 */
const SHORTCUT_SLOTS = ['messenger', 'mail', 'call'] as const;

/** The form's label bars and the heights of the fields below them. */
const FORM_FIELDS = [
  { label: 80, field: 52 },
  { label: 100, field: 52 },
  { label: 110, field: 120 },
] as const;

/** Placeholder in the shape of the shortcut cards, the map and the form, pulsing by color. */
export function ContactSkeleton() {
  const styles = useStyles();
  // Sizes follow the real parts so that little shifts when they take over: the disc of 44 is
  // GlyphDisc's, the box of 220 is MapCard's height and the field of 120 is the least height of a
  // multiline FormField. Each form slot yields a label and a field, keyed by the label's width, as
  // in label-80 and field-80, so the widths in FORM_FIELDS must stay distinct.
  return (
    <SkeletonPulse
      kind="color"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading contact options"
    >
      <View style={styles.row}>
        {SHORTCUT_SLOTS.map((slot) => (
          <View key={slot} style={styles.card}>
            <SkeletonCircle size={44} shade="light" style={styles.disc} />
            <SkeletonLine width={60} height={12} radius={BAR_RADIUS} />
            <SkeletonLine width={70} height={8} radius={BAR_RADIUS} shade="light" />
          </View>
        ))}
      </View>
      <SkeletonBox height={220} radius={radii.xxl} shade="light" style={styles.map} />
      <View style={styles.form}>
        <SkeletonLine width={140} height={20} radius={BAR_RADIUS} />
        {FORM_FIELDS.map((slot) => [
          <SkeletonLine
            key={`label-${slot.label}`}
            width={slot.label}
            height={10}
            radius={BAR_RADIUS}
            shade="light"
            style={styles.label}
          />,
          <SkeletonBox
            key={`field-${slot.label}`}
            height={slot.field}
            radius={radii.md}
            style={styles.field}
          />,
        ])}
        <SkeletonBox height={56} radius={radii.lg} style={styles.button} />
      </View>
    </SkeletonPulse>
  );
}

/**
 * The row's gap and the margins above map and form repeat those in ContactView, and the form's
 * padding and corners those in MessageForm. Change them together, or the layout jumps at the swap.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    gap: space[12],
  },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: space[8],
    paddingVertical: space[16],
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  disc: {
    marginBottom: space[2],
  },
  map: {
    marginTop: space[24],
    borderWidth: 4,
    borderColor: colors.white,
  },
  form: {
    marginTop: space[24],
    padding: space[24],
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
  },
  label: {
    marginTop: space[20],
    marginBottom: space[10],
  },
  field: {
    borderWidth: 2,
    borderColor: colors.slate100,
  },
  button: {
    marginTop: space[24],
  },
}));
