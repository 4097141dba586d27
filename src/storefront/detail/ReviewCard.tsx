/*
 * Renders one review as a bordered card from the single object it is given. The top row puts the
 * reviewer on the left and the stars on the right, with the comment below. StarRow turns the
 * rating into lit stars, and the date is printed as stored, without parsing.
 */
import { Text, View } from 'react-native';
import { fontSizes, fontWeights, radii, space, themedStyles } from '@/common/theme';
import type { SampleReview } from './detailTables';
import { StarRow } from './StarRow';

interface Props {
  review: SampleReview;
}

/** One sample review: initial disc, name and date, stars, and the comment. */
export function ReviewCard({ review }: Props) {
  const styles = useStyles();
  // The disc takes the first character of the name, so "Kiran D." gives "K". For an empty name
  // charAt returns an empty string, which leaves the disc blank instead of throwing.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.reviewer}>
          <View style={styles.avatar}>
            <Text style={styles.initial}>{review.name.charAt(0)}</Text>
          </View>
          <View>
            <Text style={styles.name}>{review.name}</Text>
            <Text style={styles.date}>{review.date}</Text>
          </View>
        </View>
        <StarRow lit={review.rating} size={10} />
      </View>
      <Text style={styles.comment}>{review.comment}</Text>
    </View>
  );
}

/**
 * The avatar's radius of 18 is half its 36 sides, which makes it a circle; change the three
 * together.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    gap: space[10],
    padding: space[14],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate200,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate100,
  },
  initial: { fontSize: fontSizes[14], fontWeight: fontWeights.extraBold, color: colors.slate500 },
  name: { fontSize: fontSizes[12], fontWeight: fontWeights.heaviest, color: colors.slate900 },
  date: { fontSize: fontSizes[9], color: colors.slate400 },
  comment: { fontSize: fontSizes[12], lineHeight: 18, color: colors.slate600 },
}));
