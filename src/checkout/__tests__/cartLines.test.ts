/*
 * Checks the pure path from a cart to what the shopper reads: the cart's entries are joined with
 * product records into lines, the lines are summed, and money is formatted only for the
 * comparison. The first test runs that path over a table of carts. The others pin the order of the
 * lines and the precision of the total.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import { formatMoney } from '@/common/price';
import { getCartLines, summarizeLines, type ProductData } from '@/checkout/cartLines';

const CATALOG: ProductData = new Map(NEW_PRODUCTS.map((product) => [product.id, product]));

/**
 * Builds a partial lookup, so a case can hold cart ids with no record. The `!` hides a mistyped
 * id, which would be stored as undefined.
 */
function known(...ids: string[]): ProductData {
  return new Map(ids.map((id) => [id, CATALOG.get(id)!]));
}

describe('cart lines and totals', () => {
  it.each<[string, [string, number][], ProductData, string[], string[], number, string]>([
    [
      'two polos with offers',
      [
        ['pp1', 1],
        ['pp2', 2],
      ],
      CATALOG,
      ['pp1', 'pp2'],
      ['$49.50', '$51.04'],
      3,
      '$151.58',
    ],
    ['a phone bought now', [['mp1', 1]], CATALOG, ['mp1'], ['$719.10'], 1, '$719.10'],
    ['nothing looked up yet', [['mp1', 1]], new Map(), [], [], 0, '$0.00'],
    [
      'ids without a record count nothing',
      [
        ['zz9', 4],
        ['cp1', 2],
        ['pp1', 1],
      ],
      known('cp1'),
      ['cp1'],
      ['$474.05'],
      2,
      '$948.10',
    ],
    ['an empty cart', [], CATALOG, [], [], 0, '$0.00'],
  ])('%s', (_name, entries, productData, ids, unitPrices, itemCount, total) => {
    const lines = getCartLines(new Map(entries), productData);
    expect(lines.map((line) => line.id)).toEqual(ids);
    expect(lines.map((line) => formatMoney(line.price))).toEqual(unitPrices);
    const summary = summarizeLines(lines);
    // Counts units, not lines: `cp1` twice gives 2, while `zz9` and `pp1` add nothing without a
    // record.
    expect(summary.itemCount).toBe(itemCount);
    expect(formatMoney(summary.orderTotal)).toBe(total);
  });

  it('lists the lines in cart order, not in catalog order', () => {
    const cart = new Map([
      ['wp1', 1],
      ['mp2', 3],
      ['dp1', 1],
    ]);
    const lines = getCartLines(cart, CATALOG);
    expect(lines.map((line) => [line.id, line.units])).toEqual([
      ['wp1', 1],
      ['mp2', 3],
      ['dp1', 1],
    ]);
    expect(lines[1]).toMatchObject({
      name: CATALOG.get('mp2')!.name,
      rootImage: CATALOG.get('mp2')!.rootImage,
    });
  });

  it('keeps the total unrounded until it is shown', () => {
    const cart = new Map([['cp1', 1]]);
    const { orderTotal } = summarizeLines(getCartLines(cart, CATALOG));
    expect(orderTotal).toBe(499 * (1 - 5 / 100));
    // Floating point leaves 499 × 0.95 just under 474.05, so rounding inside the sum would fail
    // here.
    expect(orderTotal).toBeLessThan(474.05);
  });
});
