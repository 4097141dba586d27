/*
 * Drives the checkout drawer over a cart store under fake timers and checks totals, product
 * lookups, steps, back presses and rows. renderDrawer puts the store into a wanted state, renders
 * the drawer and returns a handle; a test then presses controls or updates the store and moves the
 * clock by hand. Set-up goes through an unwatched copy of the store, so the call counts cover the
 * drawer's own calls. Lookups, the placeholder and the closing slide each take time, so what an
 * assertion sees depends on how far the clock has moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import * as Haptics from 'expo-haptics';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { addBackHandler, BACK_PRIORITY, dispatchBackPress } from '@/common/platform';
import type { DrawerStep } from '@/checkout/drawerSteps';
import { CartDrawer } from '@/checkout/CartDrawer';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import { getQuantity, type Cart } from '@/common/cart';
import { formatMoney, getUnitPrice } from '@/common/price';
import type { Product } from '@/catalog/types';

/** What the root holds about the drawer: the cart and the drawer's state. */
interface DrawerSetup {
  /**
   * Left out, the drawer stays as it is, which at the first render means hidden.
   */
  isVisible?: boolean;
  initialStep?: DrawerStep;
  /**
   * The whole cart wanted, not a change to it: an id missing here is taken out, and an empty map
   * empties the cart. Left out, the cart is not touched.
   */
  cart?: Cart;
}

/**
 * The test ids must exist in NEW_PRODUCTS. For an unknown one this gives undefined despite the
 * type, and nameOf then throws.
 */
const byId = (id: string): Product => NEW_PRODUCTS.find((product) => product.id === id)!;
const nameOf = (id: string) => byId(id).name;

/**
 * The async form lets promises settle between timers, which a lookup needs before its answer can
 * be drawn, and act applies the resulting updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the drawer over a cart store of its own, whose cart and drawer state the
 * test can change later; the drawer's own calls of the store are watched.
 */
async function renderDrawer(initial: DrawerSetup = {}) {
  const { store, wrapper } = cartWrapper();
  // Copied before the spies are set, since spyOn replaces methods on store itself while this copy
  // keeps the original functions. Both work on the same cart.
  const raw = { ...store };
  // Turns a wanted state into store calls. The cart comes first, so the drawer opens on the new
  // cart and not on the old one.
  const setUp = ({ cart, isVisible, initialStep }: DrawerSetup) => {
    if (cart) {
      const current = raw.getCart();
      current.forEach((units, id) => {
        // Stepping down by all its units takes an entry out. From one pp1 to one pp2, this loop
        // steps pp1 by -1 and the next one steps pp2 by 1.
        if (!cart.has(id)) raw.step(id, -units);
      });
      cart.forEach((units, id) => {
        // Only the difference is stepped: going from 2 to 3 steps by 1, and an equal quantity
        // makes no call.
        const change = units - getQuantity(raw.getCart(), id);
        if (change !== 0) raw.step(id, change);
      });
    }
    if (isVisible === false) raw.closeDrawer();
    // Without a step of its own, a reopening uses the step the store already holds.
    if (isVisible === true) raw.openDrawer(initialStep ?? raw.getDrawer().initialStep);
    else if (initialStep && !raw.getDrawer().isVisible) {
      // A step given alone for a hidden drawer is stored by opening and closing in one go, without
      // the drawer being left open.
      raw.openDrawer(initialStep);
      raw.closeDrawer();
    }
  };
  setUp(initial);
  // Drops the calls made during set-up or by earlier tests, so haptic counts start at zero here.
  jest.mocked(Haptics.impactAsync).mockClear();
  // The spies still call through, so the cart really changes, while onBrowse only records. Note
  // the keys: clearCart watches markPaid, and updateCartQty watches step. They are set before the
  // render, so the drawer finds them from the start.
  const watched = {
    onBrowse: jest.fn(),
    onClose: jest.spyOn(store, 'closeDrawer'),
    clearCart: jest.spyOn(store, 'markPaid'),
    updateCartQty: jest.spyOn(store, 'step'),
    triggerLightHaptic: jest.mocked(Haptics.impactAsync),
  };
  const drawn = () => <CartDrawer onBrowse={watched.onBrowse} />;
  let view = await render(drawn(), { wrapper });
  return {
    props: () => watched,
    /** The store as the rest of the app uses it (a product page, the header). */
    store: raw,
    // Entries as a list, because toEqual then checks their order too, which it does not do for two
    // Maps.
    cart: () => [...store.getCart()],
    async update(change: DrawerSetup) {
      await act(() => setUp(change));
    },
    /** The drawer built anew, as after a splash replay. */
    async remount() {
      // The wrapper is reused, so the store with its cart and open state lives on. What is lost is
      // the drawer's own state, such as the chosen payment method.
      await view.unmount();
      view = await render(drawn(), { wrapper });
    },
  };
}

