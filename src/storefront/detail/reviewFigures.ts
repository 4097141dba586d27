import { SAMPLE_REVIEWS, type SampleReview } from './detailTables';

/** The star levels of the rating bars, from the top bar down. */
const STAR_LEVELS = [5, 4, 3, 2, 1] as const;
export const STAR_COUNT = 5;

export interface LevelShare {
  level: number;
  /** Percentage of reviews with exactly this many stars, 0 to 100, unrounded. */
  percent: number;
}

export interface ReviewSummary {
  count: number;
  /** The average with one decimal, as shown: "4.7". */
  average: string;
  /** How many of the five summary stars are lit. */
  litStars: number;
  /** One entry per star level, 5 down to 1. */
  shares: readonly LevelShare[];
}

/** Sum of the ratings over their number; 0 when there are no reviews. */
function averageRating(reviews: readonly SampleReview[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  return sum / reviews.length;
}

/** Summary stars lit for a shown average: those up to the average rounded to a whole star. */
export function litStarCount(shownAverage: string): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.round(Number(shownAverage))));
}

/** Share of the reviews at each star level, 5 down to 1. */
function levelShares(reviews: readonly SampleReview[]): LevelShare[] {
  return STAR_LEVELS.map((level) => {
    const matching = reviews.filter((review) => review.rating === level).length;
    return { level, percent: reviews.length === 0 ? 0 : (matching / reviews.length) * 100 };
  });
}

/** Every figure of the Reviews section, derived from the reviews alone. */
export function summarizeReviews(reviews: readonly SampleReview[]): ReviewSummary {
  const average = averageRating(reviews).toFixed(1);
  return {
    count: reviews.length,
    average,
    litStars: litStarCount(average),
    shares: levelShares(reviews),
  };
}

/** The figures of the sample reviews, the same for every product: worked out once. */
export const REVIEW_SUMMARY: ReviewSummary = summarizeReviews(SAMPLE_REVIEWS);
