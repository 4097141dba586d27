/*
 * Draws a still outline of the offer deck inside one pulsing wrapper. The three boxes are
 * absolutely placed and written back to front, so the later siblings cover the earlier ones.
 * Nothing here takes props or holds state.
 */
import { StyleSheet, View } from 'react-native';
import { radii, space } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';
import { OFFER_CARD_HEIGHT } from './deckLayout';

/** The deck's placeholder: a grey card with three bars and a square, two smaller panels behind. */
export function OfferDeckSkeleton() {
  // The whole placeholder is hidden from screen readers. The front box takes its height from the
  // same constant that sizes the area, so both change together.
  return (
    <SkeletonPulse kind="opacity" style={styles.area} testID="offer-deck-skeleton" aria-hidden>
      <SkeletonBox
        width="92%"
        height={160}
        radius={radii.xxl}
        shade="light"
        style={[styles.panel, styles.back2]}
      />
      <SkeletonBox
        width="96%"
        height={170}
        radius={radii.xxl}
        style={[styles.panel, styles.back1]}
      />
      <SkeletonBox
        width="100%"
        height={OFFER_CARD_HEIGHT}
        radius={radii.xxl}
        shade="deep"
        style={[styles.panel, styles.front]}
      >
        <View style={styles.bars}>
          <SkeletonLine width={64} height={28} />
          <SkeletonLine width="90%" height={16} />
          <SkeletonLine width="65%" height={10} />
        </View>
        <SkeletonBox width={110} height={110} radius={radii.lg} />
      </SkeletonBox>
    </SkeletonPulse>
  );
}

/**
 * Absolute panels give their parent no height, so the area sets its own. The tops step by 10, and
 * both back panels end at 180: 20 + 160 and 10 + 170.
 */
const styles = StyleSheet.create({
  area: {
    height: OFFER_CARD_HEIGHT + 28,
    marginTop: space[20],
    marginBottom: space[12],
    marginRight: 36,
  },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
  },
  back2: {
    top: 20,
  },
  back1: {
    top: 10,
  },
  front: {
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[16],
    paddingHorizontal: 18,
  },
  bars: {
    flex: 1,
    gap: space[10],
  },
});
