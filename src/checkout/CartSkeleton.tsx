import { View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

const ROWS = [0, 1, 2];

/** Three grey cart rows, pulsing together, while the drawer settles after opening. */
export function CartSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonPulse
      kind="opacity"
      style={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading cart"
      testID="cart-skeleton"
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBox width={48} height={48} radius={radii.md} />
          <View style={styles.bars}>
            <SkeletonLine width="80%" height={14} radius={7} />
            <SkeletonLine width="40%" height={14} radius={7} />
          </View>
          <SkeletonBox width={70} height={36} radius={radii.pill} />
        </View>
      ))}
    </SkeletonPulse>
  );
}

const useStyles = themedStyles((colors) => ({
  list: {
    padding: space[24],
    gap: space[16],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[12],
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.slate100,
    backgroundColor: colors.white,
  },
  bars: {
    flex: 1,
    gap: space[8],
  },
}));
