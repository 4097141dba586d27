/*
 * Exercises the product card from outside: a test renders it, finds text and buttons through
 * screen, presses them and compares what the card shows or calls. The first three groups go
 * through renderCard, which mounts the grid or list layout directly, so quantity is a plain prop
 * and presses end in a log of callback calls. The last group mounts NewProductCard inside
 * cartWrapper, where a press changes the store and the new quantity comes back as text. Tests that
 * must hold for both layouts take their rows from LAYOUTS or carry an isGrid column.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { getControl } from '@/common/testing/controls';
import { drawnPictures } from '@/common/testing/drawnPictures';
import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product } from '@/catalog/types';
import { cartOf, cartWrapper } from '@/checkout/testing/cartWrapper';
import type { CartStep } from '@/storefront/cardPresses';
import { GridProductCard } from '@/storefront/GridProductCard';
import { ListProductCard } from '@/storefront/ListProductCard';
import { NewProductCard } from '@/storefront/NewProductCard';

/**
 * Tests that depend on a price, offer, tag, rating, badge list or picture override that field, so
 * they do not rest on what the first catalog entry holds.
 */
const BASE: Product = NEW_PRODUCTS[0];
const DIRECT = 'https://drive.google.com/uc?id=abc123';
/**
 * Same file id as DIRECT. The grid layout is expected to turn the direct address into this one,
 * while the list layout loads DIRECT unchanged.
 */
const THUMBNAIL = 'https://drive.google.com/thumbnail?id=abc123&sz=w400';

function product(overrides: Partial<Product> = {}): Product {
  // The spread copies keys that are present but undefined, so product({ offer: undefined }) really
  // removes the offer instead of keeping the one from BASE.
  return { ...BASE, ...overrides };
}

interface Options {
  item?: Product;
  cartQty?: number;
  isGrid?: boolean;
  withBuyNow?: boolean;
}

/** Renders a card whose callbacks write into one shared log, so their order shows. */
async function renderCard({
  item = product(),
  cartQty = 0,
  isGrid = true,
  withBuyNow = true,
}: Options) {
  // A fresh array per render, so a test that renders twice compares each card with its own calls.
  const calls: string[] = [];
  const onUpdateQty = jest.fn((step: CartStep) => calls.push(`qty ${step}`));
  const onPress = jest.fn(() => calls.push('press'));
  const onBuyNow = jest.fn(() => calls.push('buyNow'));
  const Layout = isGrid ? GridProductCard : ListProductCard;
  const view = await render(
    <Layout
      product={item}
      cartQty={cartQty}
      onUpdateQty={onUpdateQty}
      onPress={onPress}
      onBuyNow={withBuyNow ? onBuyNow : undefined}
    />,
  );
  // The mocks are returned beside the log because some tests count one callback or pass the same
  // ones to a rerender.
  return { ...view, calls, onUpdateQty, onPress, onBuyNow };
}

const LAYOUTS = [
  ['grid', true],
  ['list', false],
] as const;

