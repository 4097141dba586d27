/*
 * Checks the orders screen as a shopper meets it: the wait for the catalog, the two order cards,
 * and the dialogs opened from them. Fake timers stand in for the catalog's delay, so a test must
 * move the clock before cards can appear; `renderLoaded` does that for the tests that start from a
 * loaded screen. Spies on the query have to be in place before rendering, because the screen asks
 * for products as it mounts. Call records of the shared mocks are cleared between tests, which is
 * what makes exact call counts meaningful.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { addBackHandler, BACK_PRIORITY, dispatchBackPress } from '@/common/platform';
import { animateNextLayout } from '@/common/platform/layoutTransition';
import { openAddress } from '@/common/platform/openAddress';
import { SAMPLE_AGENT_PHONE } from '@/common/settings';
import { colors } from '@/common/theme';
import { OrdersView } from '@/checkout/OrdersView';

// Jest hoists these mocks above the imports, so the screen under test receives the replacement.
// Resolving to true lets a press on the call button run through without opening a real dialler.
jest.mock('@/common/platform/openAddress', () => ({
  openAddress: jest.fn(() => Promise.resolve(true)),
}));
// Keeps the rest of the module real and swaps one function, so the tests can count layout
// transitions.
jest.mock('@/common/platform/layoutTransition', () => ({
  ...jest.requireActual('@/common/platform/layoutTransition'),
  animateNextLayout: jest.fn(),
}));

const FIRST = '#ORD-88219';
const SECOND = '#ORD-77402';

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the state updates
 * they cause before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Clears the haptic record before rendering, so a test's count covers its own render and presses.
 * The view is spread into the result, which gives callers `unmount` along with the haptic mock.
 */
async function renderLoaded() {
  const triggerLightHaptic = jest.mocked(Haptics.impactAsync);
  triggerLightHaptic.mockClear();
  const view = await render(<OrdersView />);
  await advance(queries.QUERY_DELAY_MS);
  return { triggerLightHaptic, ...view };
}

/**
 * The order number doubles as the card's test ID, so lookups stay inside one card even when both
 * cards show the same kind of text.
 */
const card = (id: string) => within(screen.getByTestId(id));
/**
 * A style may be an array or nested; flattening merges it with later entries winning, which yields
 * the colour really drawn.
 */
const colorOf = (element: TestInstance) =>
  StyleSheet.flatten<ViewStyle>(element.props.style)?.backgroundColor;

// Must run before a render, as a delay started on the real clock would not respond to `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openAddress).mockClear();
  jest.mocked(animateNextLayout).mockClear();
});

describe('OrdersView loading', () => {
  it('shows the placeholder until the catalog answers, then both orders', async () => {
    // Without a replacement implementation the spy passes calls through, so the real delay still
    // applies while the arguments are recorded.
    const lookups = jest.spyOn(queries, 'fetchAllProducts');
    await render(<OrdersView />);
    expect(screen.getByTestId('orders-skeleton')).toBeOnTheScreen();
    // Stops one millisecond short of the delay, then takes the last one, pinning the moment the
    // cards appear to the answer itself.
    await advance(queries.QUERY_DELAY_MS - 1);
    expect(screen.queryByText(FIRST)).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('orders-skeleton')).toBeNull();
    expect(screen.getByText('Past & Active Orders')).toBeOnTheScreen();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    // Comparing the whole list of first arguments also proves that there was exactly one lookup.
    expect(lookups.mock.calls.map(([query]) => query)).toEqual([{ limit: 100 }]);
    expect(animateNextLayout).toHaveBeenCalledTimes(1);
  });

  // Answers are functions so that the rejected promise is not created until the query is called.
  // Slicing 0 to 10 leaves indexes 0 to 9, one product short of the eleven needed. The last column
  // is the number of errors logged: a failure logs one, a short catalog none.
  it.each([
    ['the query fails', () => Promise.reject(new Error('catalog offline')), 1],
    [
      'fewer than 11 products come back',
      () => Promise.resolve({ products: NEW_PRODUCTS.slice(0, 10), total: 10, hasMore: false }),
      0,
    ],
  ])('shows the heading without cards when %s', async (_name, answer, logged) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(queries, 'fetchAllProducts').mockImplementationOnce(answer);
    await renderLoaded();
    expect(screen.getByText('Past & Active Orders')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-skeleton')).toBeNull();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(log).toHaveBeenCalledTimes(logged);
    if (logged) expect(log).toHaveBeenCalledWith('Error loading orders:', expect.any(Error));
  });

  // The 100 ms wait has to be shorter than the query delay; otherwise the answer would land before
  // the unmount and the second row would count a transition. The full delay afterwards carries the
  // clock well past the answer, so a late update would show up as a transition or a logged error.
  it.each([
    ['stays on the tab', false, 1],
    ['leaves the tab first', true, 0],
  ])('an answer when the shopper %s', async (_name, leaves, transitions) => {
    const log = jest.spyOn(console, 'error');
    const view = await render(<OrdersView />);
    await advance(100);
    if (leaves) await view.unmount();
    await advance(queries.QUERY_DELAY_MS);
    expect(animateNextLayout).toHaveBeenCalledTimes(transitions);
    expect(log).not.toHaveBeenCalled();
  });

  // The placeholder must return although the first mount had already loaded, so loaded orders may
  // not outlive the mounted view.
  it('starts afresh behind the placeholder when the tab is shown again', async () => {
    const first = await renderLoaded();
    await first.unmount();
    await render(<OrdersView />);
    expect(screen.getByTestId('orders-skeleton')).toBeOnTheScreen();
    await advance(queries.QUERY_DELAY_MS);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
  });
});

