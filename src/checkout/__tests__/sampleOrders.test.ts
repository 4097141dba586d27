/*
 * Checks the sample orders built from fixed catalog positions, and the rules that decide what an
 * order shows: its timeline, its agent card, and the colours of its status pill and tracking
 * steps. The builder is run on the real catalog, so the expected ids and totals depend on the
 * order and list prices of the products there. The display rules are tried on a small hand-made
 * order that each case changes in part.
 */
import type { ColorValue } from 'react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import { formatMoney } from '@/common/price';
import { colors } from '@/common/theme';
import {
  buildSampleOrders,
  showsAgent,
  showsTracking,
  statusPillColors,
  timelineColors,
  type SampleOrder,
} from '@/checkout/sampleOrders';

describe('buildSampleOrders', () => {
  // Built once while the tests are being collected, because the table below needs the orders as
  // values; the tests only read them.
  const [first, second] = buildSampleOrders(NEW_PRODUCTS);

  // Positions 4 and 5 hold "cp1" and "cp2"; with quantities 1 and 2 that makes 3 items. The total
  // is the sum of quantity times list price, with no offer taken off.
  it.each([
    ['#ORD-88219', first, 'Out for Delivery', ['cp1', 'cp2'], [1, 2], '$1497.00', '3 items'],
    ['#ORD-77402', second, 'Delivered', ['dp1', 'dp2', 'dp3'], [1, 1, 2], '$448.00', '4 items'],
  ])('%s', (id, order, status, productIds, quantities, total, itemsText) => {
    const products = productIds.map((pid) => NEW_PRODUCTS.find((p) => p.id === pid)!);
    expect(order).toMatchObject({ id, status, itemsText });
    expect(formatMoney(order.total)).toBe(total);
    expect(order.products).toEqual(
      products.map((product, index) => ({
        name: product.name,
        qty: quantities[index],
        price: product.price,
        image: product.rootImage,
      })),
    );
  });

  it('gives only the order on its way a tracking timeline and an agent', () => {
    expect([showsTracking(first), showsAgent(first)]).toEqual([true, true]);
    expect([showsTracking(second), showsAgent(second)]).toEqual([false, false]);
    expect(first.trackingSteps!.map((step) => step.done)).toEqual([true, true, true, true, false]);
    expect(first.deliveryAgent).toMatchObject({ name: 'Theo Brandt', eta: '15 Mins' });
  });

  // Ten products is the largest count that gives nothing, since the second order reads position 10
  // and so needs eleven.
  it.each([0, 10])('builds no orders from %d products', (count) => {
    expect(buildSampleOrders(NEW_PRODUCTS.slice(0, count))).toEqual([]);
  });

  it('builds from positions, whatever products stand there', () => {
    // Reversing works in place, so it is done on a copy to leave the shared catalog in order for
    // the other tests. Eleven products is the smallest count that builds orders.
    const reversed = [...NEW_PRODUCTS].reverse().slice(0, 11);
    const [order] = buildSampleOrders(reversed);
    expect(order.products.map((line) => line.name)).toEqual([reversed[4].name, reversed[5].name]);
  });
});

describe('what an order shows', () => {
  // In transit without steps or agent, so by itself it shows neither part; each case spreads its
  // changes over it.
  const base: SampleOrder = {
    id: '#ORD-10001',
    date: 'July 1, 2026',
    status: 'In Transit',
    total: 10,
    itemsText: '1 items',
    products: [],
    address: { name: 'A', street: 'B', city: 'C', phone: 'D' },
  };
  const steps = [{ title: 'Shipped', time: 'Jul 1, 09:00 AM', done: true }];
  const agent = { name: 'Agent', phone: '+1 (415) 555-0100', eta: '5 Mins' };

  // The last two columns are the timeline and the agent card. The timeline needs a travelling
  // status and at least one step, while the agent card needs "Out for Delivery" exactly, so an
  // agent on an order in transit stays hidden.
  it.each<[string, Partial<SampleOrder>, boolean, boolean]>([
    [
      'in transit with steps and an agent',
      { trackingSteps: steps, deliveryAgent: agent },
      true,
      false,
    ],
    [
      'out for delivery without steps',
      { status: 'Out for Delivery', deliveryAgent: agent },
      false,
      true,
    ],
    ['in transit with an empty step list', { trackingSteps: [] }, false, false],
    [
      'delivered with steps and an agent',
      { status: 'Delivered', trackingSteps: steps, deliveryAgent: agent },
      false,
      false,
    ],
    ['an unknown status with steps', { status: 'Processing', trackingSteps: steps }, false, false],
  ])('%s', (_name, change, tracking, agentCard) => {
    const order = { ...base, ...change };
    expect(showsTracking(order)).toBe(tracking);
    expect(showsAgent(order)).toBe(agentCard);
  });

  // Only "Delivered" is green; any other status, even one like "Returned" that is not on its way,
  // falls to blue.
  it.each([
    ['Delivered', colors.green, colors.greenSoft],
    ['Out for Delivery', colors.blue600, colors.blueSoft],
    ['In Transit', colors.blue600, colors.blueSoft],
    ['Returned', colors.blue600, colors.blueSoft],
  ])('the %s pill', (status, text, background) => {
    expect(statusPillColors(status)).toEqual({ text, background });
  });
});

describe('timelineColors', () => {
  const BLUE = colors.blue600;
  const GREY = colors.slate200;
  // Each pair is a step's dot and the line below it. A line takes the colour of the step it starts
  // from, so true, false, true gives blue, grey, and a blue dot with null, as no line follows the
  // last dot.
  it.each<[string, boolean[], [ColorValue, ColorValue | null][]]>([
    [
      'four done, the last pending: the line into the grey dot is blue',
      [true, true, true, true, false],
      [
        [BLUE, BLUE],
        [BLUE, BLUE],
        [BLUE, BLUE],
        [BLUE, BLUE],
        [GREY, null],
      ],
    ],
    [
      'a pending step in the middle colors the line it starts',
      [true, false, true],
      [
        [BLUE, BLUE],
        [GREY, GREY],
        [BLUE, null],
      ],
    ],
    ['a single done step has no line', [true], [[BLUE, null]]],
    ['no steps', [], []],
  ])('%s', (_name, done, expected) => {
    const result = timelineColors(done.map((d) => ({ done: d })));
    expect(result.map((c) => [c.dot, c.line])).toEqual(expected);
  });
});
