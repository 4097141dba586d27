import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { drawnPictures } from '@/common/testing/drawnPictures';
import { NEW_PRODUCTS } from '@/catalog/products';
import type { Product } from '@/catalog/types';
import { NewProductCard, type CartStep } from '@/storefront/NewProductCard';

const BASE: Product = NEW_PRODUCTS[0];
const DIRECT = 'https://drive.google.com/uc?id=abc123';
const THUMBNAIL = 'https://drive.google.com/thumbnail?id=abc123&sz=w400';

function product(overrides: Partial<Product> = {}): Product {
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
  const calls: string[] = [];
  const onUpdateQty = jest.fn((step: CartStep) => calls.push(`qty ${step}`));
  const onPress = jest.fn(() => calls.push('press'));
  const onBuyNow = jest.fn(() => calls.push('buyNow'));
  const view = await render(
    <NewProductCard
      product={item}
      cartQty={cartQty}
      onUpdateQty={onUpdateQty}
      onPress={onPress}
      isGrid={isGrid}
      onBuyNow={withBuyNow ? onBuyNow : undefined}
    />,
  );
  return { ...view, calls, onUpdateQty, onPress, onBuyNow };
}

const LAYOUTS = [
  ['grid', true],
  ['list', false],
] as const;

describe('NewProductCard prices and pills', () => {
  it.each(LAYOUTS)('shows the offer pill and both prices in %s layout', async (_name, isGrid) => {
    await renderCard({ item: product({ price: 799, offer: 10 }), isGrid });
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByText('$719.10')).toBeTruthy();
    expect(screen.getByText(isGrid ? '$799.00' : 'Was $799.00')).toBeTruthy();
  });

  it('rounds 499 at 5 % to $474.05', async () => {
    await renderCard({ item: product({ price: 499, offer: 5 }) });
    expect(screen.getByText('$474.05')).toBeTruthy();
  });

  it.each<[string, boolean, number | null | undefined]>([
    ['grid', true, 0],
    ['list', false, 0],
    ['grid', true, undefined],
    ['list', false, null],
  ])('in %s layout an offer of %p shows the full price alone', async (_name, isGrid, offer) => {
    await renderCard({ item: product({ price: 799, offer }), isGrid });
    expect(screen.getByText('$799.00')).toBeTruthy();
    expect(screen.queryByText(/% OFF/)).toBeNull();
    expect(screen.queryByText(/^Was /)).toBeNull();
  });

  it('shows the tag pill and the rating exactly as stored', async () => {
    await renderCard({ item: product({ tag: 'Best Seller', rating: 5 }) });
    expect(screen.getByText('Best Seller')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('NewProductCard badges and picture', () => {
  const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];

  it.each([
    ['grid', true, FIVE.slice(0, 3)],
    ['list', false, FIVE],
  ])('in %s layout shows the badges %j', async (_name, isGrid, shown) => {
    await renderCard({ item: product({ badges: FIVE }), isGrid });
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
      expect(getControl(screen, 'button', { name: 'Add to Cart' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
    },
  );

  it.each(LAYOUTS)('at quantity 2 in %s layout shows the stepper with 2', async (_n, isGrid) => {
    await renderCard({ cartQty: 2, isGrid });
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    const minus = getControl(screen, 'button', { name: 'Decrease quantity' });
    expect(within(minus).getByText('\u2212')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(getControl(screen, 'button', { name: 'Buy Now' })).toBeTruthy();
  });

  it.each([
    ['Add to Cart', 0, true, ['qty 1']],
    ['Decrease quantity', 1, true, ['qty -1']],
    ['Increase quantity', 3, true, ['qty 1']],
    ['Buy Now', 0, true, ['qty 1', 'buyNow']],
    ['Buy Now', 3, true, ['buyNow']],
    ['Buy Now', 0, false, ['qty 1']],
    ['Buy Now', 3, false, []],
  ])(
    '%s at quantity %d (onBuyNow given: %p) calls %j',
    async (name, cartQty, withBuyNow, expected) => {
      for (const isGrid of [true, false]) {
        const view = await renderCard({ cartQty, withBuyNow, isGrid });
        await fireEvent.press(getControl(screen, 'button', { name }));
        expect(view.calls).toEqual(expected);
        expect(view.onPress).not.toHaveBeenCalled();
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
    expect(view.onUpdateQty).toHaveBeenCalledTimes(1);
    await view.rerender(
      <NewProductCard
        product={BASE}
        cartQty={0}
        onUpdateQty={view.onUpdateQty}
        onPress={view.onPress}
        isGrid
      />,
    );
    expect(getControl(screen, 'button', { name: 'Add to Cart' })).toBeTruthy();
  });
});
