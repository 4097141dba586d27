/*
 * Lays out a fixed set of placeholder shapes that takes no props and holds no state, so it can be
 * drawn before anything about the product is known. One pulse wrapper surrounds a scroll view,
 * which stacks a picture, a row of squares, a rule and a padded column of bars and discs. Sizes
 * are written out here rather than shared with the real parts: the picture repeats the 3:4 frame
 * of `MainPicture`, and the squares repeat the 52 by 52 thumbnails of `ThumbnailStrip`.
 */
import { ScrollView, View } from 'react-native';
import { radii, space, themedStyles } from '@/common/theme';
import { SkeletonBox } from '@/common/ui/SkeletonBox';
import { SkeletonCircle } from '@/common/ui/SkeletonCircle';
import { SkeletonLine } from '@/common/ui/SkeletonLine';
import { SkeletonPulse } from '@/common/ui/SkeletonPulse';

/**
 * Fixed, whereas the real strip draws one thumbnail per image. This row has no wrapping: four
 * squares take 4 × 52 = 208 plus three gaps, so a larger count needs a width check.
 */
const THUMB_SQUARES = 4;
const DISCS = 5;
/** Corners of the placeholder's bars. */
const BAR_RADIUS = 6;

/** Grey blocks in the places of the detail page's content, pulsing while it loads. */
export function ProductDetailSkeleton() {
  const styles = useStyles();
  // Both repeated rows have constant lengths and never reorder, so the index is a stable key.
  return (
    <SkeletonPulse
      kind="opacity"
      testID="product-detail-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading product"
      style={styles.area}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* Margins on a wrapper, as for the page's picture (see MainPicture). */}
        <View style={styles.pictureMargins}>
          <SkeletonBox radius={radii.lg} shade="light" style={styles.picture} />
        </View>
        <View style={styles.thumbs}>
          {Array.from({ length: THUMB_SQUARES }, (_, index) => (
            <SkeletonBox key={index} width={52} height={52} radius={10} />
          ))}
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <View style={styles.spread}>
            <SkeletonLine width={60} height={12} radius={BAR_RADIUS} shade="light" />
            <SkeletonLine width={40} height={16} radius={radii.pill} />
          </View>
          <SkeletonLine width="80%" height={28} radius={BAR_RADIUS} />
          <SkeletonLine width="50%" height={16} radius={BAR_RADIUS} shade="light" />
          <View style={styles.row}>
            <SkeletonLine width={70} height={24} shade="light" />
            <SkeletonLine width={60} height={24} shade="light" />
          </View>
          <View style={styles.line} />
          <SkeletonLine width={120} height={32} radius={BAR_RADIUS} />
          <View style={styles.discBlock}>
            <SkeletonLine width={50} height={14} radius={BAR_RADIUS} shade="light" />
            <View style={styles.row}>
              {Array.from({ length: DISCS }, (_, index) => (
                <SkeletonCircle key={index} size={48} />
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </SkeletonPulse>
  );
}

/**
 * The picture's height follows from its width: a wrapper 300 wide inside its margins gives 400
 * high. `line` has no margins of its own, so it spans the full width above `body` but is inset by
 * the padding inside it.
 */
const useStyles = themedStyles((colors) => ({
  area: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: space[16], paddingBottom: space[32] },
  pictureMargins: { marginHorizontal: space[16] },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  thumbs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[8],
    paddingVertical: space[12],
  },
  line: { height: 1, backgroundColor: colors.slate100 },
  body: { paddingHorizontal: space[16], paddingTop: space[16], gap: space[16] },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: space[8] },
  discBlock: { gap: space[12] },
}));