describe('NewProductCard prices and pills', () => {
  it.each(LAYOUTS)('shows the offer pill and both prices in %s layout', async (_name, isGrid) => {
    await renderCard({ item: product({ price: 799, offer: 10 }), isGrid });
    // 799 less 10 % is 799 - 79.90 = 719.10. A string given to getByText must match the whole
    // text, so the list layout's "Was $799.00" would not satisfy a search for "$799.00".
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
    expect(screen.getByText('$719.10')).toBeOnTheScreen();
    expect(screen.getByText(isGrid ? '$799.00' : 'Was $799.00')).toBeOnTheScreen();
  });

  // 5 % of 499 is 24.95, which leaves 474.05: a price whose cents come entirely from the discount.
  it('rounds 499 at 5 % to $474.05', async () => {
    await renderCard({ item: product({ price: 499, offer: 5 }) });
    expect(screen.getByText('$474.05')).toBeOnTheScreen();
  });

  it.each<[string, boolean, number | null | undefined]>([
    ['grid', true, 0],
    ['list', false, 0],
    ['grid', true, undefined],
    ['list', false, null],
  ])('in %s layout an offer of %p shows the full price alone', async (_name, isGrid, offer) => {
    await renderCard({ item: product({ price: 799, offer }), isGrid });
    // getByText throws on two matches as well as on none, so this line also proves that the price
    // is not drawn a second time as a struck or former price.
    expect(screen.getByText('$799.00')).toBeOnTheScreen();
    expect(screen.queryByText(/% OFF/)).toBeNull();
    expect(screen.queryByText(/^Was /)).toBeNull();
  });

  it('shows the tag pill and the rating exactly as stored', async () => {
    await renderCard({ item: product({ tag: 'Best Seller', rating: 5 }) });
    expect(screen.getByText('Best Seller')).toBeOnTheScreen();
    // The number 5 must appear as "5"; a card that formatted it as "5.0" would fail here.
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});

describe('NewProductCard badges and picture', () => {
  const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];

  it.each([
    ['grid', true, FIVE.slice(0, 3)],
    ['list', false, FIVE],
  ])('in %s layout shows the badges %j', async (_name, isGrid, shown) => {
    await renderCard({ item: product({ badges: FIVE }), isGrid });
    // Goes through all five names rather than just the expected ones, so the grid case also proves
    // that Four and Five are left out.
    for (const badge of FIVE) {
      expect(screen.queryByText(badge) != null).toBe(shown.includes(badge));
    }
  });

  it.each([
    ['grid', true, DIRECT, THUMBNAIL, 'high'],
    ['list', false, DIRECT, DIRECT, 'normal'],
    ['grid', true, 'https://example.org/p.png', 'https://example.org/p.png', 'high'],
    ['list', false, 'https://example.org/p.png', 'https://example.org/p.png', 'normal'],
  ])(
    'in %s layout loads %s as %s with %s priority',
    async (_n, isGrid, stored, loaded, priority) => {
      await renderCard({ item: product({ rootImage: stored }), isGrid });
      const [picture] = drawnPictures();
      // Matches a subset of the picture's fields. The example.org rows show that an address
      // outside Drive is loaded as stored in both layouts, and that priority follows the layout,
      // not the address.
      expect(picture).toMatchObject({
        uri: loaded,
        priority,
        contentFit: 'cover',
        transition: 200,
      });
    },
  );
});

describe('NewProductCard controls', () => {
  it.each(LAYOUTS)(
    'at quantity 0 in %s layout offers Add to Cart, no stepper',
    async (_n, isGrid) => {
      await renderCard({ cartQty: 0, isGrid });
      expect(getControl(screen, 'button', { name: 'Add to Cart' })).toBeOnTheScreen();
      // A query, not getControl, because the button is expected to be absent and the result must
      // be null.
      expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
    },
  );

  it.each(LAYOUTS)('at quantity 2 in %s layout shows the stepper with 2', async (_n, isGrid) => {
    await renderCard({ cartQty: 2, isGrid });
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    const minus = getControl(screen, 'button', { name: 'Decrease quantity' });
    // The label is the minus sign U+2212, not the ASCII hyphen, so typing "-" here would find
    // nothing.
    expect(within(minus).getByText('\u2212')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(getControl(screen, 'button', { name: 'Buy Now' })).toBeOnTheScreen();
  });

  // One light haptic for each cart operation a press asks for.
  it.each([
    ['Add to Cart', 0, true, ['qty 1'], 1],
    ['Decrease quantity', 1, true, ['qty -1'], 1],
    ['Increase quantity', 3, true, ['qty 1'], 1],
    ['Buy Now', 0, true, ['qty 1', 'buyNow'], 2],
    ['Buy Now', 3, true, ['buyNow'], 1],
    ['Buy Now', 0, false, ['qty 1'], 1],
    ['Buy Now', 3, false, [], 0],
  ])(
    '%s at quantity %d (onBuyNow given: %p) calls %j with %d haptics',
    async (name, cartQty, withBuyNow, expected, haptics) => {
      // Both layouts run inside one test, so a row of the table states behaviour that grid and
      // list must share.
      for (const isGrid of [true, false]) {
        // Without this the list pass would add to the grid's count: Add to Cart would read 2
        // haptics instead of 1.
        jest.mocked(Haptics.impactAsync).mockClear();
        const view = await renderCard({ cartQty, withBuyNow, isGrid });
        await fireEvent.press(getControl(screen, 'button', { name }));
        // Compares order as well as content. Buy Now at 0 first asks for one piece and then
        // reports the purchase; at 3 the product is already in the cart, so no quantity step comes
        // before it.
        expect(view.calls).toEqual(expected);
        // A press on a control must not also count as a press on the card around it, which would
        // open the product.
        expect(view.onPress).not.toHaveBeenCalled();
        expect(Haptics.impactAsync).toHaveBeenCalledTimes(haptics);
        // Takes the grid card down before the list card is rendered, so two cards are not mounted
        // at once.
        await view.unmount();
      }
    },
  );

  it.each(LAYOUTS)('opens the product from its summary in %s layout', async (_n, isGrid) => {
    const view = await renderCard({ isGrid });
    await fireEvent.press(getControl(screen, 'button', { name: BASE.name }));
    expect(view.calls).toEqual(['press']);
  });

  it('falls back to Add to Cart when the caller passes 0 after "−" at 1', async () => {
    const view = await renderCard({ cartQty: 1 });
    await fireEvent.press(getControl(screen, 'button', { name: 'Decrease quantity' }));
    // The card keeps no quantity of its own: the press just asks for a step, and the display
    // changes when the caller passes the new number.
    expect(view.onUpdateQty).toHaveBeenCalledTimes(1);
    // GridProductCard is also what renderCard mounted by default, so React updates the existing
    // card instead of mounting a new one.
    await view.rerender(
      <GridProductCard
        product={BASE}
        cartQty={0}
        onUpdateQty={view.onUpdateQty}
        onPress={view.onPress}
      />,
    );
    expect(getControl(screen, 'button', { name: 'Add to Cart' })).toBeOnTheScreen();
  });
});

describe('NewProductCard in the cart', () => {
  const other = NEW_PRODUCTS[1];

  it.each(LAYOUTS)(
    'in %s layout shows its own quantity and steps it in the cart',
    async (_n, isGrid) => {
      // The second product is there to catch a card that reads or changes the wrong entry: this
      // card must show 2, not 5 or the total of 7.
      const { store, wrapper } = cartWrapper(cartOf({ [other.id]: 5, [BASE.id]: 2 }));
      await render(<NewProductCard product={BASE} isGrid={isGrid} onOpen={jest.fn()} />, {
        wrapper,
      });
      expect(screen.getByLabelText('2 in cart')).toBeOnTheScreen();
      await fireEvent.press(getControl(screen, 'button', { name: 'Increase quantity' }));
      expect(store.getCart().get(BASE.id)).toBe(3);
      await fireEvent.press(getControl(screen, 'button', { name: 'Decrease quantity' }));
      await fireEvent.press(getControl(screen, 'button', { name: 'Decrease quantity' }));
      await fireEvent.press(getControl(screen, 'button', { name: 'Decrease quantity' }));
      // The quantity went 2, 3, then 2, 1, 0. At 0 the entry is gone from the cart rather than
      // stored as 0, and the other product still has its 5.
      expect([...store.getCart()]).toEqual([[other.id, 5]]);
      expect(getControl(screen, 'button', { name: 'Add to Cart' })).toBeOnTheScreen();
    },
  );

  it('follows a change of the cart made elsewhere', async () => {
    const { store, wrapper } = cartWrapper();
    await render(<NewProductCard product={BASE} isGrid onOpen={jest.fn()} />, { wrapper });
    // The step comes from outside the card, so act is needed to let the resulting render finish
    // before the next line looks at the screen.
    await act(() => store.step(BASE.id, 1));
    expect(screen.getByLabelText('1 in cart')).toBeOnTheScreen();
  });

  it.each([
    ['with checkout', true, { isVisible: true, initialStep: 'checkout' }],
    ['without checkout', false, { isVisible: false, initialStep: 'cart' }],
  ])('Buy Now %s puts the product in once', async (_name, hasCheckout, drawer) => {
    const { store, wrapper } = cartWrapper();
    await render(
      <NewProductCard product={BASE} isGrid onOpen={jest.fn()} hasCheckout={hasCheckout} />,
      { wrapper },
    );
    await fireEvent.press(getControl(screen, 'button', { name: 'Buy Now' }));
    // Exactly one piece, with or without checkout. A result of 2 would mean that both the quantity
    // step and the purchase had added the product.
    expect([...store.getCart()]).toEqual([[BASE.id, 1]]);
    // Without checkout the drawer stays closed on its cart step; with it, the same press opens the
    // drawer at checkout.
    expect(store.getDrawer()).toEqual(drawer);
  });

  it('opens its own product from the summary', async () => {
    const onOpen = jest.fn();
    const { wrapper } = cartWrapper();
    await render(<NewProductCard product={BASE} isGrid={false} onOpen={onOpen} />, { wrapper });
    await fireEvent.press(getControl(screen, 'button', { name: BASE.name }));
    expect(onOpen).toHaveBeenCalledWith(BASE);
  });
});
