/*
 * Checks that a chip's offset is its position times 90 less 32, never below 0: "Mobile", at
 * position 1, gives 58.
 */
import { chipScrollOffsetFor } from '@/storefront/lists/offerChips';

describe('chipScrollOffsetFor', () => {
  it.each([
    ['All', 0],
    ['Mobile', 58],
    ['Console', 148],
    ['Watches', 508],
  ])('scrolls the row for "%s" to %d', (category, offset) => {
    expect(chipScrollOffsetFor(category)).toBe(offset);
  });

  it.each([['Lamps'], ['mobile'], ['']])('leaves the row alone for "%s"', (category) => {
    expect(chipScrollOffsetFor(category)).toBeNull();
  });
});
