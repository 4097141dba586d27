import type { ColorValue } from 'react-native';
import type { Product } from '@/catalog/types';
import { SAMPLE_AGENT_PHONE, SAMPLE_DELIVERY_ADDRESS } from '@/common/settings';
import { colors } from '@/common/theme';

export interface OrderLine {
  name: string;
  qty: number;
  /** Price of one item, in dollars. */
  price: number;
  image: string;
}

export interface DeliveryAddress {
  name: string;
  street: string;
  city: string;
  phone: string;
}

export interface DeliveryAgent {
  name: string;
  phone: string;
  eta: string;
}

export interface TrackingStep {
  title: string;
  time: string;
  done: boolean;
}

export interface SampleOrder {
  id: string;
  date: string;
  status: string;
  total: number;
  itemsText: string;
  products: OrderLine[];
  address: DeliveryAddress;
  deliveryAgent?: DeliveryAgent;
  trackingSteps?: TrackingStep[];
}

/** Both sample orders are built from catalog positions up to 10. */
const MIN_PRODUCTS_FOR_ORDERS = 11;

const TRACKING_STEPS: readonly TrackingStep[] = [
  { title: 'Order Confirmed', time: 'Jul 18, 09:30 AM', done: true },
  { title: 'Processing', time: 'Jul 18, 11:15 AM', done: true },
  { title: 'Shipped', time: 'Jul 19, 08:45 AM', done: true },
  { title: 'Out for Delivery', time: 'Jul 20, 10:12 AM', done: true },
  { title: 'Delivered', time: 'Pending', done: false },
];

function orderLine(product: Product, qty: number): OrderLine {
  return { name: product.name, qty, price: product.price, image: product.rootImage };
}

function withTotals(lines: OrderLine[]): Pick<SampleOrder, 'products' | 'total' | 'itemsText'> {
  let total = 0;
  let items = 0;
  for (const line of lines) {
    total += line.qty * line.price;
    items += line.qty;
  }
  return { products: lines, total, itemsText: `${items} items` };
}

/**
 * The two sample orders of the Orders screen, built from the catalog in catalog
 * order: one out for delivery, one delivered. List prices, no offers. With fewer
 * products than the orders need there are no orders.
 */
export function buildSampleOrders(products: readonly Product[]): SampleOrder[] {
  if (products.length < MIN_PRODUCTS_FOR_ORDERS) return [];
  const address = { ...SAMPLE_DELIVERY_ADDRESS };
  return [
    {
      id: '#ORD-88219',
      date: 'July 18, 2026',
      status: 'Out for Delivery',
      ...withTotals([orderLine(products[4], 1), orderLine(products[5], 2)]),
      address,
      deliveryAgent: { name: 'Theo Brandt', phone: SAMPLE_AGENT_PHONE, eta: '15 Mins' },
      trackingSteps: TRACKING_STEPS.map((step) => ({ ...step })),
    },
    {
      id: '#ORD-77402',
      date: 'July 12, 2026',
      status: 'Delivered',
      ...withTotals([
        orderLine(products[8], 1),
        orderLine(products[9], 1),
        orderLine(products[10], 2),
      ]),
      address,
    },
  ];
}

export function isDelivered(order: Pick<SampleOrder, 'status'>): boolean {
  return order.status === 'Delivered';
}

/** Text and background of the status pill: green once delivered, blue while on its way. */
export function statusPillColors(status: string): {
  text: ColorValue;
  background: ColorValue;
} {
  return status === 'Delivered'
    ? { text: colors.green, background: colors.greenSoft }
    : { text: colors.blue600, background: colors.blueSoft };
}

/** The timeline shows while the order travels and has steps to show. */
export function showsTracking(order: SampleOrder): boolean {
  const travelling = order.status === 'In Transit' || order.status === 'Out for Delivery';
  return travelling && order.trackingSteps != null && order.trackingSteps.length > 0;
}

/** The agent card shows only while the order is out for delivery with an agent. */
export function showsAgent(order: SampleOrder): boolean {
  return order.status === 'Out for Delivery' && order.deliveryAgent != null;
}

export interface TimelineColors {
  dot: ColorValue;
  /** The line down to the next dot, colored by this step; null under the last dot. */
  line: ColorValue | null;
}

export function timelineColors(steps: readonly Pick<TrackingStep, 'done'>[]): TimelineColors[] {
  return steps.map((step, index) => {
    const color = step.done ? colors.blue600 : colors.slate200;
    return { dot: color, line: index < steps.length - 1 ? color : null };
  });
}
