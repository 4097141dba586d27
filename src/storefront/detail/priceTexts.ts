import type { Product } from '@/catalog/types';
import { formatMoney, getOfferPrice } from '@/common/price';

export interface PricePanelTexts {
  caption: 'Offer Price' | 'Price';
  /** What the shopper pays, e.g. "$719.10". */
  shownPrice: string;
  /** Only on offer: the struck list price and the saving line. */
  offer?: { listPrice: string; saving: string };
}

/** The texts of the detail page's price panel. The saving is taken from unrounded prices. */
export function getPricePanelTexts(product: Pick<Product, 'price' | 'offer'>): PricePanelTexts {
  const offerPrice = getOfferPrice(product);
  if (offerPrice === undefined) {
    return { caption: 'Price', shownPrice: formatMoney(product.price) };
  }
  return {
    caption: 'Offer Price',
    shownPrice: formatMoney(offerPrice),
    offer: {
      listPrice: formatMoney(product.price),
      saving: `Save ${formatMoney(product.price - offerPrice)}`,
    },
  };
}
