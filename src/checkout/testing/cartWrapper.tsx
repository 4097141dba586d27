import type { ReactNode } from 'react';
import type { Cart } from '@/common/cart';
import { CartStoreContext, createCartStore, type CartStore } from '@/checkout/cartStore';

/**
 * A cart store of a test's own and the wrapper that hands it to what the test
 * renders: `render(element, { wrapper })`, also kept by `rerender`.
 */
export function cartWrapper(initialCart?: Cart): {
  store: CartStore;
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const store = createCartStore(initialCart);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CartStoreContext value={store}>{children}</CartStoreContext>
  );
  return { store, wrapper };
}

/** A cart of the given quantities, in the order given. */
export function cartOf(entries: Record<string, number>): Cart {
  return new Map(Object.entries(entries));
}
