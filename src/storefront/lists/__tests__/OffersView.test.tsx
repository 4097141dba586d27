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
  scrollToTop,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

jest.mock('@/common/platform', () => ({
  ...jest.requireActual('@/common/platform'),
  prefetchPictures: jest.fn(),
}));

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  logSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(prefetchPictures).mockClear();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

const skipsAsked = () => fetchSpy.mock.calls.map(([query]) => query.skip);

describe('OffersView paging', () => {
  it.each([
    ['All', '22 items', [4, 8, 12, 16, 20, 22]],
    ['Mobile', '4 items in Mobile', [4]],
    ['Dress', '3 items in Dress', [3]],
  ])('pages "%s" (%s) as %p, then shows no spinner', async (category, line, sizes) => {
    await renderOffers({ category });
    await runFor();
    expect(countLine(line)).toBeTruthy();
    const held = [shownProductNames().length];
    while (pagingSpinner()) {
      await scrollToEnd(LIST);
      await runFor();
      held.push(shownProductNames().length);
    }
    expect(held).toEqual(sizes);
    expect(shownProductNames()).toEqual(namesOf(offersIn(category)));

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

  it('shows the placeholder and 0 items until the first page, then the cards', async () => {
    await renderOffers();
    expect(countLine('0 items')).toBeTruthy();
    expect(screen.getByTestId('offers-skeleton')).toBeTruthy();
    await runFor();
    expect(screen.queryByTestId('offers-skeleton')).toBeNull();
    expect(shownProductNames()).toHaveLength(4);
  });

  it('shows "No items found." and 0 items when nothing matches', async () => {
    await renderOffers({ searchQuery: 'no such thing' });
    await runFor();
    expect(screen.getByText('No items found.')).toBeTruthy();
    expect(countLine('0 items')).toBeTruthy();
    expect(pagingSpinner()).toBeNull();
  });
});

describe('OffersView failures', () => {
  const failure = new Error('service down');

  it('logs a failed first page and shows what it held', async () => {
    fetchSpy.mockRejectedValueOnce(failure);
    await renderOffers();
    await runFor();
    expect(logSpy).toHaveBeenCalledWith('Error loading initial offers:', failure);
    expect(screen.getByText('No items found.')).toBeTruthy();
  });

  it('keeps the spinner after a failed next page, and the next scroll retries', async () => {
    await renderOffers();
    await runFor();
    fetchSpy.mockRejectedValueOnce(failure);
    await scrollToEnd(LIST);
    await runFor();
    expect(logSpy).toHaveBeenCalledWith('Error loading more offers:', failure);
    expect(shownProductNames()).toHaveLength(4);
    expect(pagingSpinner()).toBeTruthy();

    // Reaching the end again retries.
    await scrollToTop(LIST);
    await scrollToEnd(LIST);
    await runFor();
    expect(skipsAsked()).toEqual([0, 4, 4]);
    expect(shownProductNames()).toEqual(namesOf(offersIn('All').slice(0, 8)));
  });
});

describe('OffersView layout and cards', () => {
  const chooseLayout = async (name: string) => {
    await fireEvent.press(getControl(screen, 'button', { name: /, choose layout$/ }));
    await fireEvent.press(getControl(screen, 'radio', { name }));
  };

  it('switches grid to list keeping the products and fetching nothing', async () => {
    await renderOffers();
    await runFor();
    await scrollToEnd(LIST);
    await runFor();
    const before = shownProductNames();
    fetchSpy.mockClear();
    await chooseLayout('List View');
    expect(getControl(screen, 'button', { name: 'List View, choose layout' })).toBeTruthy();
    expect(screen.queryByTestId('offers-skeleton')).toBeNull();
    expect(shownProductNames()).toEqual(before);
    await runFor();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('prefetches later pages in the form the list layout loads', async () => {
    await renderOffers();
    await runFor();
    await chooseLayout('List View');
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
    expect(calls).toEqual(['haptic', 'open']);
    expect(setSelectedNewProduct).toHaveBeenCalledWith(first);
  });

  it('passes a card cart step on with the product id, and Buy Now only fills the cart', async () => {
    const { calls, store, setSelectedNewProduct } = await renderOffers({ category: 'Polos' });
    await runFor();
    const [first] = offersIn('Polos');
    const card = screen.getAllByTestId('product-row')[0];
    await fireEvent.press(within(card).getAllByRole('button', { name: /buy now/i })[0]);
    expect(calls).toEqual(['haptic', `qty ${first.id} 1`]);
    expect([...store.getCart()]).toEqual([[first.id, 1]]);
    expect(store.getDrawer().isVisible).toBe(false);
    expect(setSelectedNewProduct).not.toHaveBeenCalled();
  });
});
