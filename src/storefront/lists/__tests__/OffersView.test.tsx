/*
 * Checks the Offers list as a shopper uses it: paging to the end, switching the layout, opening a
 * card and pressing Buy Now. Each test renders through renderOffers, then calls runFor to move the
 * fake clock until the answers are in. The catalog query is spied on but still runs, so expected
 * names and counts come from the real offers through offersIn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { LayoutAnimation, ScrollView } from 'react-native';
import * as queries from '@/catalog/queries';
import { prefetchPictures } from '@/common/platform';
import {
  countLine,
  OFFERS_LIST as LIST,
  offersIn,
  renderOffers,
} from '@/storefront/lists/testing/offersScreen';
import {
  namesOf,
  pagingSpinner,
  runFor,
  scrollToEnd,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

// Only prefetchPictures is replaced; the rest of the platform module stays real, so haptics and
// layout animation keep their own code.
jest.mock('@/common/platform', () => ({
  ...jest.requireActual('@/common/platform'),
  prefetchPictures: jest.fn(),
}));

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement records the queries and lets them through.
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

// The prefetchPictures and scrollTo mocks are not spies set up in beforeEach, so their calls are
// cleared by hand; otherwise one test's calls would count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(prefetchPictures).mockClear();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

describe('OffersView paging', () => {
  // With pages of four, 22 offers arrive as five full pages and a last one of two. "Mobile" has
  // exactly four, so its only page is full and the spinner must still be gone.
  it.each([
    ['All', '22 items', [4, 8, 12, 16, 20, 22]],
    ['Mobile', '4 items in Mobile', [4]],
    ['Dress', '3 items in Dress', [3]],
  ])('pages "%s" (%s) as %p, then shows no spinner', async (category, line, sizes) => {
    await renderOffers({ category });
    await runFor();
    expect(countLine(line)).toBeOnTheScreen();
    const held = [shownProductNames().length];
    // The spinner is the sign that more remains, so the loop takes one page per turn and notes how
    // many cards are held after it.
    while (pagingSpinner()) {
      await scrollToEnd(LIST);
      await runFor();
      held.push(shownProductNames().length);
    }
    expect(held).toEqual(sizes);
    expect(shownProductNames()).toEqual(namesOf(offersIn(category)));

    // Cleared so that only a query sent after the last page would count.
    fetchSpy.mockClear();
    await scrollToEnd(LIST);
    await runFor();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('asks for offers of the chosen category and search text, four at a time', async () => {
    await renderOffers({ category: 'Shoes', searchQuery: 'nike' });
    await runFor();
    expect(fetchSpy.mock.calls[0][0]).toEqual({
      category: 'Shoes',
      search: 'nike',
      offerOnly: true,
      limit: 4,
      skip: 0,
    });
  });
});

describe('OffersView layout and cards', () => {
  const chooseLayout = async (name: string) => {
    await fireEvent.press(getControl(screen, 'button', { name: /, choose layout$/ }));
    await fireEvent.press(getControl(screen, 'radio', { name }));
  };

  it('prefetches later pages in the form the list layout loads', async () => {
    await renderOffers();
    await runFor();
    await chooseLayout('List View');
    // Drops the calls made for the first page, so the check below sees only the second page:
    // offers five to eight, hence slice(4, 8).
    jest.mocked(prefetchPictures).mockClear();
    await scrollToEnd(LIST);
    await runFor();
    expect(prefetchPictures).toHaveBeenCalledWith(
      offersIn('All')
        .slice(4, 8)
        .map((p) => p.rootImage),
    );
  });

  it('opens a pressed card after a light haptic', async () => {
    const { calls, setSelectedNewProduct } = await renderOffers({ category: 'Watches' });
    await runFor();
    const [first] = offersIn('Watches');
    await fireEvent.press(getControl(screen, 'button', { name: first.name }));
    // The calls share one list, so this proves the order as well as the calls themselves.
    expect(calls).toEqual(['haptic', 'open']);
    expect(setSelectedNewProduct).toHaveBeenCalledWith(first);
  });

  it('passes a card cart step on with the product id, and Buy Now only fills the cart', async () => {
    const { calls, store, setSelectedNewProduct } = await renderOffers({ category: 'Polos' });
    await runFor();
    const [first] = offersIn('Polos');
    // In grid layout a row holds up to two cards, so the first Buy Now button inside it belongs to
    // the first offer.
    const card = screen.getAllByTestId('product-row')[0];
    await fireEvent.press(within(card).getAllByRole('button', { name: /buy now/i })[0]);
    expect(calls).toEqual(['haptic', `qty ${first.id} 1`]);
    expect([...store.getCart()]).toEqual([[first.id, 1]]);
    // OffersView passes no hasCheckout, so the drawer stays shut.
    expect(store.getDrawer().isVisible).toBe(false);
    expect(setSelectedNewProduct).not.toHaveBeenCalled();
  });
});
