/*
 * Checks the tab bar's bottom padding and height for four sizes of the bottom system area.
 */
import { tabBarFrame } from '@/common/theme';

describe('tabBarFrame', () => {
  // Height less padding is 76 in each row, for example 122 - 46.
  it.each([
    ['no bottom system area (a browser, a phone with buttons)', 0, 36, 112],
    ['a thin gesture bar that stays clear of the tabs', 24, 36, 112],
    ['a home indicator of 34 points', 34, 46, 122],
    ['a tall system area of 48 points', 48, 60, 136],
  ])(
    'over %s (inset %d) pads %d below the tabs and stands %d tall',
    (_n, inset, padding, height) => {
      expect(tabBarFrame(inset)).toEqual({ paddingBottom: padding, height });
    },
  );
});