type DrawerHandle = Awaited<ReturnType<typeof renderDrawer>>;

/** Names of the rows on the cart step, top to bottom. */
function rowNames(): string[] {
  // The increase button serves as the mark of a row because its label keeps its form, while the
  // left button's changes between Decrease and Remove. The placeholder and the empty place of a
  // leaving row have no such button and so add no name.
  return screen
    .queryAllByRole('button', { name: /^Increase quantity of / })
    .map((button) => String(button.props.accessibilityLabel).replace('Increase quantity of ', ''));
}

const radio = (name: string) => getControl(screen, 'radio', { name });

/** Long past every lookup and slide: whatever was going to change the cart by itself has. */
const LATER_MS = 2000;

/**
 * Back handlers are registered outside the rendered tree, so one left behind could take a later
 * test's back press.
 */
let cleanups: (() => void)[] = [];
const removeAfterTest = (remove: () => void) => cleanups.push(remove);

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back the spied lookups and console, so a failing or slow lookup set up
// in one test does not reach the next.
afterEach(() => {
  cleanups.forEach((remove) => remove());
  cleanups = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CartDrawer totals', () => {
  // Each row shows the price of one unit, and the total multiplies it: 49.50 + 2 × 51.04 = 151.58.
  // The subtitle counts units, not products, so one pp1 and two pp2 make 3.
  it.each<[string, [string, number][], string, string[], string]>([
    [
      'pp1 once and pp2 twice',
      [
        ['pp1', 1],
        ['pp2', 2],
      ],
      '3 items selected',
      ['$49.50', '$51.04'],
      '$151.58',
    ],
    ['a phone twice', [['mp1', 2]], '2 items selected', ['$719.10'], '$1438.20'],
    ['three consoles at 5 % off', [['cp1', 3]], '3 items selected', ['$474.05'], '$1422.15'],
  ])('%s', async (_name, entries, subtitle, unitPrices, total) => {
    const drawer = await renderDrawer({ cart: new Map(entries) });
    // One delay per entry is more than enough, as the lookups of one cart change run side by side.
    await advance(entries.length * queries.QUERY_DELAY_MS);
    await drawer.update({ isVisible: true });
    // Opening at the cart shows a placeholder for 800 ms, even when the products are already
    // known.
    await advance(800);

    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    for (const price of unitPrices) expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();

    await fireEvent.press(getControl(screen, 'button', { name: 'Proceed to Checkout' }));
    expect(getControl(screen, 'button', { name: `Pay ${total}` })).toBeOnTheScreen();
  });
});

