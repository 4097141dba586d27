import { createContext, use, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  addForBuyNow,
  applyQuantityChange,
  cartItemCount,
  EMPTY_CART,
  getQuantity,
  removePaidQuantities,
  type Cart,
} from '@/common/cart';
import type { DrawerStep } from './drawerSteps';

/** Whether the cart drawer is open, and at which step it opens. */
export interface DrawerState {
  isVisible: boolean;
  initialStep: DrawerStep;
}

const CLOSED_DRAWER: DrawerState = { isVisible: false, initialStep: 'cart' };

/** What changes the cart and the drawer. Plain functions that keep their identity. */
export interface CartActions {
  /** Changes a product's quantity by +1 or −1; at 0 the product leaves the cart. */
  step: (productId: string, change: number) => void;
  /** Puts a product not yet in the cart in it once, then opens the drawer at checkout. */
  buyNow: (productId: string) => void;
  /**
   * Notes a payment for `paid`: exactly those quantities leave the cart at once,
   * keeping what was added since. Paid lines are never the cart again, so no view
   * of the cart (the badge, a card, the drawer opened by the address) can offer them.
   */
  markPaid: (paid: Cart) => void;
  /** Opens the drawer at a step ("cart" from the header's button). */
  openDrawer: (initialStep: DrawerStep) => void;
  /** Hides the drawer; it opens at its step again next time. */
  closeDrawer: () => void;
}

/** The cart and the drawer's state, outside React, read through the hooks below. */
export interface CartStore extends CartActions {
  getCart: () => Cart;
  getDrawer: () => DrawerState;
  subscribe: (listener: () => void) => () => void;
}

export function createCartStore(initialCart: Cart = EMPTY_CART): CartStore {
  let cart = initialCart;
  let drawer = CLOSED_DRAWER;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const setCart = (next: Cart) => {
    if (next === cart) return;
    cart = next;
    notify();
  };
  const setDrawer = (next: DrawerState) => {
    if (next.isVisible === drawer.isVisible && next.initialStep === drawer.initialStep) return;
    drawer = next;
    notify();
  };

  return {
    getCart: () => cart,
    getDrawer: () => drawer,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    step: (productId, change) => setCart(applyQuantityChange(cart, productId, change)),
    buyNow: (productId) => {
      setCart(addForBuyNow(cart, productId));
      setDrawer({ isVisible: true, initialStep: 'checkout' });
    },
    markPaid: (paid) => setCart(removePaidQuantities(cart, paid)),
    openDrawer: (initialStep) => setDrawer({ isVisible: true, initialStep }),
    closeDrawer: () => setDrawer({ ...drawer, isVisible: false }),
  };
}

/** The app's one cart store; `CartStoreProvider` creates it, one per app. */
export const CartStoreContext = createContext<CartStore | null>(null);

/** How the app shows and hides the drawer when its openness lives in the address. */
export interface DrawerMoves {
  show: () => void;
  hide: () => void;
}

/**
 * Where the app keeps the drawer's openness (the address): whether it is open,
 * and the moves that open and close it. Without them (a test's render) the
 * store keeps the openness itself.
 */
export const DrawerOpenContext = createContext<boolean | null>(null);
export const DrawerMovesContext = createContext<DrawerMoves | null>(null);

function useCartStore(): CartStore {
  const store = use(CartStoreContext);
  if (!store) throw new Error('The cart is read outside CartStoreProvider');
  return store;
}

/** The cart's operations. A component that only acts never redraws for the cart. */
export function useCartActions(): CartActions {
  const store = useCartStore();
  const moves = use(DrawerMovesContext);
  return useMemo(() => {
    if (!moves) return store;
    // The store keeps the step the drawer opens at; the address says whether it is open.
    return {
      ...store,
      buyNow: (productId) => {
        store.buyNow(productId);
        moves.show();
      },
      openDrawer: (initialStep) => {
        store.openDrawer(initialStep);
        moves.show();
      },
      closeDrawer: () => {
        store.closeDrawer();
        moves.hide();
      },
    };
  }, [store, moves]);
}

// Each reader gives its snapshot twice: the pages prerendered for the web read the store too.

/** One product's quantity in the cart; redraws only when that quantity changes. */
export function useCartQuantity(productId: string): number {
  const store = useCartStore();
  const read = () => getQuantity(store.getCart(), productId);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The number of items in the cart, the sum of the quantities. */
export function useCartCount(): number {
  const store = useCartStore();
  const read = () => cartItemCount(store.getCart());
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * The whole cart, for the drawer, which lists and totals it. While `isLive` is
 * false (the drawer is hidden) it stays the cart last read, so that a reader
 * showing nothing of it does not redraw for each change.
 */
export function useCart(isLive = true): Cart {
  const store = useCartStore();
  const held = useRef(store.getCart());
  const read = () => {
    if (isLive) held.current = store.getCart();
    return held.current;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Calls `onCart` with the cart once the caller is drawn and after every change of
 * the cart, without drawing the caller again. `onCart` should keep its identity.
 */
export function useCartChanges(onCart: (cart: Cart) => void): void {
  const store = useCartStore();
  useEffect(() => {
    let seen = store.getCart();
    onCart(seen);
    return store.subscribe(() => {
      const cart = store.getCart();
      if (cart === seen) return;
      seen = cart;
      onCart(cart);
    });
  }, [store, onCart]);
}

/** Whether the drawer is open and at which step it opens. */
export function useDrawerState(): DrawerState {
  const store = useCartStore();
  const isOpenHere = use(DrawerOpenContext);
  const own = useSyncExternalStore(store.subscribe, store.getDrawer, store.getDrawer);
  const isVisible = isOpenHere ?? own.isVisible;
  const { initialStep } = own;
  return useMemo(() => ({ isVisible, initialStep }), [isVisible, initialStep]);
}
