/*
 * Pins which choices a product starts with and which survive a change to another product.
 */
import {
  carryChoices,
  initialChoices,
  type DetailChoices,
} from '@/storefront/detail/detailChoices';

/**
 * Each field except the category differs from the Shoes defaults, so a wrongly reset or wrongly
 * kept value shows up.
 */
const PICKED: DetailChoices = {
  category: 'Shoes',
  pictureIndex: 2,
  colorIndex: 1,
  option: 'UK 9',
  section: 'reviews',
};

describe('choices across a change of product', () => {
  it.each([
    ['Mobile', '64GB'],
    ['Console', 'Standard'],
    ['Shoes', 'UK 6'],
    ['mobile', 'One Size'],
  ])(
    'a %s product starts at the first picture, color and option %s, on About',
    (category, option) => {
      expect(initialChoices(category)).toEqual({
        category,
        pictureIndex: 0,
        colorIndex: 0,
        option,
        section: 'desc',
      });
    },
  );

  it('keeps every choice for a product of the same category', () => {
    // Checks identity, so an equal copy would fail.
    expect(carryChoices(PICKED, 'Shoes')).toBe(PICKED);
  });

  // Lowercase 'shoes' counts as another category, and having no table entry it gets the fallback
  // option.
  it.each([
    ['Watches', '38mm'],
    ['Dress', 'XS'],
    ['shoes', 'One Size'],
  ])(
    'for a %s product resets color and option to %s, keeping picture and section',
    (category, option) => {
      expect(carryChoices(PICKED, category)).toEqual({
        category,
        pictureIndex: 2,
        colorIndex: 0,
        option,
        section: 'reviews',
      });
    },
  );
});
