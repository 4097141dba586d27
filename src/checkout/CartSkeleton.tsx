/*
 * Draws placeholder rows in the same `CartRowFrame` as the real cart rows, inside one pulse
 * wrapper that animates them as a group.
 */
import { StyleSheet, View } from 'react-native';
import { radii, space } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import { CartRowFrame } from './CartRowFrame';

/**
 * The values serve only as keys; the length sets the number of rows.
 */
const ROWS = [0, 1, 2];

/** Three grey cart rows, pulsing together, while the drawer settles after opening. */
export function CartSkeleton() {
  return (
    <SkeletonPulse
      kind="opacity"
      style={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading cart"
      testID="cart-skeleton"
    >
      {ROWS.map((row) => (
        <CartRowFrame key={row}>
          <SkeletonBox width={48} height={48} radius={radii.md} />
          <View style={styles.bars}>
            <SkeletonLine width="80%" height={14} radius={7} />
            <SkeletonLine width="40%" height={14} radius={7} />
          </View>
          <SkeletonBox width={70} height={36} radius={radii.pill} />
        </CartRowFrame>
      ))}
    </SkeletonPulse>
  );
}

/**
 * Padding and gap repeat those of the `rows` style in `CartList`, and the 48 box repeats the
 * picture size in `CartRow`. Keep them equal, or the content shifts when the list takes over.
 */
const styles = StyleSheet.create({
  list: {
    padding: space[24],
    gap: space[16],
  },
  bars: {
    flex: 1,
    gap: space[8],
  },
});
