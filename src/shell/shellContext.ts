import { createContext, use } from 'react';
import type { Cart, UpdateCartQty } from '@/common/cart';

/** What the main view hands every screen: the cart and the operations shared by many screens. */
export interface ShellValue {
  cart: Cart;
  updateCartQty: UpdateCartQty;
  handleBuyNow: (productId: string) => void;
  triggerLightHaptic: () => void;
  triggerSuccessHaptic: () => void;
  searchQuery: string;
  /** The category the Offers screen filters by. */
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
  /** Opens the Offers tab filtered by a category (an offer card's press). */
  onOfferPress: (category: string) => void;
}

export const ShellContext = createContext<ShellValue | null>(null);

/** The main view's shared values, for a screen drawn inside it. */
export function useShell(): ShellValue {
  const value = use(ShellContext);
  if (!value) throw new Error('useShell is used outside the main view');
  return value;
}
