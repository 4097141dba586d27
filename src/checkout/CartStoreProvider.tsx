import { useState, type ReactNode } from 'react';
import type { Cart } from '@/common/cart';
import { CartStoreContext, createCartStore } from './cartStore';

interface Props {
  children: ReactNode;
  /** The cart to start with; empty unless a test gives one. */
  initialCart?: Cart;
}

/**
 * Holds one cart store for as long as it is mounted, so that every app (and every
 * test's render) starts with a cart of its own.
 */
export function CartStoreProvider({ children, initialCart }: Props) {
  const [store] = useState(() => createCartStore(initialCart));
  return <CartStoreContext value={store}>{children}</CartStoreContext>;
}
