import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { cartItemCount, type Cart } from '@/common/cart';
import { STANDARD_EASING } from '@/common/motion';
import {
  BACK_PRIORITY,
  haptics,
  useBackHandler,
  useColumnWidth,
  useDialogFocus,
  useReducedMotion,
  USE_NATIVE_DRIVER,
} from '@/common/platform';
import { countRender } from '@/common/renderCount';
import { themedStyles } from '@/common/theme';
import { useAnimatedValue } from '@/common/useAnimatedValue';
import { useQuery } from '@/common/useQuery';
import { getCartLines, summarizeLines, type ProductData } from './cartLines';
import { CartEmpty } from './CartEmpty';
import { useCart, useCartActions, useCartChanges, useDrawerState } from './cartStore';
import { CartStep } from './CartStep';
import { CheckoutStep } from './CheckoutStep';
import { DrawerHeader } from './DrawerHeader';
import { getPanelHeader, type PanelStep } from './drawerSteps';
import type { PaymentMethod } from './payment';
import { fetchCartProducts, isCartPriced, mergeFailedIds, mergeProductData } from './productData';
import { SuccessStep } from './SuccessStep';

/** How long the cart step shows its placeholder after each opening. */
const CART_LOADING_MS = 800;
/** Length of the panel's slide out. */
export const DRAWER_HIDE_MS = 250;

const NO_PRODUCT_DATA: ProductData = new Map();
const NO_FAILED_IDS: ReadonlySet<string> = new Set();