describe('OrdersView cards', () => {
  // The two flags are compared with whether a lookup found something, so one body proves presence
  // for the active order and absence for the delivered one.
  it.each([
    [FIRST, 'Out for Delivery', '$1497.00', '3 items', true, true],
    [SECOND, 'Delivered', '$448.00', '4 items', false, false],
  ])('%s', async (id, status, total, itemsText, isActive, isTracked) => {
    await renderLoaded();
    const order = card(id);
    // The status text may occur more than once within a card, hence the first of several matches.
    expect(order.getAllByText(status)[0]).toBeOnTheScreen();
    expect(order.getByText(total)).toBeOnTheScreen();
    expect(order.getByText(itemsText)).toBeOnTheScreen();
    expect(order.getByRole('button', { name: `Invoice for order ${id}` })).toBeOnTheScreen();
    expect(order.queryByRole('button', { name: `Cancel order ${id}` }) != null).toBe(isActive);
    expect(order.queryByText('Delivery Tracking') != null).toBe(isTracked);
    expect(order.queryByText('Arriving in 15 Mins') != null).toBe(isTracked);
  });

  it('lists each line with the price of one item', async () => {
    await renderLoaded();
    const order = card(SECOND);
    // Index 10 is the eleventh product, the reason a catalog of ten yields no cards.
    const dp3 = NEW_PRODUCTS[10];
    expect(order.getByText(dp3.name)).toBeOnTheScreen();
    expect(order.getByText('Qty: 2')).toBeOnTheScreen();
    expect(order.getByText('$95.00')).toBeOnTheScreen();
  });

  it('draws four blue dots, one grey dot and four blue lines', async () => {
    await renderLoaded();
    const order = card(FIRST);
    const BLUE = colors.blue600;
    // The comparison fixes count and order together: five dots with the grey one last, and four
    // lines that are all blue.
    expect(order.getAllByTestId('timeline-dot').map(colorOf)).toEqual([
      BLUE,
      BLUE,
      BLUE,
      BLUE,
      colors.slate200,
    ]);
    expect(order.getAllByTestId('timeline-line').map(colorOf)).toEqual([BLUE, BLUE, BLUE, BLUE]);
    expect(order.getByText('Pending')).toBeOnTheScreen();
  });

  it('hands the agent number to the dialler, without a haptic', async () => {
    const { triggerLightHaptic } = await renderLoaded();
    await fireEvent.press(screen.getByRole('button', { name: 'Call Theo Brandt' }));
    expect(openAddress).toHaveBeenCalledWith(`tel:${SAMPLE_AGENT_PHONE}`);
    expect(triggerLightHaptic).not.toHaveBeenCalled();
  });
});

describe('OrdersView dialogs', () => {
  // Both ways out of the cancel dialog share one set of expectations: the order keeps its status
  // and its cancel button.
  it.each([
    [`Invoice for order ${FIRST}`, 'Invoice Downloaded', 'Close'],
    [`Invoice for order ${SECOND}`, 'Invoice Downloaded', 'Close'],
    [`Cancel order ${FIRST}`, 'Cancel Order?', 'Keep Order'],
    [`Cancel order ${FIRST}`, 'Cancel Order?', 'Yes, Cancel'],
  ])('"%s" opens "%s"; "%s" closes it and changes nothing', async (opener, title, closer) => {
    const { triggerLightHaptic } = await renderLoaded();
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: closer }));
    expect(screen.queryByText(title)).toBeNull();
    // One haptic for the press that opens the dialog and one for the press that closes it.
    expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
    expect(card(FIRST).getAllByText('Out for Delivery')[0]).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Cancel order ${FIRST}` })).toBeOnTheScreen();
  });

  it('a back press closes an open dialog before anything else', async () => {
    // Returning true claims the back press, so a call here would mean that the dialog had not
    // handled it first.
    const rootRule = jest.fn(() => true);
    const removeRootRule = addBackHandler(rootRule, BACK_PRIORITY.root);
    try {
      await renderLoaded();
      await fireEvent.press(screen.getByRole('button', { name: `Cancel order ${FIRST}` }));
      // The press is dispatched outside React's own events, so `act` is needed to flush the
      // closing of the dialog.
      await act(() => {
        dispatchBackPress();
      });
      expect(screen.queryByText('Cancel Order?')).toBeNull();
      expect(rootRule).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the handler does not stay registered after this
      // test.
      removeRootRule();
    }
  });
});
