/*
 * Picks the one cart view to show and hands it just the props it needs.
 */
import type { CartLine } from './cartLines';
import { CartEmpty } from './CartEmpty';
import { CartList } from './CartList';
import { CartSkeleton } from './CartSkeleton';

interface Props {
  isLoading: boolean;
  isCartEmpty: boolean;
  lines: readonly CartLine[];
  orderTotal: number;
  onChange: (productId: string, change: 1 | -1) => void;
  onProceed: () => void;
  onBrowse: () => void;
}

/** The drawer's cart step: the placeholder, the empty state or the list of rows. */
export function CartStep(props: Props) {
  // Loading is tested first, so the placeholder wins even over an empty cart. The list is reached
  // only when both flags are false; `lines` itself is not checked.
  if (props.isLoading) return <CartSkeleton />;
  if (props.isCartEmpty) return <CartEmpty onBrowse={props.onBrowse} />;
  return (
    <CartList
      lines={props.lines}
      orderTotal={props.orderTotal}
      onChange={props.onChange}
      onProceed={props.onProceed}
    />
  );
}
