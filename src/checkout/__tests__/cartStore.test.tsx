/*
 * Exercises the cart store at three levels: the bare store, the hooks that read it, and the drawer
 * when contexts from outside decide whether it is open. The bare store is driven by direct calls
 * and its cart is compared as a list of entries. For the hooks, small components log each render
 * in a shared array, so the tests can tell which readers a change reaches. In the last group the
 * store still keeps the drawer's step, while showing and hiding go to the supplied moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { Cart } from '@/common/cart';
import {
  createCartStore,
  DrawerMovesContext,
  DrawerOpenContext,
  type CartStore,
  useCart,
  useCartActions,
  useCartChanges,
  useCartCount,
  useCartQuantity,
  useDrawerState,
} from '@/checkout/cartStore';
import { CartStoreProvider } from '@/checkout/CartStoreProvider';
import { cartOf, cartWrapper } from '@/checkout/testing/cartWrapper';

describe('the cart store', () => {
  // Spreading the map into an array makes entry order part of the comparison. Stepping a, b, a
  // gives a 2 and b 1 with a still first, so raising a quantity does not move a product to the
  // end.
  it('steps quantities, keeping first-added order, and drops a product at 0', () => {
    const store = createCartStore();
    store.step('a', 1);
    store.step('b', 1);
    store.step('a', 1);
    expect([...store.getCart()]).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    // Takes b from 1 to 0, which removes its entry instead of storing a zero. Product c was never
    // added, and stepping it down must not create a negative entry.
    store.step('b', -1);
    store.step('c', -1);
    expect([...store.getCart()]).toEqual([['a', 2]]);
  });

  // Buy Now guarantees at least one of the product and does not add to an existing quantity: an
  // empty cart gets p 1, while p 3 stays 3.
  it.each([
    ['a product not in the cart goes in once', cartOf({}), [['p', 1]]],
    ['a product in the cart keeps its quantity', cartOf({ p: 3 }), [['p', 3]]],
  ])('Buy Now: %s and the drawer opens at checkout', (_name, initial, expected) => {
    const store = createCartStore(initial);
    store.buyNow('p');
    expect([...store.getCart()]).toEqual(expected);
    expect(store.getDrawer()).toEqual({ isVisible: true, initialStep: 'checkout' });
  });

  // Closing changes visibility alone, so the step is still checkout until the next opening names
  // another.
  it('opens the drawer at a step and closes it keeping the step', () => {
    const store = createCartStore();
    store.buyNow('p');
    store.closeDrawer();
    expect(store.getDrawer()).toEqual({ isVisible: false, initialStep: 'checkout' });
    store.openDrawer('cart');
    expect(store.getDrawer()).toEqual({ isVisible: true, initialStep: 'cart' });
  });

  describe('a payment', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Payment subtracts quantities rather than emptying the cart. The cart holds a 2 and b 1 when
    // paid; a then rises to 3 and c joins. Taking out the payment leaves a at 3 - 2 = 1, drops b
    // at 0 and keeps c at 1.
    it('takes out exactly what was paid at once, for good, and keeps what came since', () => {
      const store = createCartStore(cartOf({ a: 2, b: 1 }));
      // This must remain a snapshot: if later steps changed the same map, the payment would cover
      // them too and the cart would end up empty.
      const paid = store.getCart();
      store.step('a', 1);
      store.step('c', 1);
      const listener = jest.fn();
      store.subscribe(listener);
      store.markPaid(paid);
      expect([...store.getCart()]).toEqual([
        ['a', 1],
        ['c', 1],
      ]);
      // Several products change in one payment, yet listeners hear of it once.
      expect(listener).toHaveBeenCalledTimes(1);
      // Nothing is left to happen later: the paid items are no longer the cart.
      expect(jest.getTimerCount()).toBe(0);
    });

    // Each row starts from a cart of a 2 and b 1 that has been paid in full, so the action meets
    // an empty cart. Buy Now of a therefore gives 1, not the old 2, and stepping a down leaves
    // nothing.
    it.each<[string, (store: CartStore) => void, [string, number][]]>([
      ['a Buy Now of a paid product', (store) => store.buyNow('a'), [['a', 1]]],
      ['a Buy Now of another product', (store) => store.buyNow('c'), [['c', 1]]],
      ['a step of a paid product', (store) => store.step('b', 1), [['b', 1]]],
      ['a removal of a paid product', (store) => store.step('a', -1), []],
      ['opening the drawer', (store) => store.openDrawer('cart'), []],
    ])('leaves nothing paid for %s, then or later', (_name, use, expected) => {
      const store = createCartStore(cartOf({ a: 2, b: 1 }));
      store.markPaid(store.getCart());
      use(store);
      expect([...store.getCart()]).toEqual(expected);
      // Runs whatever timers might be waiting, so a delayed removal that also took the new items
      // would be caught by the second comparison.
      jest.runAllTimers();
      expect([...store.getCart()]).toEqual(expected);
    });
  });

  // Lowering an absent product and closing a closed drawer leave the state as it was, so neither
  // notifies. The count of 2 comes from one cart change and one drawer change, which share the
  // same listeners.
  it('tells its listeners of real changes only, and stops when they leave', () => {
    const store = createCartStore();
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.step('a', -1);
    store.closeDrawer();
    expect(listener).not.toHaveBeenCalled();
    store.step('a', 1);
    store.openDrawer('cart');
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    store.step('a', 1);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('reading the cart store', () => {
  // Every reader below pushes its name here while rendering. Tests empty the array in place, since
  // the components hold on to this same array.
  const drawn: string[] = [];
  function Quantity({ id }: { id: string }) {
    const quantity = useCartQuantity(id);
    drawn.push(`qty ${id}`);
    return <Text testID={`qty-${id}`}>{quantity}</Text>;
  }
  function Count() {
    const count = useCartCount();
    drawn.push('count');
    return <Text testID="count">{count}</Text>;
  }
  // Takes the actions without reading any cart value, which is why a change of the cart should not
  // redraw it.
  function Adder({ id }: { id: string }) {
    const cart = useCartActions();
    drawn.push(`adder ${id}`);
    return (
      <Pressable accessibilityRole="button" onPress={() => cart.step(id, 1)}>
        <Text>{`Add ${id}`}</Text>
      </Pressable>
    );
  }
  function Drawer() {
    const { isVisible } = useDrawerState();
    drawn.push('drawer');
    return <Text testID="drawer">{isVisible ? 'open' : 'closed'}</Text>;
  }
  // Nothing here passes cart data down, so a redraw after a store change comes from a reader's own
  // subscription and not from its parent.
  const Readers = () => (
    <>
      <Quantity id="a" />
      <Quantity id="b" />
      <Count />
      <Adder id="a" />
      <Drawer />
    </>
  );

  beforeEach(() => {
    drawn.length = 0;
  });

  it('redraws only the readers whose value changed; an acting component never', async () => {
    const { store, wrapper } = cartWrapper(cartOf({ b: 4 }));
    await render(<Readers />, { wrapper });
    expect(screen.getByTestId('qty-b')).toHaveTextContent('4');
    drawn.length = 0;

    await act(() => store.step('a', 1));
    // Sorted because the order of redraws is not part of the rule. The missing names matter as
    // much: b's quantity, the adder and the drawer stay untouched. The count adds up quantities,
    // so 4 of b plus 1 of a makes 5.
    expect(drawn.sort()).toEqual(['count', 'qty a']);
    expect(screen.getByTestId('qty-a')).toHaveTextContent('1');
    expect(screen.getByTestId('count')).toHaveTextContent('5');

    drawn.length = 0;
    await act(() => store.openDrawer('cart'));
    expect(drawn).toEqual(['drawer']);
    expect(screen.getByTestId('drawer')).toHaveTextContent('open');
  });

  // A reader that is not live keeps the cart from its last render, while the change hook goes on
  // calling its listener. Sizes count distinct products: adding b and c to a is heard as 2 and 3,
  // yet the panel still shows 1.
  it('holds the cart for a reader that is not live, and hands on every change without a redraw', async () => {
    const heard: number[] = [];
    // Defined outside the component, so the hook receives the same function on each render.
    const hear = (cart: Cart) => heard.push(cart.size);
    function Panel({ isLive }: { isLive: boolean }) {
      const cart = useCart(isLive);
      useCartChanges(hear);
      drawn.push('panel');
      return <Text testID="panel">{cart.size}</Text>;
    }
    const { store, wrapper } = cartWrapper(cartOf({ a: 1 }));
    const view = await render(<Panel isLive={false} />, { wrapper });
    drawn.length = 0;

    await act(() => store.step('b', 1));
    await act(() => store.openDrawer('cart'));
    await act(() => store.step('c', 1));
    expect(drawn).toEqual([]);
    expect(screen.getByTestId('panel')).toHaveTextContent('1');
    // The drawer's own changes are no change of the cart.
    expect(heard.slice(-2)).toEqual([2, 3]);

    // Turning live catches up at once with the changes held back, from 1 to 3, and from then on
    // each step redraws.
    await view.rerender(<Panel isLive />);
    expect(screen.getByTestId('panel')).toHaveTextContent('3');
    await act(() => store.step('d', 1));
    expect(screen.getByTestId('panel')).toHaveTextContent('4');
    expect(heard.slice(-1)).toEqual([4]);
  });

  it('gives each provider a cart of its own, which lives as long as it does', async () => {
    // Changing the key makes React discard the provider and mount a new one, and its store goes
    // with it. A plain rerender keeps the key, so the count of 2 survives it; pressing New app
    // brings the count to 0.
    function Host() {
      const [key, setKey] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setKey((k) => k + 1)}>
            <Text>New app</Text>
          </Pressable>
          <CartStoreProvider key={key}>
            <Readers />
          </CartStoreProvider>
        </>
      );
    }
    const view = await render(<Host />);
    await fireEvent.press(screen.getByText('Add a'));
    await fireEvent.press(screen.getByText('Add a'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    await view.rerender(<Host />);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByText('New app'));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });

  it('refuses to read outside a provider', async () => {
    // React reports errors thrown during render to the console, so the expected one is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Count />)).rejects.toThrow(/outside CartStoreProvider/);
    jest.restoreAllMocks();
  });
});

describe('the drawer when the address holds its openness', () => {
  // Nests both contexts inside the store's provider, so the hooks find the store and the outside
  // openness together. The address is a mutable object read when the wrapper renders: changing
  // `isOpen` has no effect until the view is rerendered.
  function setUp() {
    const { store, wrapper: storeWrapper } = cartWrapper();
    const moves = { show: jest.fn(), hide: jest.fn() };
    const address = { isOpen: false };
    const wrapper = ({ children }: { children: ReactNode }) =>
      storeWrapper({
        children: (
          <DrawerMovesContext value={moves}>
            <DrawerOpenContext value={address.isOpen}>{children}</DrawerOpenContext>
          </DrawerMovesContext>
        ),
      });
    const seen: { actions: ReturnType<typeof useCartActions>; step: string; isVisible: boolean }[] =
      [];
    function Reader() {
      const actions = useCartActions();
      const { isVisible, initialStep } = useDrawerState();
      seen.push({ actions, step: initialStep, isVisible });
      return <Text testID="drawer">{`${isVisible ? 'open' : 'closed'} at ${initialStep}`}</Text>;
    }
    return { store, moves, address, wrapper, seen, Reader };
  }

  // The literal types kept by `as const` let the third column index `moves` directly. Closing
  // expects the cart step because a fresh store starts there and nothing has opened the drawer.
  it.each([
    ['Buy Now', (a: ReturnType<typeof useCartActions>) => a.buyNow('p'), 'show', 'checkout'],
    [
      'the header button',
      (a: ReturnType<typeof useCartActions>) => a.openDrawer('cart'),
      'show',
      'cart',
    ],
    ['closing', (a: ReturnType<typeof useCartActions>) => a.closeDrawer(), 'hide', 'cart'],
  ] as const)(
    '%s asks the address to %s the drawer; the store keeps the step',
    async (_case, run, move, step) => {
      const { moves, wrapper, seen, Reader } = setUp();
      await render(<Reader />, { wrapper });
      // Uses the actions from the latest render, as a component on screen would.
      await act(() => run(seen.at(-1)!.actions));
      expect(moves[move]).toHaveBeenCalledTimes(1);
      expect(moves[move === 'show' ? 'hide' : 'show']).not.toHaveBeenCalled();
      // Open only when the address says so, whatever the store's own record.
      expect(screen.getByTestId('drawer')).toHaveTextContent(`closed at ${step}`);
    },
  );

  it('is open exactly while the address says so, with the same actions throughout', async () => {
    const { store, address, wrapper, seen, Reader } = setUp();
    const view = await render(<Reader />, { wrapper });
    // Acts on the store directly, so neither move is asked for and the address stays closed until
    // the test changes it.
    await act(() => store.buyNow('p'));
    expect(store.getCart().get('p')).toBe(1);
    address.isOpen = true;
    await view.rerender(<Reader />);
    expect(screen.getByTestId('drawer')).toHaveTextContent('open at checkout');
    // The store was never told to close and still records the drawer as visible after Buy Now, so
    // the closed result can come from the address alone.
    address.isOpen = false;
    await view.rerender(<Reader />);
    expect(screen.getByTestId('drawer')).toHaveTextContent('closed at checkout');
    // A set compares objects by identity, so a size of 1 means that every render, open or closed,
    // received the very same actions object.
    expect(new Set(seen.map((each) => each.actions)).size).toBe(1);
  });
});
