/*
 * Drives the product page through its opening, its choices, its prices and its cart controls, on a
 * fake clock so that the 1200 ms placeholder can be stepped to the millisecond. A typical test
 * renders through renderPage or renderHost, calls advance(1200) to get past the placeholder,
 * presses controls and then reads the screen or the cart store. renderPage leaves the product to
 * the test, which can change it with rerender; renderHost lets a related card change it. The
 * catalog request is a mock that runs the real function unless a test replaces it, and beforeEach
 * puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { Image } from 'expo-image';
import * as Haptics from 'expo-haptics';
import { drawnPictures, loadedAddress } from '@/common/testing/drawnPictures';
import { useState } from 'react';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import { packagedFile } from '@/common/testing/assetFiles';
import { NewProductDetailView } from '@/storefront/NewProductDetailView';

// Jest hoists these mocks above the imports, so the page and its helpers already get the
// replacements when they load.
jest.mock('expo-asset', () => jest.requireActual('@/common/testing/assetFiles'));
jest.mock('@/catalog/queries', () => {
  const actual = jest.requireActual('@/catalog/queries');
  // Everything but fetchAllProducts stays real. That one is wrapped so that tests can read its
  // calls or swap its answer, and by default it passes through.
  return { ...actual, fetchAllProducts: jest.fn(actual.fetchAllProducts) };
});
const fetchAllProducts = jest.mocked(queries.fetchAllProducts);
/**
 * Taken from the actual module because the imported name is the mock; beforeEach needs the genuine
 * function to reinstall after a reset.
 */
const { fetchAllProducts: realFetchAllProducts } =
  jest.requireActual<typeof queries>('@/catalog/queries');

function byId(id: string): Product {
  const found = NEW_PRODUCTS.find((candidate) => candidate.id === id);
  // Fails at once with the id, instead of letting undefined reach the page and break somewhere
  // less clear.
  if (!found) throw new Error(`no product ${id}`);
  return found;
}

/** Runs the fake clock and lets the answers that fall due settle. */
async function advance(ms: number) {
  // The async act also lets promise callbacks run and their state updates render, which advancing
  // the timers alone would not do.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function pageProps(product: Product) {
  // New mocks on each call, so calls do not carry over between tests. renderPage returns them, and
  // a rerender can pass the same callbacks with another product.
  return { product, onBack: jest.fn(), onProductSelect: jest.fn() };
}

const haptics = () => jest.mocked(Haptics.impactAsync);

async function renderPage(product: Product) {
  const props = pageProps(product);
  const { store, wrapper } = cartWrapper();
  // onProductSelect is a bare mock here, so pressing a related card does not change the page.
  // Tests that need the change use rerender or renderHost.
  const view = await render(<NewProductDetailView {...props} />, { wrapper });
  return { ...view, props, store };
}

interface HostProps {
  first: Product;
}

/** Holds the shown product the way the root does. */
function Host({ first }: HostProps) {
  // The setter goes straight to onProductSelect, so a press on a related card feeds the new
  // product back in. The page has no key, so React keeps the same instance and its state, which
  // the tests of kept choices rely on.
  const [product, setProduct] = useState(first);
  return <NewProductDetailView product={product} onBack={() => {}} onProductSelect={setProduct} />;
}

/** The page in a host, over a cart of `quantity` of the first product. */
async function renderHost(first: Product, quantity = 0) {
  // For 0 the cart starts without an entry, because a product that is not in the cart has no key
  // rather than a zero.
  const { store, wrapper } = cartWrapper(
    quantity > 0 ? new Map([[first.id, quantity]]) : undefined,
  );
  const view = await render(<Host first={first} />, { wrapper });
  return { ...view, store };
}

/**
 * These helpers are functions so that each use looks at the current tree. This one uses a query
 * because null is the expected answer once the placeholder has gone.
 */
const skeleton = () => screen.queryByTestId('product-detail-skeleton');
/**
 * Related cards have controls with the same names, such as Add to Cart, so searches for the page's
 * own controls are limited to this area.
 */
const buying = () => within(screen.getByTestId('detail-buying'));
const related = () => within(screen.getByLabelText('Related Products'));
const radio = (name: string) => getControl(screen, 'radio', { name });

