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

/**
 * A cart store whose cart steps and Buy Nows are also written into `calls`
 * ("qty <id> <change>", "buy <id>"), and the wrapper that hands it out.
 */
export function loggedCartWrapper(calls: string[], initialCart?: Cart) {
  const made = cartWrapper(initialCart);
  const { step, buyNow } = made.store;
  made.store.step = jest.fn((id: string, change: number) => {
    calls.push(`qty ${id} ${change}`);
    step(id, change);
  });
  made.store.buyNow = jest.fn((id: string) => {
    calls.push(`buy ${id}`);
    buyNow(id);
  });
  return made;
}
