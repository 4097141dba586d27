import type { IoniconName } from './payment';

/** The two steps the drawer opens at. */
export type DrawerStep = 'cart' | 'checkout';

/** Where the drawer's panel is: the two steps it opens at, and the confirmation after paying. */
export type PanelStep = DrawerStep | 'success';

/** What the header's round button does. */
export type HeaderAction = 'close' | 'backToCart';

export interface PanelHeader {
  title: string;
  subtitle: string;
  glyph: IoniconName;
  action: HeaderAction;
  actionLabel: string;
}

/**
 * The header of the cart and checkout steps. The checkout step leads back to the
 * cart only when the drawer was opened at the cart; opened by a Buy Now, it closes.
 * The success step has no header.
 */
export function getPanelHeader(
  step: PanelStep,
  initialStep: DrawerStep,
  itemCount: number,
): PanelHeader | null {
  if (step === 'cart') {
    return {
      title: 'Your Cart',
      subtitle: `${itemCount} items selected`,
      glyph: 'close',
      action: 'close',
      actionLabel: 'Close cart',
    };
  }
  if (step === 'checkout') {
    const opensBack = initialStep === 'cart';
    return {
      title: 'Checkout',
      subtitle: 'Select payment method',
      glyph: opensBack ? 'arrow-back' : 'close',
      action: opensBack ? 'backToCart' : 'close',
      actionLabel: opensBack ? 'Back to cart' : 'Close checkout',
    };
  }
  return null;
}
