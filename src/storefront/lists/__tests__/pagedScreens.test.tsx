/*
 * Runs one set of tests over two screens built on the shared paged list, with the entries of
 * `SCREENS` supplying what differs: test IDs, texts and how to draw them. Tests of plain loading
 * let the real query service answer. Those that need a failure or exactly two pages queue answers
 * on `fetchSpy` before drawing, since the first query goes out at mount. `runFor` then lets an
 * answer land, and a scroll to the end asks for the next page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { getControl } from '@/common/testing/controls';
import { CATEGORY_LIST, renderCategory } from '@/storefront/lists/testing/categoryScreen';
import { OFFERS_LIST, renderOffers } from '@/storefront/lists/testing/offersScreen';
import {
  namesOf,
  pagingSpinner,
  runFor,
  scrollToEnd,
  scrollToTop,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

/** Where the two screens on the shared paged list differ. */
interface PagedScreen {
  name: string;
  list: string;
  skeleton: string;
  /** Draws the screen on a filter that matches four products or more. */
  show: () => Promise<unknown>;
  /** Draws the screen on a filter that matches nothing. */
  showNothing: () => Promise<unknown>;
  /** The count line before the first page, and once a first page of `showNothing` arrived. */
  noItems: string;
  /** The count line once the first page of `show` arrived. */
  shownCount: string;
  emptyText: string;
  /**
   * Compared exactly with the first argument of `console.error`, so a changed log text has to be
   * changed here too.
   */
  logged: { first: string; more: string };
}

const SCREENS: PagedScreen[] = [
  {
    name: 'the category list',
    list: CATEGORY_LIST,
    skeleton: 'shop-category-skeleton',
    show: () => renderCategory('Shoes'),
    // No product is in a "Lamps" category, so the query succeeds with an empty page rather than
    // failing.
    showNothing: () => renderCategory('Lamps'),
    noItems: '0 items',
    shownCount: '4 items',
    emptyText: 'No products found in this category.',
    logged: { first: 'Error loading initial products:', more: 'Error loading more products:' },
  },
  {
    name: 'the Offers screen',
    list: OFFERS_LIST,
    skeleton: 'offers-skeleton',
    show: () => renderOffers(),
    showNothing: () => renderOffers({ searchQuery: 'no such thing' }),
    noItems: '0 items',
    shownCount: '22 items',
    emptyText: 'No items found.',
    logged: { first: 'Error loading initial offers:', more: 'Error loading more offers:' },
  },
];

/** Two pages of four that the query service hands out, eight products in all. */
const PAGES = [NEW_PRODUCTS.slice(0, 4), NEW_PRODUCTS.slice(4, 8)];
/**
 * `total` counts the matches of the whole filter, not of this page, and `hasMore` is what lets the
 * scroll to the end ask for the second page.
 */
const firstOfTwo = { products: PAGES[0], total: 8, hasMore: true };
const secondOfTwo = { products: PAGES[1], total: 8, hasMore: false };

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  // Kept from printing as well as watched, because the failure tests set off these logs on
  // purpose.
  logSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The `skip` of each query since the spy was set or last cleared, in the order asked; it tells
 * which page was wanted even when the answer failed.
 */
const skipsAsked = () => fetchSpy.mock.calls.map(([query]) => query.skip);

describe.each(SCREENS)('$name on the shared paged list', (paged) => {
  it('reads 0 items behind its placeholder until the first page, then shows the cards', async () => {
    await paged.show();
    // Checked before the clock moves: the initial snapshot has a total of 0 and is already
    // loading, so the count line and the placeholder show together.
    expect(screen.getByText(paged.noItems)).toBeOnTheScreen();
    expect(screen.getByTestId(paged.skeleton)).toBeOnTheScreen();
    expect(shownProductNames()).toEqual([]);
    await runFor();
    expect(screen.queryByTestId(paged.skeleton)).not.toBeOnTheScreen();
    expect(screen.getByText(paged.shownCount)).toBeOnTheScreen();
    // Four cards whatever the count line says: the Offers screen reads 22 items here but holds
    // only its first page.
    expect(shownProductNames()).toHaveLength(4);
  });

  it('shows its empty text, 0 items and no spinner when nothing matches', async () => {
    await paged.showNothing();
    await runFor();
    expect(screen.getByText(paged.emptyText)).toBeOnTheScreen();
    expect(screen.getByText(paged.noItems)).toBeOnTheScreen();
    expect(shownProductNames()).toEqual([]);
    expect(pagingSpinner()).not.toBeOnTheScreen();
  });

  it('logs a failed first page and shows its empty text', async () => {
    const failure = new Error('service down');
    // Has to be queued before the screen is drawn, as mounting uses it up. A failed first page
    // changes only the loading flag, so the list stays empty and its total stays 0.
    fetchSpy.mockRejectedValueOnce(failure);
    await paged.show();
    await runFor();
    expect(logSpy).toHaveBeenCalledWith(paged.logged.first, failure);
    expect(screen.getByText(paged.emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId(paged.skeleton)).not.toBeOnTheScreen();
  });

  it('logs a failed next page, keeps its cards and spinner, and retries on the next scroll', async () => {
    const failure = new Error('service down');
    // Used up in the order of the calls: the first page, the next page that fails, then the retry.
    fetchSpy
      .mockResolvedValueOnce(firstOfTwo)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(secondOfTwo);
    await paged.show();
    await runFor();
    await scrollToEnd(paged.list);
    await runFor();
    expect(logSpy).toHaveBeenCalledWith(paged.logged.more, failure);
    expect(shownProductNames()).toEqual(namesOf(PAGES[0]));
    expect(pagingSpinner()).toBeOnTheScreen();

    // Reaching the end again retries.
    await scrollToTop(paged.list);
    // The failure left the content as long as it was, and a React Native virtualized list reports
    // its end once for a given length until the scroll has moved away; hence the trip to the top
    // first.
    await scrollToEnd(paged.list);
    await runFor();
    // The failed page added nothing, so four products were still held and the retry skips 4 again
    // instead of 8.
    expect(skipsAsked()).toEqual([0, 4, 4]);
    expect(shownProductNames()).toEqual(namesOf(PAGES.flat()));
    expect(screen.getByText('8 items')).toBeOnTheScreen();
    expect(pagingSpinner()).not.toBeOnTheScreen();
  });

  it('switches grid to list at once, keeping every page shown and fetching nothing', async () => {
    fetchSpy.mockResolvedValueOnce(firstOfTwo).mockResolvedValueOnce(secondOfTwo);
    await paged.show();
    await runFor();
    await scrollToEnd(paged.list);
    await runFor();
    expect(screen.getAllByTestId('product-row')).not.toHaveLength(0);
    // Forgets the two page queries, so that the check at the end counts only what the layout
    // switch sets off.
    fetchSpy.mockClear();
    await fireEvent.press(getControl(screen, 'button', { name: 'Grid View, choose layout' }));
    await fireEvent.press(getControl(screen, 'radio', { name: 'List View' }));
    expect(getControl(screen, 'button', { name: 'List View, choose layout' })).toBeOnTheScreen();
    expect(screen.queryByTestId(paged.skeleton)).not.toBeOnTheScreen();
    // The list layout draws one card a row, with no rows of two.
    expect(screen.queryAllByTestId('product-row')).toEqual([]);
    expect(shownProductNames()).toEqual(namesOf(PAGES.flat()));
    // Gives a query started late the time to show up before the spy is checked.
    await runFor();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
