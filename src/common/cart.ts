/**
 * The cart: product id → quantity (a whole number of at least 1), in the order
 * products were first added. A product without an entry has quantity 0.
 */
export type Cart = ReadonlyMap<string, number>;

export const EMPTY_CART: Cart = new Map();

export function getQuantity(cart: Cart, productId: string): number {
  return cart.get(productId) ?? 0;
}

/** Number of items in the cart: the sum of all quantities. */
export function cartItemCount(cart: Cart): number {
  let count = 0;
  cart.forEach((quantity) => {
    count += quantity;
  });
  return count;
}

/**
 * The cart after changing one product's quantity. A result of 0 or less removes
 * the entry; an existing entry keeps its place and a new one goes last.
 */
export function applyQuantityChange(cart: Cart, productId: string, change: number): Cart {
  const next = getQuantity(cart, productId) + change;
  if (next <= 0) {
    if (!cart.has(productId)) return cart;
    const copy = new Map(cart);
    copy.delete(productId);
    return copy;
  }
  const copy = new Map(cart);
  copy.set(productId, next);
  return copy;
}

/** The cart for a Buy Now: a product not yet in it is added once, otherwise nothing changes. */
export function addForBuyNow(cart: Cart, productId: string): Cart {
  return cart.has(productId) ? cart : applyQuantityChange(cart, productId, 1);
}

/**
 * The cart once a payment for `paid` has gone through: each paid product's
 * quantity goes down by what was paid, and an entry that reaches 0 leaves. What
 * was added since the payment stays, and the order of the rest is kept.
 */
export function removePaidQuantities(cart: Cart, paid: Cart): Cart {
  let next = cart;
  paid.forEach((quantity, productId) => {
    next = applyQuantityChange(next, productId, -quantity);
  });
  return next;
}
