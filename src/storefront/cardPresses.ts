import type { Product } from '@/catalog/types';
import { haptics } from '@/common/platform';

/** A signed change of one in the cart quantity. */
export type CartStep = 1 | -1;

/** What both card layouts draw from and report to. */
export interface CardLayoutProps {
  product: Product;
  /** The product's quantity in the cart, 0 when it is not in it. */
  cartQty: number;
  onUpdateQty: (step: CartStep) => void;
  /** Opens the product. */
  onPress: () => void;
  /** Starts the immediate purchase; without it "Buy Now" only puts the product in the cart. */
  onBuyNow?: () => void;
}

export interface CardPresses {
  /** "Add to Cart". */
  addToCart: () => void;
  /** The stepper's "+" and "−" (the stepper gives their haptic). */
  step: (change: CartStep) => void;
  /** "Buy Now": a product not yet in the cart goes in first, then the purchase starts. */
  buyNow: () => void;
}

/** What a card's buttons do; each cart operation gives its light haptic. */
export function getCardPresses({
  cartQty,
  onUpdateQty,
  onBuyNow,
}: Pick<CardLayoutProps, 'cartQty' | 'onUpdateQty' | 'onBuyNow'>): CardPresses {
  const addToCart = () => {
    haptics.light();
    onUpdateQty(1);
  };
  return {
    addToCart,
    step: onUpdateQty,
    buyNow: () => {
      if (cartQty === 0) addToCart();
      if (!onBuyNow) return;
      haptics.light();
      onBuyNow();
    },
  };
}
