/*
 * Shows a computed summary followed by the reviews themselves. The average, stars and count stand
 * on the left, with one RatingBar per share beside them, and a ReviewCard draws each review below.
 * Summary and list arrive as separate props and are not compared here, so the caller must pass
 * figures made from the same reviews.
 */
import { Text, View } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import type { SampleReview } from './detailTables';
import { RatingBar } from './RatingBar';
import type { ReviewSummary } from './reviewFigures';
import { ReviewCard } from './ReviewCard';
import { StarRow } from './StarRow';

interface Props {
  summary: ReviewSummary;
  reviews: readonly SampleReview[];
}

/** The rating summary with its bars, then one card per review. */
export function ReviewsSection({ summary, reviews }: Props) {
  const styles = useStyles();
  // Bars are keyed by their level, while reviews carry no id and are keyed by position, which
  // suits a list that keeps its order.
  return (
    <View style={styles.section}>
      <View style={styles.summary}>
        <View style={styles.score}>
          <Text style={styles.average}>{summary.average}</Text>
          <StarRow lit={summary.litStars} size={11} />
          <Text style={styles.count}>{`${summary.count} reviews`}</Text>
        </View>
        <View style={styles.bars}>
          {summary.shares.map((share) => (
            <RatingBar key={share.level} level={share.level} percent={share.percent} />
          ))}
        </View>
      </View>
      {reviews.map((review, index) => (
        <ReviewCard key={index} review={review} />
      ))}
    </View>
  );
}

/**
 * The bars take the width left beside the score; without that flex their tracks would have no
 * spare width to fill.
 */
const useStyles = themedStyles((colors) => ({
  section: { gap: space[12] },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[16],
    padding: space[16],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.slate50,
  },
  score: { alignItems: 'center', gap: space[4] },
  average: { fontSize: 42, fontWeight: fontWeights.heaviest, color: colors.slate900 },
  count: { fontSize: fontSizes[9], color: colors.slate400 },
  bars: { flex: 1, gap: space[6] },
}));
