/*
 * Checks that prices get two decimals and no thousands separator, and that an offer of 0, null or
 * undefined gives no offer texts; 799 at 10 percent becomes $719.10.
 */
import { getCardPriceTexts } from '@/storefront/cardPrices';

describe('getCardPriceTexts', () => {
  it.each([
    [799, 10, { fullPrice: '$799.00', offerPrice: '$719.10', offerPill: '10% OFF' }],
    [499, 5, { fullPrice: '$499.00', offerPrice: '$474.05', offerPill: '5% OFF' }],
    [11500, 15, { fullPrice: '$11500.00', offerPrice: '$9775.00', offerPill: '15% OFF' }],
    [120, 0, { fullPrice: '$120.00', offerPrice: null, offerPill: null }],
    [120, null, { fullPrice: '$120.00', offerPrice: null, offerPill: null }],
    [64.5, undefined, { fullPrice: '$64.50', offerPrice: null, offerPill: null }],
  ])('price %p at offer %p', (price, offer, expected) => {
    expect(getCardPriceTexts({ price, offer })).toEqual(expected);
  });
});