/** The large picture's address: the topmost picture labelled with the product's name. */
function mainPictureAddress(product: Product): string {
  const pictures = drawnPictures().filter((picture) => picture.accessibilityLabel === product.name);
  // Guards the index below: with no match or several, the test stops here rather than reading an
  // arbitrary picture.
  expect(pictures).toHaveLength(1);
  return pictures[0].uri!;
}

beforeEach(() => {
  // Must come before any render, since a timer started on the real clock would not react to
  // advance.
  jest.useFakeTimers();
  // The reset drops recorded calls and any implementation or one-time answer left by the previous
  // test, which also drops the pass-through; the next line restores it.
  fetchAllProducts.mockReset();
  fetchAllProducts.mockImplementation(realFetchAllProducts);
  haptics().mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on console.error and Image.prefetch, so a silenced log does not carry over
  // into the next test.
  jest.restoreAllMocks();
});

describe('NewProductDetailView opening', () => {
  it('shows the placeholder under the top bar for exactly 1200 ms', async () => {
    const product = byId('mp1');
    await renderPage(product);
    expect(skeleton()).not.toBeNull();
    expect(getControl(screen, 'button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
    // Tells the placeholder from the finished page: the top bar with its offer pill is already
    // there, the product's name is not.
    expect(screen.queryByText(product.name)).toBeNull();

    // The two steps pin the boundary: still covered at 1199 ms, uncovered at 1200.
    await advance(1199);
    expect(skeleton()).not.toBeNull();
    await advance(1);
    expect(skeleton()).toBeNull();
    expect(screen.getByText(product.name)).toBeOnTheScreen();
  });

  it('starts a new 1200 ms when the product changes while the placeholder shows', async () => {
    const { rerender, props } = await renderPage(byId('mp1'));
    await advance(800);
    await rerender(<NewProductDetailView {...props} product={byId('cp2')} />);
    // 1999 ms after opening but 1199 after the change. If the first timer still ran, the
    // placeholder would have gone 400 ms after the change.
    await advance(1199);
    expect(skeleton()).not.toBeNull();
    await advance(1);
    expect(screen.getByText(byId('cp2').name)).toBeOnTheScreen();
  });

  it('asks for three products of the category and fetches the gallery ahead, full size', async () => {
    // Answered at once so that no picture is really fetched; the spy is there for its arguments.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const product = byId('dp1');
    await renderPage(product);
    // Comparing the whole list of queries also proves that the page asked once. Three are
    // requested because the shown product may be among them, which still leaves two to list.
    expect(fetchAllProducts.mock.calls.map(([query]) => query)).toEqual([
      { category: 'Dress', limit: 3 },
    ]);
    expect(prefetch).toHaveBeenCalledWith(
      ['dp1-1', 'dp1-2', 'dp1-3'].map((name) => packagedFile(name)),
      'disk',
    );
  });

  it.each([
    ['mp1', ['mp2', 'mp3']],
    ['mp4', ['mp1', 'mp2']],
    ['wp2', ['wp1', 'wp3']],
    ['sp4', ['sp1', 'sp2']],
    ['dp3', ['dp1', 'dp2']],
  ])('lists the related products of %s as %p', async (id, relatedIds) => {
    // For mp1 the two others of the first three are mp2 and mp3; for mp4, which lies outside them,
    // mp1 and mp2 are expected.
    await renderPage(byId(id));
    await advance(1200);
    const names = relatedIds.map((relatedId) => byId(relatedId).name);
    for (const name of names) {
      expect(getControl(related(), 'button', { name })).toBeOnTheScreen();
    }
    // The page must not offer the product it is already showing.
    expect(related().queryByRole('button', { name: byId(id).name })).toBeNull();
  });

  it('logs a failed related request and shows no related heading', async () => {
    const failure = new Error('catalog offline');
    // Applies to one call, the request the page makes on opening.
    fetchAllProducts.mockRejectedValueOnce(failure);
    // Keeps the expected error out of the test output while still recording it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(byId('mp1'));
    await advance(1200);
    expect(log).toHaveBeenCalledWith('Error fetching related products:', failure);
    // The failure stays local: the product itself is shown, and just the related section is
    // missing.
    expect(screen.getByText(byId('mp1').name)).toBeOnTheScreen();
    expect(screen.queryByText('Related Products')).toBeNull();
  });

  it('drops a related answer for a product no longer shown', async () => {
    const answers: ((products: Product[]) => void)[] = [];
    fetchAllProducts.mockImplementation(
      () =>
        new Promise((resolve) => {
          // Stores the resolver instead of answering, so the test decides the order. answers[0]
          // belongs to the request for mp1 and answers[1] to the one for wp1.
          answers.push((products) => resolve({ products, total: products.length, hasMore: false }));
        }),
    );
    const { rerender, props } = await renderPage(byId('mp1'));
    await rerender(<NewProductDetailView {...props} product={byId('wp1')} />);
    expect(answers).toHaveLength(2);
    // The later request answers first; the stale one must not overwrite it.
    await act(async () => answers[1]([byId('wp1'), byId('wp2'), byId('wp3')]));
    await act(async () => answers[0]([byId('mp1'), byId('mp2'), byId('mp3')]));
    await advance(1200);
    expect(getControl(related(), 'button', { name: byId('wp2').name })).toBeOnTheScreen();
    expect(related().queryByRole('button', { name: byId('mp2').name })).toBeNull();
  });

  it('changes nothing when the answer arrives after the page has gone', async () => {
    const log = jest.spyOn(console, 'error');
    const { unmount } = await renderPage(byId('mp1'));
    await unmount();
    // Time passes after the unmount, so a placeholder timer or answer left pending would fall due
    // now and could show itself as a logged error.
    await advance(1200);
    expect(log).not.toHaveBeenCalled();
  });

  it('lets Back work while the placeholder shows, with a haptic first', async () => {
    const calls: string[] = [];
    const { props } = await renderPage(byId('mp1'));
    // Both mocks write into one array, which is what makes their order comparable. The promise
    // stands in for the one impactAsync returns.
    haptics().mockImplementation(() => {
      calls.push('haptic');
      return Promise.resolve();
    });
    props.onBack.mockImplementation(() => calls.push('back'));
    await fireEvent.press(getControl(screen, 'button', { name: 'Back' }));
    expect(calls).toEqual(['haptic', 'back']);
    expect(skeleton()).not.toBeNull();
  });
});

describe('NewProductDetailView choices across products', () => {
  it('shows the placeholder again on a related press and keeps every choice', async () => {
    const haptic = haptics();
    await renderHost(byId('mp1'));
    await advance(1200);
    await fireEvent.press(getControl(screen, 'radio', { name: 'Picture 2 of 2' }));
    await fireEvent.press(getControl(screen, 'radio', { name: 'Gold' }));
    await fireEvent.press(getControl(screen, 'radio', { name: '256GB' }));
    await fireEvent.press(getControl(screen, 'tab', { name: 'Reviews' }));
    // One haptic for each of the four choices above: picture, color, variant and tab. The related
    // press below makes the fifth.
    expect(haptic).toHaveBeenCalledTimes(4);

    await fireEvent.press(getControl(related(), 'button', { name: byId('mp3').name }));
    expect(haptic).toHaveBeenCalledTimes(5);
    expect(skeleton()).not.toBeNull();
    await advance(1199);
    expect(skeleton()).not.toBeNull();
    await advance(1);

    // mp3 offers Gold and 256GB too, so the choices made on mp1 remain valid and stay checked.
    const shown = byId('mp3');
    expect(screen.getByText(shown.name)).toBeOnTheScreen();
    expect(radio('Picture 2 of 2')).toBeChecked();
    expect(radio('Gold')).toBeChecked();
    expect(radio('256GB')).toBeChecked();
    expect(getControl(screen, 'tab', { name: 'Reviews' })).toBeSelected();
    expect(screen.getByText('Color — Gold')).toBeOnTheScreen();
    expect(screen.getByText('Variant — 256GB')).toBeOnTheScreen();
    // The picture choice is kept as a position, not an address: the second picture of mp1 becomes
    // the second picture of mp3.
    expect(mainPictureAddress(shown)).toBe(loadedAddress(shown.images[1]));
  });

  it('gives a product of another category its defaults, keeping picture and section', async () => {
    const { rerender, props } = await renderPage(byId('dp1'));
    await advance(1200);
    await fireEvent.press(getControl(screen, 'radio', { name: 'Picture 3 of 3' }));
    await fireEvent.press(getControl(screen, 'radio', { name: 'Olive' }));
    await fireEvent.press(getControl(screen, 'radio', { name: 'XL' }));
    await fireEvent.press(getControl(screen, 'tab', { name: 'Specs' }));

    // The phone has neither Olive nor XL, so color and variant move to its own defaults, while the
    // open section does not depend on the category and stays.
    const phone = byId('mp1');
    await rerender(<NewProductDetailView {...props} product={phone} />);
    expect(skeleton()).not.toBeNull();
    await advance(1200);
    expect(radio('Black')).toBeChecked();
    expect(radio('64GB')).toBeChecked();
    expect(getControl(screen, 'tab', { name: 'Specs' })).toBeSelected();
    // The kept third position lies beyond the phone's two pictures.
    expect(radio('Picture 1 of 2')).not.toBeChecked();
    expect(radio('Picture 2 of 2')).not.toBeChecked();
    // With no picture at the kept position, the large picture comes from rootImage and no
    // thumbnail is marked as chosen.
    expect(mainPictureAddress(phone)).toBe(loadedAddress(phone.rootImage));
  });

  it('shows a single picture without a thumbnail strip', async () => {
    // A copy with one entry, so the catalog object shared by the other tests is left alone.
    const product = { ...byId('mp1'), images: [byId('mp1').images[1]] };
    await renderPage(product);
    await advance(1200);
    // With one picture there is nothing to choose between, so the radio group is not drawn at all.
    expect(screen.queryByRole('radiogroup', { name: 'Pictures' })).toBeNull();
    expect(mainPictureAddress(product)).toBe(loadedAddress(product.images[0]));
  });
});

// The beforeEach inside this group runs after the file's own, so its empty answer takes the place
// of the real request reinstalled there.
describe('NewProductDetailView price and sections', () => {
  // No related cards here: their prices and pills would mix with the page's own.
  beforeEach(() => fetchAllProducts.mockResolvedValue({ products: [], total: 0, hasMore: false }));

  it.each([
    [799, 10, ['Offer Price', '$719.10', '$799.00', 'Save $79.90', '10% OFF']],
    [499, 5, ['Offer Price', '$474.05', '$499.00', 'Save $24.95', '5% OFF']],
  ])('shows %d at %d %% off as %p', async (price, offer, texts) => {
    await renderPage({ ...byId('mp1'), price, offer });
    await advance(1200);
    // The saving is the list price minus the offer price: 799 - 719.10 = 79.90, and 499 - 474.05 =
    // 24.95. getByText also requires that each text occur once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[0], [null]])('shows a product with offer %p at its list price', async (offer) => {
    await renderPage({ ...byId('sp1'), price: 120, offer });
    await advance(1200);
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
    // Patterns instead of fixed texts, so that a stray "0% OFF" or "Save $0.00" would be caught as
    // well.
    expect(screen.queryByText(/% OFF$/)).toBeNull();
    expect(screen.queryByText(/^Save \$/)).toBeNull();
    expect(screen.queryByText('Offer Price')).toBeNull();
  });

  it('shows the sample reviews whatever the product rating', async () => {
    // 3.1 differs from the reviews' average, so the figures below cannot have come from the
    // product.
    await renderPage({ ...byId('mp1'), rating: 3.1 });
    await advance(1200);
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    await fireEvent.press(getControl(screen, 'tab', { name: 'Reviews' }));
    expect(screen.getByText('3 reviews')).toBeOnTheScreen();
    // Fits the three sample reviews with 5, 4 and 5 stars: 14 / 3 is 4.67, shown as 4.7, and the
    // summary's star row shows it as 5.
    expect(screen.getAllByText('4.7')).toHaveLength(2);
    // The summary first, then one row per review card.
    expect(
      screen.getAllByLabelText(/ of 5 stars$/).map((row) => row.props.accessibilityLabel),
    ).toEqual(['5 of 5 stars', '5 of 5 stars', '4 of 5 stars', '5 of 5 stars']);
    // Two of the three reviews have 5 stars, 2 / 3 = 67 %. A rating nobody gave still has its bar,
    // at 0 %.
    expect(screen.getByLabelText('5 stars: 67% of reviews')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 stars: 0% of reviews')).toBeOnTheScreen();
    for (const initial of ['K', 'M', 'A']) expect(screen.getByText(initial)).toBeOnTheScreen();
  });

  it('lists the product’s feature points and shows an empty box for none', async () => {
    const product = byId('mp1');
    const { rerender, props } = await renderPage(product);
    await advance(1200);
    await fireEvent.press(getControl(screen, 'tab', { name: 'Specs' }));
    for (const point of product.specification.points)
      expect(screen.getByText(point)).toBeOnTheScreen();

    // Differs from the first product in its specification alone. The Specs tab stays selected
    // across the rerender, so the rows can be read without another press.
    const bare = { ...product, specification: { paragraph: 'Plain.', points: [] } };
    await rerender(<NewProductDetailView {...props} product={bare} />);
    await advance(1200);
    // The box itself must still exist, since getByTestId throws when it does not; it just has no
    // rows.
    expect(screen.getByTestId('specification-rows').children).toHaveLength(0);
  });
});

describe('NewProductDetailView cart controls', () => {
  it.each([
    [0, 1],
    [3, 3],
  ])('Buy Now at quantity %d places the order and leaves quantity %d', async (start, after) => {
    // Starting at 0, Buy Now puts one piece in before checkout; starting at 3, it adds nothing.
    const { store } = await renderHost(byId('mp1'), start);
    await advance(1200);
    await fireEvent.press(getControl(buying(), 'button', { name: 'Buy Now' }));
    expect(store.getDrawer()).toEqual({ isVisible: true, initialStep: 'checkout' });
    // One haptic even when a piece is added first. This differs from the card, where Buy Now at 0
    // gives two.
    expect(haptics()).toHaveBeenCalledTimes(1);
    expect(buying().getByLabelText(`${after} in cart`)).toBeOnTheScreen();
    expect(getControl(buying(), 'button', { name: `In Cart (${after})` })).toBeOnTheScreen();
  });

  it('keeps the product out of the cart when minus is pressed at 0', async () => {
    const { store } = await renderHost(byId('mp1'));
    await advance(1200);
    // The page shows its stepper at 0 as well, unlike the card, so this press is possible and must
    // not produce an entry of 0 or -1.
    await fireEvent.press(getControl(buying(), 'button', { name: 'Decrease quantity' }));
    expect(store.getCart().size).toBe(0);
    expect(getControl(buying(), 'button', { name: 'Add to Cart' })).toBeOnTheScreen();
    expect(buying().getByLabelText('0 in cart')).toBeOnTheScreen();
  });

  it.each([
    ['Add to Cart', 0, 1],
    ['In Cart (2)', 2, 3],
    ['Increase quantity', 2, 3],
    ['Decrease quantity', 2, 1],
    ['Decrease quantity', 1, 0],
  ])('%s at quantity %d makes it %d, with one haptic', async (control, start, after) => {
    const { store } = await renderHost(byId('mp1'), start);
    await advance(1200);
    await fireEvent.press(getControl(buying(), 'button', { name: control }));
    const cart = store.getCart();
    // A removed product has no entry and reads as undefined, hence the fallback to 0. The next
    // line then checks that the key is really absent at 0, which the fallback alone would hide.
    expect(cart.get('mp1') ?? 0).toBe(after);
    expect(cart.has('mp1')).toBe(after > 0);
    expect(haptics()).toHaveBeenCalledTimes(1);
    // The label must follow the store, so the step has to travel back to the page and not just
    // reach the cart.
    expect(buying().getByLabelText(`${after} in cart`)).toBeOnTheScreen();
  });

  it('passes a related card step on to the cart with that product id', async () => {
    const { store } = await renderPage(byId('mp1'));
    await advance(1200);
    // The first button inside the related section belongs to mp2, the first related product of
    // mp1. The page's own Add to Cart lies outside this search.
    await fireEvent.press(related().getAllByRole('button', { name: 'Add to Cart' })[0]);
    // One entry, for mp2: the step must not be credited to mp1, the product the page is showing.
    // Adding from a related card also leaves the drawer closed.
    expect([...store.getCart()]).toEqual([['mp2', 1]]);
    expect(store.getDrawer().isVisible).toBe(false);
  });
});
