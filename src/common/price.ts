import type { Product } from '@/catalog/types';

/** Price after offer, unrounded; undefined when the product has no offer. */
export function getOfferPrice(product: Pick<Product, 'price' | 'offer'>): number | undefined {
  const { offer, price } = product;
  if (offer == null || offer === 0) return undefined;
  return price * (1 - offer / 100);
}

/** What the shopper pays for one unit: the offer price where there is one, else the list price. */
export function getUnitPrice(product: Pick<Product, 'price' | 'offer'>): number {
  return getOfferPrice(product) ?? product.price;
}

/**
 * Rounds to whole cents, an exact half going up. The amount is first corrected
 * for binary representation, so 474.04999999999995 (499 less 5 %) counts as 474.05.
 */
function toCents(amount: number): number {
  const scaled = Number((amount * 100).toPrecision(12));
  return Math.floor(scaled + 0.5);
}

/** Amount with exactly two decimals and no thousands separator, e.g. "11500.00". */
export function formatAmount(amount: number): string {
  const cents = toCents(amount);
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0');
  return `${sign}${whole}.${fraction}`;
}

/** Money display: "$" and the amount with two decimals, e.g. "$719.10". */
export function formatMoney(amount: number): string {
  return `$${formatAmount(amount)}`;
}