describe('CartDrawer product lookup', () => {
  it('a Buy Now for a product never looked up waits with the payment until its price is known', async () => {
    const drawer = await renderDrawer();
    // Lets any work from the first render finish, so the only lookup timed below is that of mp1.
    await advance(1000);
    await drawer.update({ cart: new Map([['mp1', 1]]), isVisible: true, initialStep: 'checkout' });

    const waiting = getControl(screen, 'button', { name: 'Pay' });
    expect(waiting).toBeDisabled();
    expect(waiting).toBeBusy();
    expect(screen.queryByText('$0.00')).toBeNull();
    // The press on the disabled button must have no effect; if it paid, the success step would be
    // showing.
    await fireEvent.press(waiting);
    expect(screen.queryByText('Order Placed!')).toBeNull();
    // Stopping at 299 and then moving by 1 pins the change to the lookup's 300 ms. The checkout
    // step does not wait for the cart's 800 ms placeholder.
    await advance(299);
    expect(getControl(screen, 'button', { name: 'Pay' })).toBeDisabled();

    await advance(1);
    const pay = getControl(screen, 'button', { name: 'Pay $719.10' });
    expect(pay).toBeEnabled();
    expect(pay).not.toBeBusy();
    expect(screen.getByText('$719.10')).toBeOnTheScreen();
    expect(drawer.props().clearCart).not.toHaveBeenCalled();
  });

  it('waits again for a product added while the drawer is open', async () => {
    const drawer = await renderDrawer({ cart: new Map([['mp1', 1]]) });
    // The lookup runs while the drawer is still hidden, which is why the amount is there as soon
    // as it opens.
    await advance(queries.QUERY_DELAY_MS);
    await drawer.update({ isVisible: true, initialStep: 'checkout' });
    expect(getControl(screen, 'button', { name: 'Pay $719.10' })).toBeEnabled();

    await drawer.update({
      cart: new Map([
        ['mp1', 1],
        ['pp1', 1],
      ]),
    });
    // One unknown line withholds the whole amount, since the known 719.10 alone would be too low.
    // With pp1 at 49.50 it becomes 768.60.
    expect(getControl(screen, 'button', { name: 'Pay' })).toBeDisabled();
    await advance(queries.QUERY_DELAY_MS);
    expect(getControl(screen, 'button', { name: 'Pay $768.60' })).toBeEnabled();
  });

  it('counts the items from the cart while their products are looked up', async () => {
    const drawer = await renderDrawer();
    await drawer.update({
      cart: new Map([
        ['mp1', 2],
        ['pp1', 1],
      ]),
      isVisible: true,
    });
    // The clock has not moved, so no product is known yet; the count needs only the quantities, 2
    // + 1.
    expect(screen.getByText('3 items selected')).toBeOnTheScreen();
  });

  it('shows three products added while hidden once the 800 ms placeholder is over', async () => {
    const drawer = await renderDrawer();
    await drawer.update({ cart: new Map([['wp2', 1]]) });
    await drawer.update({
      cart: new Map([
        ['wp2', 1],
        ['mp3', 1],
      ]),
    });
    await drawer.update({
      cart: new Map([
        ['wp2', 1],
        ['mp3', 1],
        ['sp1', 2],
      ]),
    });
    // All lookups are over before the drawer opens, so below it is the placeholder alone that
    // holds the rows back, and 799 plus 1 marks its exact end.
    await advance(3 * queries.QUERY_DELAY_MS);

    await drawer.update({ isVisible: true });
    expect(screen.getByTestId('cart-skeleton')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    await advance(799);
    expect(screen.getByTestId('cart-skeleton')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('cart-skeleton')).toBeNull();
    expect(rowNames()).toEqual([nameOf('wp2'), nameOf('mp3'), nameOf('sp1')]);
    expect(screen.getByText('4 items selected')).toBeOnTheScreen();
  });

  it('a drawer built anew shows a full cart with its rows and total after the placeholder', async () => {
    const ids = [
      'mp1',
      'mp2',
      'mp3',
      'cp1',
      'cp2',
      'dp1',
      'dp2',
      'pp1',
      'pp2',
      'sp1',
      'wp1',
      'wp2',
    ];
    const drawer = await renderDrawer({ cart: new Map(ids.map((id) => [id, 1])) });
    await advance(ids.length * queries.QUERY_DELAY_MS);
    await drawer.remount();
    await drawer.update({ isVisible: true, initialStep: 'cart' });
    await advance(800);
    expect(rowNames()).toEqual(ids.map(nameOf));
    // Summed with the app's own unit price, so this checks that each of the rows is counted.
    // Whether the prices themselves are right is left to the fixed amounts in the totals tests.
    const total = ids.reduce((sum, id) => sum + getUnitPrice(byId(id)), 0);
    expect(screen.getByText(formatMoney(total))).toBeOnTheScreen();
  });

  it('keeps the placeholder while a lookup outlasts it, showing no total before the rows', async () => {
    const slow = (id: string) =>
      new Promise<Product>((resolve) => setTimeout(() => resolve(byId(id)), 1500));
    // Outlasts the 800 ms placeholder on purpose. Both lookups start together and end at 1500 ms;
    // one after the other they would need 3000, and the rows expected below would be late.
    jest.spyOn(queries, 'fetchSingleProduct').mockImplementation((id) => slow(String(id)));
    const drawer = await renderDrawer({
      cart: new Map([
        ['mp1', 1],
        ['pp1', 2],
      ]),
      isVisible: true,
    });
    await advance(1499);
    expect(screen.getByTestId('cart-skeleton')).toBeOnTheScreen();
    // While the prices are unknown neither a zero total nor the way to checkout may show. Once
    // they are known the total is 719.10 + 2 × 49.50 = 818.10.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Proceed to Checkout/ })).toBeNull();
    await advance(1);
    expect(rowNames()).toEqual([nameOf('mp1'), nameOf('pp1')]);
    expect(screen.getByText('$818.10')).toBeOnTheScreen();
    expect(drawer.cart()).toHaveLength(2);
  });

  it('keeps the records of two overlapping passes', async () => {
    const drawer = await renderDrawer({ isVisible: true });
    // Gets the opening placeholder out of the way, so the rows below depend on the lookups alone.
    await advance(800);
    const lookups = jest.spyOn(queries, 'fetchSingleProduct');

    // The first pass looks pp1 up until 300 ms; the second, started at 100 ms
    // after pp1 left the cart, looks pp2 up until 400 ms.
    await drawer.update({ cart: new Map([['pp1', 1]]) });
    await advance(100);
    await drawer.update({ cart: new Map([['pp2', 1]]) });
    await advance(300);
    expect(rowNames()).toEqual([nameOf('pp2')]);

    await drawer.update({
      cart: new Map([
        ['pp2', 1],
        ['pp1', 1],
      ]),
    });
    // The clock has not moved since pp1 came back, so its row can only come from the first pass,
    // whose answer arrived after pp1 had left the cart. The call list confirms that it was not
    // looked up twice.
    expect(rowNames()).toEqual([nameOf('pp2'), nameOf('pp1')]);
    expect(lookups.mock.calls.map(([id]) => id)).toEqual(['pp1', 'pp2']);
  });

  it('logs a failing id, counts nothing for it and tries it again at the next change', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('service unavailable');
    // Only the first call fails; later ones fall through to the real lookup, so the retry can
    // succeed.
    const lookups = jest.spyOn(queries, 'fetchSingleProduct').mockRejectedValueOnce(failure);

    const drawer = await renderDrawer({ cart: new Map([['pp1', 2]]), isVisible: true });
    await advance(800);
    expect(log).toHaveBeenCalledWith('Error fetching product for cart:', failure);
    // On the cart step the failed line has no row and adds nothing to the total, though its 2
    // units still count in the subtitle. The checkout step is stricter and shows no amount.
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('2 items selected')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    await fireEvent.press(getControl(screen, 'button', { name: 'Proceed to Checkout' }));
    // Nothing is being looked up any more, but its price is still unknown.
    const unknown = getControl(screen, 'button', { name: 'Pay' });
    expect(unknown).toBeDisabled();
    expect(unknown).not.toBeBusy();
    await fireEvent.press(getControl(screen, 'button', { name: 'Back to cart' }));

    // Adding pp2 is the change that sets off the retry. The pass asks for pp1 again as well as
    // pp2, hence pp1, pp1, pp2 in the calls, and the single log entry shows that the second try
    // worked.
    await drawer.update({
      cart: new Map([
        ['pp1', 2],
        ['pp2', 1],
      ]),
    });
    await advance(2 * queries.QUERY_DELAY_MS);
    expect(lookups.mock.calls.map(([id]) => id)).toEqual(['pp1', 'pp1', 'pp2']);
    expect(rowNames()).toEqual([nameOf('pp1'), nameOf('pp2')]);
    expect(screen.getByText('3 items selected')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('CartDrawer steps', () => {
  it('shows nothing while hidden', async () => {
    await renderDrawer({ cart: new Map([['mp1', 1]]) });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Your Cart')).toBeNull();
  });

  it('keeps PayPal selected across closing and reopening; a new drawer starts with the card', async () => {
    const one = new Map([['pp1', 1]]);
    const drawer = await renderDrawer({ cart: one, isVisible: true, initialStep: 'checkout' });
    expect(radio('Credit Card')).toBeChecked();
    await fireEvent.press(radio('PayPal'));
    expect(radio('PayPal')).toBeChecked();
    expect(radio('Credit Card')).not.toBeChecked();

    await fireEvent.press(getControl(screen, 'button', { name: 'Close checkout' }));
    // The panel slides out for 250 ms, and only then does the drawer call the store's closeDrawer.
    await advance(250);
    expect(drawer.props().onClose).toHaveBeenCalledTimes(1);
    // Emptying the cart leads through the empty state, so the choice is shown to survive both ways
    // of leaving: the close button and Browse Items.
    await drawer.update({ isVisible: false, cart: new Map() });
    await drawer.update({ isVisible: true, initialStep: 'cart' });
    await advance(800);
    await fireEvent.press(getControl(screen, 'button', { name: 'Browse Items' }));
    await drawer.update({ isVisible: false, cart: one });
    await drawer.update({ isVisible: true, initialStep: 'checkout' });
    expect(radio('PayPal')).toBeChecked();

    await drawer.remount();
    expect(radio('Credit Card')).toBeChecked();
    expect(radio('PayPal')).not.toBeChecked();
  });

  it('takes the paid items out as the payment is made, and shows the success step', async () => {
    const drawer = await renderDrawer({
      cart: new Map([
        ['mp1', 1],
        ['pp1', 2],
      ]),
    });
    await advance(queries.QUERY_DELAY_MS);
    await drawer.update({ isVisible: true, initialStep: 'checkout' });

    await fireEvent.press(getControl(screen, 'button', { name: 'Pay $818.10' }));
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    // The cart is empty as soon as the payment is made, before Done is pressed or the drawer
    // closes.
    expect(drawer.cart()).toEqual([]);
    expect(drawer.props().clearCart).toHaveBeenCalledTimes(1);
    await fireEvent.press(getControl(screen, 'button', { name: 'Done' }));
    await advance(250);
    expect(drawer.props().onClose).toHaveBeenCalledTimes(1);
    await drawer.update({ isVisible: false });
    // Nothing that runs later may put the paid items back.
    await advance(LATER_MS);
    expect(drawer.cart()).toEqual([]);
  });

  // Each case uses the store as another part of the app would, shortly after a payment for two
  // mp1. Paid items left in the cart would show in the result: an Add to Cart would then give 3
  // and not 1.
  it.each<[string, (store: DrawerHandle['store']) => void, [string, number][]]>([
    [
      'a Buy Now of the paid product asks for it once',
      (store) => store.buyNow('mp1'),
      [['mp1', 1]],
    ],
    [
      'a Buy Now of another product asks for it alone',
      (store) => store.buyNow('pp1'),
      [['pp1', 1]],
    ],
    [
      'an Add to Cart of the paid product starts at 1',
      (store) => store.step('mp1', 1),
      [['mp1', 1]],
    ],
    ['opening the cart shows it without the paid items', (store) => store.openDrawer('cart'), []],
  ])(
    'never offers paid items again: %s within the second after paying',
    async (_name, use, cart) => {
      const drawer = await renderDrawer({ cart: new Map([['mp1', 2]]) });
      await advance(queries.QUERY_DELAY_MS);
      await drawer.update({ isVisible: true, initialStep: 'cart' });
      await advance(800);
      await fireEvent.press(getControl(screen, 'button', { name: 'Proceed to Checkout' }));
      await fireEvent.press(getControl(screen, 'button', { name: 'Pay $1438.20' }));
      await fireEvent.press(getControl(screen, 'button', { name: 'Done' }));
      await advance(250);
      await drawer.update({ isVisible: false });

      // With the 250 ms of the slide, this makes 500 ms since the payment.
      await advance(250);
      await act(() => use(drawer.store));
      expect(drawer.cart()).toEqual(cart);
      // The cart is compared again after a long wait, because a late clearing would take out the
      // entry that was just added.
      await advance(queries.QUERY_DELAY_MS + LATER_MS);
      expect(drawer.cart()).toEqual(cart);
      expect(screen.queryByText('$0.00')).toBeNull();
    },
  );

  it('shows the amount of a Buy Now right after paying, and it stays', async () => {
    const drawer = await renderDrawer({ cart: new Map([['mp1', 1]]) });
    await advance(queries.QUERY_DELAY_MS);
    await drawer.update({ isVisible: true, initialStep: 'checkout' });
    await fireEvent.press(getControl(screen, 'button', { name: 'Pay $719.10' }));
    await fireEvent.press(getControl(screen, 'button', { name: 'Done' }));
    await advance(250);
    await drawer.update({ isVisible: false });
    // The same product as the one just paid for, so its price is already known and the amount
    // needs no new lookup. The long wait then shows that nothing takes the new entry away.
    await act(() => drawer.store.buyNow('mp1'));
    await advance(LATER_MS);
    expect(getControl(screen, 'button', { name: 'Pay $719.10' })).toBeEnabled();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('offers no payment for an empty cart: its checkout shows the empty state', async () => {
    const drawer = await renderDrawer({
      cart: new Map(),
      isVisible: true,
      initialStep: 'checkout',
    });
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
    expect(screen.getByText('Cart is Empty')).toBeOnTheScreen();
    await fireEvent.press(getControl(screen, 'button', { name: 'Browse Items' }));
    expect(drawer.props().onBrowse).toHaveBeenCalledTimes(1);
    expect(drawer.props().clearCart).not.toHaveBeenCalled();
  });

  // Each case names the step to open at, the buttons that lead on to the step under test, and a
  // text that proves the step is showing.
  it.each<[string, DrawerStep, string[], string]>([
    ['the cart step', 'cart', [], 'Your Cart'],
    ['the checkout step reached from the cart', 'cart', ['Proceed to Checkout'], 'Checkout'],
    ['the checkout step of a Buy Now', 'checkout', [], 'Checkout'],
    ['the success step', 'checkout', ['Pay $49.50'], 'Order Placed!'],
  ])('a back press on %s closes the whole drawer', async (_name, initialStep, presses, shown) => {
    // Registered at root priority, this handler would take the press if the drawer let it through,
    // so it must stay uncalled.
    const rootRule = jest.fn(() => true);
    removeAfterTest(addBackHandler(rootRule, BACK_PRIORITY.root));
    const drawer = await renderDrawer({
      cart: new Map([['pp1', 1]]),
      isVisible: true,
      initialStep,
    });
    // Covers both the lookup and the placeholder, so the buttons pressed next exist and are
    // enabled.
    await advance(800);
    for (const name of presses) await fireEvent.press(getControl(screen, 'button', { name }));

    let handled = false;
    await act(() => {
      handled = dispatchBackPress();
    });
    // The press is claimed at once, while the store hears of the close only after the slide of 250
    // ms. That gap is why onClose is checked twice.
    expect(handled).toBe(true);
    expect(drawer.props().onClose).not.toHaveBeenCalled();
    // The panel slides out on the step it showed.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await advance(250);
    expect(drawer.props().onClose).toHaveBeenCalledTimes(1);
    expect(rootRule).not.toHaveBeenCalled();
  });

  it('takes no back press while hidden', async () => {
    await renderDrawer();
    // False means that no registered handler took the press; the drawer is mounted here but
    // hidden.
    expect(dispatchBackPress()).toBe(false);
  });

  it('leads back to the cart from a checkout opened at the cart', async () => {
    const drawer = await renderDrawer({ isVisible: true, initialStep: 'cart', cart: new Map() });
    await advance(800);
    // The clock does not move before the two presses, so the lookup is still open: changing steps
    // does not wait for a product. The console is muted in case that lookup fails.
    await drawer.update({ cart: new Map([['zz9', 1]]) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(getControl(screen, 'button', { name: 'Proceed to Checkout' }));
    await fireEvent.press(getControl(screen, 'button', { name: 'Back to cart' }));
    expect(screen.getByText('Your Cart')).toBeOnTheScreen();
    await advance(250);
    // Going back is a step change inside the drawer, so even after the time of a slide nothing has
    // closed. The two haptics belong to the two presses.
    expect(drawer.props().onClose).not.toHaveBeenCalled();
    expect(drawer.props().triggerLightHaptic).toHaveBeenCalledTimes(2);
  });

  it('opens at its initial step again after closing on the success step', async () => {
    const drawer = await renderDrawer({ cart: new Map([['pp1', 1]]) });
    await advance(queries.QUERY_DELAY_MS);
    await drawer.update({ isVisible: true, initialStep: 'checkout' });
    await fireEvent.press(getControl(screen, 'button', { name: 'Pay $49.50' }));
    // Closed through the store, without Done, so the success step is still the one showing when
    // the drawer goes away.
    await drawer.update({ isVisible: false });
    await drawer.update({ isVisible: true, initialStep: 'cart' });
    expect(screen.getByText('Your Cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-skeleton')).toBeOnTheScreen();
  });
});

describe('CartDrawer rows', () => {
  const REMOVE = 'Remove Classic Polo from cart';
  const DECREASE = 'Decrease quantity of Classic Polo';
  const INCREASE = 'Increase quantity of Classic Polo';
  // The columns are the starting quantity, the button to press, the left button's label, the step
  // and the cart afterwards. At 1 the left button reads Remove and from 2 on Decrease, but both
  // step by -1: 1 - 1 = 0 takes the entry out, and 2 - 1 leaves 1.
  it.each<[number, string, string, number, [string, number][]]>([
    [1, REMOVE, REMOVE, -1, []],
    [1, INCREASE, REMOVE, 1, [['pp1', 2]]],
    [2, DECREASE, DECREASE, -1, [['pp1', 1]]],
    [2, INCREASE, DECREASE, 1, [['pp1', 3]]],
  ])(
    'at quantity %d "%s" (the left button reading "%s") steps by %d once, with a haptic',
    async (units, name, left, change, after) => {
      // Gives the product a fixed name, so the labels above do not depend on the catalog's own.
      jest.spyOn(queries, 'fetchSingleProduct').mockResolvedValue({
        ...NEW_PRODUCTS.find((product) => product.id === 'pp1')!,
        name: 'Classic Polo',
      });
      const drawer = await renderDrawer({ cart: new Map([['pp1', units]]), isVisible: true });
      await advance(800);
      expect(getControl(screen, 'button', { name: left })).toBeOnTheScreen();
      await fireEvent.press(getControl(screen, 'button', { name }));
      const { updateCartQty, triggerLightHaptic } = drawer.props();
      expect(updateCartQty.mock.calls).toEqual([['pp1', change]]);
      expect(triggerLightHaptic).toHaveBeenCalledTimes(1);
      expect(drawer.cart()).toEqual(after);
    },
  );

  // closesAt counts from the moment the row left. A tap at 400 ms starts the 600 ms over, which
  // gives 1000; with no tap the place closes at 600.
  it.each<[string, number | null, number]>([
    ['closes 600 ms after the row left', null, 600],
    ['stays open 600 ms after the last tap on it', 400, 1000],
  ])(
    'the place of a row that left %s, so the next row stays put',
    async (_name, tapAt, closesAt) => {
      const drawer = await renderDrawer({
        cart: new Map([
          ['mp1', 2],
          ['mp3', 1],
        ]),
        isVisible: true,
      });
      await advance(800);
      // Two presses take the iPhone from 2 to 1 to 0. Between them the left button changes its
      // label, so the second press has to look it up under another name.
      await fireEvent.press(
        getControl(screen, 'button', { name: 'Decrease quantity of iPhone 15' }),
      );
      await fireEvent.press(getControl(screen, 'button', { name: 'Remove iPhone 15 from cart' }));
      expect(drawer.cart()).toEqual([['mp3', 1]]);
      expect(rowNames()).toEqual(['Samsung Galaxy S24']);
      // The empty place is aria-hidden, so the query finds it only when hidden elements are
      // included.
      const place = () => screen.queryByTestId('cart-row-leaving', { includeHiddenElements: true });
      expect(place()).toBeOnTheScreen();

      if (tapAt != null) {
        await advance(tapAt);
        // The place has no onPress; it receives a tap as a responder grant, so the test calls that
        // handler directly.
        await act(() => place()!.props.onResponderGrant());
        // Stops 1 ms short of closing: 400 + (1000 - 400 - 1) = 999. The place must still be there
        // now and gone 1 ms later.
        await advance(closesAt - tapAt - 1);
      } else {
        await advance(closesAt - 1);
      }
      expect(place()).toBeOnTheScreen();
      await advance(1);
      expect(place()).toBeNull();
      expect(rowNames()).toEqual(['Samsung Galaxy S24']);
      // The tap on the empty place must not have reached the Samsung row, so its quantity is still
      // 1.
      expect(drawer.cart()).toEqual([['mp3', 1]]);
    },
  );

  it('shows the empty state once the last entry is gone; Browse Items leaves at once', async () => {
    const drawer = await renderDrawer({ cart: new Map([['pp1', 1]]), isVisible: true });
    await advance(800);
    expect(rowNames()).toEqual([nameOf('pp1')]);
    await drawer.update({ cart: new Map() });
    // With no lines left the empty state takes over at once; unlike a row that leaves others
    // behind, the last one does not hold its place first.
    expect(screen.getByText('Cart is Empty')).toBeOnTheScreen();
    await fireEvent.press(getControl(screen, 'button', { name: 'Browse Items' }));
    // No time has passed since the press, so browsing does not wait for the 250 ms slide that the
    // close button needs, and it gives no haptic.
    expect(drawer.props().onBrowse).toHaveBeenCalledTimes(1);
    expect(drawer.props().triggerLightHaptic).not.toHaveBeenCalled();
  });
});
