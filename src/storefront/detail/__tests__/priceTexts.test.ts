/*
 * Checks the texts made from a price and its percentage offer, with and without a reduction.
 */
import { getPricePanelTexts } from '@/storefront/detail/priceTexts';

describe('price panel texts', () => {
  // In the first row 10% of 799 is 79.90, which leaves 719.10. The 11500 row shows that thousands
  // get no separator.
  it.each([
    [799, 10, '$719.10', '$799.00', 'Save $79.90'],
    [499, 5, '$474.05', '$499.00', 'Save $24.95'],
    [999, 12, '$879.12', '$999.00', 'Save $119.88'],
    [11500, 8, '$10580.00', '$11500.00', 'Save $920.00'],
  ])('%d at %d %% off shows %s, struck %s and %s', (price, offer, shown, list, saving) => {
    expect(getPricePanelTexts({ price, offer })).toEqual({
      caption: 'Offer Price',
      shownPrice: shown,
      offer: { listPrice: list, saving },
    });
  });

  it.each([[undefined], [null], [0]])('an offer of %p shows the list price alone', (offer) => {
    // toEqual ignores undefined properties, so `offer` may be absent or undefined here.
    expect(getPricePanelTexts({ price: 45, offer })).toEqual({
      caption: 'Price',
      shownPrice: '$45.00',
    });
  });
});
