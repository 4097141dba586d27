import { Suspense } from 'react';
import { OrdersSkeleton } from '@/checkout/OrdersSkeleton';
import { OrdersView } from './laterViews';

/** The Orders tab; its placeholder stands in while the view's code arrives. */
export function OrdersScreen() {
  return (
    <Suspense fallback={<OrdersSkeleton />}>
      <OrdersView />
    </Suspense>
  );
}
