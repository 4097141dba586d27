/*
 * Pins down the cart arithmetic: single steps, Buy Now, counting, and what stays after a payment.
 * Carts are Maps from product id to quantity, and their insertion order is part of what is tested.
 * Each table row gives a starting cart and the entries expected after one call.
 */
import {
  addForBuyNow,
  applyQuantityChange,
  cartItemCount,
  EMPTY_CART,
  getQuantity,
  removePaidQuantities,
  type Cart,
} from '@/common/cart';

const cartOf = (...entries: [string, number][]): Cart => new Map(entries);
/**
 * Compares carts as arrays because `toEqual` on two Maps ignores the order of their entries.
 */
const entries = (cart: Cart) => [...cart.entries()];

describe('cart steps', () => {
  // Each row holds a name, the cart, the product id, the change and the expected entries. A change
  // of -5 on a quantity of 1 removes the entry and stores no -4.
  it.each<[string, Cart, string, number, [string, number][]]>([
    [
      'adds a new product last',
      cartOf(['a', 2]),
      'b',
      1,
      [
        ['a', 2],
        ['b', 1],
      ],
    ],
    [
      'raises an existing entry in place',
      cartOf(['a', 2], ['b', 1]),
      'a',
      1,
      [
        ['a', 3],
        ['b', 1],
      ],
    ],
    [
      'lowers an entry in place',
      cartOf(['a', 2], ['b', 1]),
      'a',
      -1,
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    ['removes an entry that reaches 0', cartOf(['a', 1], ['b', 1]), 'a', -1, [['b', 1]]],
    ['ignores −1 on an absent product', cartOf(['a', 1]), 'z', -1, [['a', 1]]],
    ['never goes below 0', cartOf(['a', 1]), 'a', -5, []],
  ])('%s', (_name, cart, id, change, expected) => {
    expect(entries(applyQuantityChange(cart, id, change))).toEqual(expected);
  });

  it('puts a removed product last when it comes back', () => {
    let cart = cartOf(['a', 1], ['b', 1]);
    // Going from 1 to 0 deletes "a", so the next step inserts it anew behind "b". An entry kept at
    // 0 would hold its old place.
    cart = applyQuantityChange(cart, 'a', -1);
    cart = applyQuantityChange(cart, 'a', 1);
    expect([...cart.keys()]).toEqual(['b', 'a']);
  });

  it('keeps the cart untouched: every step makes a new one', () => {
    const cart = cartOf(['a', 1]);
    applyQuantityChange(cart, 'a', 1);
    expect(entries(cart)).toEqual([['a', 1]]);
  });

  it.each<[string, Cart, [string, number][]]>([
    ['adds a product at quantity 0 once', EMPTY_CART, [['mp1', 1]]],
    ['leaves a product at 3 at 3', cartOf(['mp1', 3]), [['mp1', 3]]],
  ])('Buy Now %s', (_name, cart, expected) => {
    expect(entries(addForBuyNow(cart, 'mp1'))).toEqual(expected);
  });

  it('counts items as the sum of the quantities', () => {
    expect(cartItemCount(EMPTY_CART)).toBe(0);
    expect(cartItemCount(cartOf(['a', 2], ['b', 19]))).toBe(21);
    // An absent product reads as 0, not as undefined.
    expect(getQuantity(cartOf(['a', 2]), 'b')).toBe(0);
  });

  // The first cart is the one at hand, the second what was paid. Quantities are subtracted per
  // product: 3 in the cart less 1 paid leaves 2, while 1 less 2 paid removes the entry.
  it.each<[string, Cart, Cart, [string, number][]]>([
    [
      'empties a cart that is still what was paid',
      cartOf(['a', 2], ['b', 1]),
      cartOf(['a', 2], ['b', 1]),
      [],
    ],
    [
      'keeps a product added after paying',
      cartOf(['a', 1], ['c', 1]),
      cartOf(['a', 1]),
      [['c', 1]],
    ],
    [
      'keeps the units added to a paid product',
      cartOf(['a', 3], ['b', 1]),
      cartOf(['a', 1], ['b', 1]),
      [['a', 2]],
    ],
    [
      'removes a paid product lowered since',
      cartOf(['a', 1], ['b', 2]),
      cartOf(['a', 2]),
      [['b', 2]],
    ],
    ['leaves a paid product already removed out', cartOf(['b', 1]), cartOf(['a', 1], ['b', 1]), []],
    [
      'keeps the order of what stays',
      cartOf(['a', 2], ['b', 1], ['c', 4]),
      cartOf(['b', 1], ['c', 1]),
      [
        ['a', 2],
        ['c', 3],
      ],
    ],
  ])('after paying %s', (_name, cart, paid, expected) => {
    expect(entries(removePaidQuantities(cart, paid))).toEqual(expected);
  });
});
