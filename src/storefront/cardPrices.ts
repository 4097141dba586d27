import type { Product } from '@/catalog/types';
import { formatMoney, getOfferPrice } from '@/common/price';

export interface CardPriceTexts {
  /** The full price, e.g. "$799.00". */
  fullPrice: string;
  /** The price after offer, e.g. "$719.10"; null when the product has no offer. */
  offerPrice: string | null;
  /** The offer pill, e.g. "10% OFF"; null when the product has no offer. */
  offerPill: string | null;
}

/** The price texts a product card shows. */
export function getCardPriceTexts(product: Pick<Product, 'price' | 'offer'>): CardPriceTexts {
  const offerPrice = getOfferPrice(product);
  return {
    fullPrice: formatMoney(product.price),
    offerPrice: offerPrice == null ? null : formatMoney(offerPrice),
    offerPill: offerPrice == null ? null : `${product.offer}% OFF`,
  };
}
