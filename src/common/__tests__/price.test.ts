/*
 * Pins down the price arithmetic and its display: offer prices stay unrounded doubles, and
 * rounding to two decimals happens only when an amount is formatted. Made-up prices fix the edge
 * cases, then the catalog's own products go through the same functions.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import { formatAmount, formatMoney, getOfferPrice, getUnitPrice } from '@/common/price';

describe('getOfferPrice', () => {
  it.each([
    [799, 10, 719.1],
    [999, 12, 879.12],
    [11500, 8, 10580],
  ])('price %d at %d %% off is %d', (price, offer, expected) => {
    // Binary fractions make exact equality unreliable here: 799 × 0.9 need only come within a tiny
    // error of 719.1.
    expect(getOfferPrice({ price, offer })).toBeCloseTo(expected, 9);
  });

  it('keeps the unrounded double: 499 at 5 % lies just below 474.05', () => {
    const value = getOfferPrice({ price: 499, offer: 5 })!;
    // `toBe` compares exactly, so a result rounded to cents would fail here.
    expect(value).toBe(499 * (1 - 5 / 100));
    expect(value).toBeLessThan(474.05);
  });

  it.each([[undefined], [null], [0]])('has no offer price for an offer of %p', (offer) => {
    expect(getOfferPrice({ price: 120, offer })).toBeUndefined();
    expect(getUnitPrice({ price: 120, offer })).toBe(120);
  });
});

describe('money display', () => {
  it.each([
    [719.1, '$719.10'],
    [499 * (1 - 5 / 100), '$474.05'],
    [11500, '$11500.00'],
    [9900 * (1 - 5 / 100), '$9405.00'],
    [0, '$0.00'],
    [0.005, '$0.01'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [1234567.891, '$1234567.89'],
    [49.5, '$49.50'],
  ])('%p shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('rounds a sum only once, after adding the unrounded prices', () => {
    // Three of 58 at 12 % off: 51.04 each, 153.12 in all.
    const unit = getOfferPrice({ price: 58, offer: 12 })!;
    expect(formatAmount(unit * 3)).toBe('153.12');
    expect(formatAmount(unit + unit + unit)).toBe('153.12');
  });

  it('shows every catalog price with two decimals and no separator', () => {
    for (const product of NEW_PRODUCTS) {
      // List prices must be whole dollars, hence `.00`; an offer price may have cents, so the next
      // check takes any two decimals.
      expect(formatMoney(product.price)).toMatch(/^\$\d+\.00$/);
      expect(formatMoney(getUnitPrice(product))).toMatch(/^\$\d+\.\d{2}$/);
    }
  });
});
