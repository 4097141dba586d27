/*
 * Checks the figures derived from a list of ratings: the average as text, the lit stars and the
 * share of each level. The ready-made REVIEW_SUMMARY and the step from shown average to stars are
 * tested separately.
 */
import type { SampleReview } from '@/storefront/detail/detailTables';
import { litStarCount, REVIEW_SUMMARY, summarizeReviews } from '@/storefront/detail/reviewFigures';

/**
 * Only the ratings vary in a meaningful way; the other fields are filler.
 */
function reviews(...ratings: number[]): SampleReview[] {
  return ratings.map((rating, index) => ({
    name: `Reviewer ${index}`,
    rating,
    date: 'Jan 2025',
    comment: 'Fine.',
  }));
}

/** Shares per level 5 down to 1, to two decimals. */
function roundedShares(list: readonly SampleReview[]): number[] {
  return summarizeReviews(list).shares.map((share) => Number(share.percent.toFixed(2)));
}

describe('review figures', () => {
  // Ratings 5, 4, 5 sum to 14, and 14 / 3 is shown as 4.7; two of three reviews give level 5 its
  // 66.67. The empty list must give zeros, not the NaN of 0 / 0.
  it.each([
    // ratings, shown average, lit stars, shares for 5..1
    [[5, 4, 5], '4.7', 5, [66.67, 33.33, 0, 0, 0]],
    [[5, 5, 5, 5], '5.0', 5, [100, 0, 0, 0, 0]],
    [[1, 2], '1.5', 2, [0, 0, 0, 50, 50]],
    [[4, 4, 3], '3.7', 4, [0, 66.67, 33.33, 0, 0]],
    [[3, 4], '3.5', 4, [0, 50, 50, 0, 0]],
    [[2, 2, 3], '2.3', 2, [0, 0, 33.33, 66.67, 0]],
    [[], '0.0', 0, [0, 0, 0, 0, 0]],
  ])('ratings %p average %s with %d lit stars and shares %p', (ratings, average, lit, shares) => {
    const list = reviews(...ratings);
    const summary = summarizeReviews(list);
    expect(summary.count).toBe(ratings.length);
    expect(summary.average).toBe(average);
    expect(summary.litStars).toBe(lit);
    expect(roundedShares(list)).toEqual(shares);
    // Levels without reviews stay in the list, from 5 down to 1.
    expect(summary.shares.map((share) => share.level)).toEqual([5, 4, 3, 2, 1]);
  });

  it('shows the sample reviews as 4.7 from 3, five stars lit, two thirds at five stars', () => {
    expect(REVIEW_SUMMARY).toMatchObject({ count: 3, average: '4.7', litStars: 5 });
    // Ten digits of precision show that the stored share is not rounded.
    expect(REVIEW_SUMMARY.shares[0].percent).toBeCloseTo(200 / 3, 10);
    expect(REVIEW_SUMMARY.shares[1].percent).toBeCloseTo(100 / 3, 10);
  });

  // The input is the shown text, and halves round up: "4.5" lights five stars, "4.4" four.
  it.each([
    ['4.4', 4],
    ['4.5', 5],
    ['0.4', 0],
    ['5.0', 5],
  ])('an average shown %s lights %d stars', (shown, lit) => {
    expect(litStarCount(shown)).toBe(lit);
  });
});
