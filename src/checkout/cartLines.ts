import type { Product } from '@/catalog/types';
import type { Cart } from '@/common/cart';
import { getUnitPrice } from '@/common/price';

/** Product records the drawer has looked up, keyed by product id. */
export type ProductData = ReadonlyMap<string, Product>;

/** One row of the cart as the drawer shows it. */
export interface CartLine {
  id: string;
  name: string;
  /** Quantity in the cart. */
  units: number;
  /** Unit price after the offer, unrounded. */
  price: number;
  rootImage: string;
}

/** The line for one cart id, or undefined while its product record is not known. */
function getProductInfo(
  productId: string,
  cart: Cart,
  productData: ProductData,
): CartLine | undefined {
  const product = productData.get(productId);
  const units = cart.get(productId);
  if (!product || units == null) return undefined;
  return {
    id: productId,
    name: product.name,
    units,
    price: getUnitPrice(product),
    rootImage: product.rootImage,
  };
}

/** The lines of every cart id whose product is known, in cart order. */
export function getCartLines(cart: Cart, productData: ProductData): CartLine[] {
  const lines: CartLine[] = [];
  cart.forEach((_units, productId) => {
    const line = getProductInfo(productId, cart, productData);
    if (line) lines.push(line);
  });
  return lines;
}

export interface CartSummary {
  /** Sum of the quantities of the lines. */
  itemCount: number;
  /** Sum of quantity × unit price, unrounded. */
  orderTotal: number;
}

export function summarizeLines(lines: readonly CartLine[]): CartSummary {
  let itemCount = 0;
  let orderTotal = 0;
  for (const line of lines) {
    itemCount += line.units;
    orderTotal += line.units * line.price;
  }
  return { itemCount, orderTotal };
}