function springIn(offset: Animated.Value): Animated.CompositeAnimation {
  return Animated.spring(offset, {
    toValue: 0,
    bounciness: 0,
    speed: 14,
    overshootClamping: true,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

function slideOut(offset: Animated.Value, width: number): Animated.CompositeAnimation {
  return Animated.timing(offset, {
    toValue: width,
    duration: DRAWER_HIDE_MS,
    easing: STANDARD_EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

interface Props {
  /** Closes the drawer and shows the Shop tab. */
  onBrowse: () => void;
}

/**
 * The cart and checkout, a panel that slides in from the right over the whole
 * app. It stays alive while hidden, keeping its product data up to date with the
 * cart and remembering the payment method between openings. Memoised: the main
 * view around it redraws for the search and the tabs, which it does not show.
 */
export const CartDrawer = memo(function CartDrawer({ onBrowse }: Props) {
  const styles = useStyles();
  countRender('CartDrawer');
  const { isVisible, initialStep } = useDrawerState();
  // Hidden, the panel shows nothing of the cart: a change of it redraws nothing here.
  const cart = useCart(isVisible);
  const actions = useCartActions();
  const onClose = actions.closeDrawer;
  const width = useColumnWidth();
  const isReducedMotion = useReducedMotion();
  const offset = useAnimatedValue(width);
  const panel = useRef<ComponentRef<typeof View>>(null);
  const [step, setStep] = useState<PanelStep>(initialStep);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('card');
  const [isLoading, setIsLoading] = useState(isVisible);
  const [productData, setProductData] = useState(NO_PRODUCT_DATA);
  const [failedIds, setFailedIds] = useState(NO_FAILED_IDS);
  // The panel starts sliding in at once; its header, its step and the keyboard
  // focus follow in the frames after, so the slide never waits for them.
  const isBodyShown = useDeferredValue(isVisible);

  // Each opening starts at the initial step, behind the placeholder.
  const [opening, setOpening] = useState({ isVisible, initialStep });
  if (opening.isVisible !== isVisible || opening.initialStep !== initialStep) {
    setOpening({ isVisible, initialStep });
    if (isVisible) {
      setStep(initialStep);
      setIsLoading(true);
    }
  }

  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => setIsLoading(false), CART_LOADING_MS);
    return () => clearTimeout(timer);
  }, [isVisible, initialStep]);

  // The panel springs in from wherever it is, and slides out once hidden.
  useEffect(() => {
    if (isReducedMotion) {
      offset.setValue(isVisible ? 0 : width);
      return undefined;
    }
    const movement = isVisible ? springIn(offset) : slideOut(offset, width);
    movement.start();
    return () => movement.stop();
  }, [isVisible, initialStep, width, isReducedMotion, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // A lookup pass at creation and after every change of the cart, hidden or not.
  // Passes may overlap; each merges what it found into the data as it is then.
  const latestProductData = useRef(productData);
  useEffect(() => {
    latestProductData.current = productData;
  }, [productData]);
  const query = useQuery();
  const lookUp = useCallback(
    (current: Cart) => {
      // No slot: overlapping passes all count, each merging what it found when it ends.
      query.run({
        ask: (signal) => fetchCartProducts([...current.keys()], latestProductData.current, signal),
        onAnswer: (pass) => {
          // A pass that found and missed nothing changes nothing: no redraw for it.
          if (pass.noted.size === 0 && pass.failed.size === 0) return;
          setProductData((data) => mergeProductData(data, pass.noted));
          setFailedIds((ids) => mergeFailedIds(ids, pass));
        },
      });
    },
    [query],
  );
  useCartChanges(lookUp);

  // Kept while cart and data stay, so the list can tell which rows have just left.
  const lines = useMemo(() => getCartLines(cart, productData), [cart, productData]);
  const { orderTotal } = summarizeLines(lines);
  const header = getPanelHeader(step, initialStep, cartItemCount(cart));
  const isPriced = isCartPriced(cart.keys(), productData);
  // A line whose last lookup failed waits for the next change of the cart.
  const isPricing =
    !isPriced && [...cart.keys()].some((id) => !productData.has(id) && !failedIds.has(id));
  // An empty cart has nothing to pay, and an unknown line would make the total too low.
  const canPay = isPriced && cart.size > 0;

  const handleClose = () => {
    haptics.light();
    if (isReducedMotion) {
      offset.setValue(width);
      onClose();
      return;
    }
    slideOut(offset, width).start(({ finished }) => {
      if (finished) onClose();
    });
  };

  // While open, a back press closes the whole drawer, whatever the step.
  useBackHandler(
    () => {
      handleClose();
      return true;
    },
    BACK_PRIORITY.drawer,
    isVisible,
  );
  useDialogFocus(panel, isVisible && isBodyShown, step);

  const handleProceed = () => {
    haptics.light();
    setStep('checkout');
  };

  const handlePay = () => {
    if (!canPay) return;
    haptics.light();
    setStep('success');
    // The paid lines leave the cart with the payment, so nothing can offer them again.
    actions.markPaid(cart);
  };

  const handleHeaderAction = () => {
    if (header?.action === 'backToCart') {
      haptics.light();
      setStep('cart');
    } else {
      handleClose();
    }
  };

  const selectPayment = (method: PaymentMethod) => {
    haptics.light();
    setPaymentMethod(method);
  };

  return (
    // Modal at the layer, whose siblings are the rest of the main view: VoiceOver leaves
    // the siblings of a modal view alone (TalkBack is kept off them by the main view).
    <View style={[styles.layer, !isVisible && styles.hidden]} accessibilityViewIsModal={isVisible}>
      <View style={styles.backdrop} />
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label="Cart"
        style={[
          styles.panel,
          step === 'success' && styles.successPanel,
          { transform: [{ translateX: offset }] },
        ]}
      >
        {isVisible ? (
          <>
            {isBodyShown && header ? (
              <DrawerHeader header={header} onAction={handleHeaderAction} />
            ) : null}
            {isBodyShown && step === 'cart' ? (
              <CartStep
                isLoading={isLoading || isPricing}
                isCartEmpty={cart.size === 0}
                lines={lines}
                orderTotal={orderTotal}
                onChange={actions.step}
                onProceed={handleProceed}
                onBrowse={onBrowse}
              />
            ) : null}
            {isBodyShown && step === 'checkout' && cart.size === 0 ? (
              // Nothing to pay for (the address opened the drawer after a payment): no pay button.
              <CartEmpty onBrowse={onBrowse} />
            ) : null}
            {isBodyShown && step === 'checkout' && cart.size > 0 ? (
              <CheckoutStep
                paymentMethod={paymentMethod}
                orderTotal={orderTotal}
                isPriced={isPriced}
                isPricing={isPricing}
                onSelect={selectPayment}
                onPay={handlePay}
              />
            ) : null}
            {isBodyShown && step === 'success' ? <SuccessStep onDone={handleClose} /> : null}
          </>
        ) : null}
      </Animated.View>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    elevation: 50,
  },
  hidden: {
    display: 'none',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
  },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.slate50,
  },
  successPanel: {
    backgroundColor: colors.greenSoft,
  },
}));
