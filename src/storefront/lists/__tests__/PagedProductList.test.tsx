/*
 * Checks PagedProductList without a particular screen around it, using a bare title and
 * placeholder. The first group covers when a next page is asked for and what becomes of one that
 * is overtaken by a new filter; the second covers unmounting and StrictMode. Many checks move the
 * clock by half of QUERY_DELAY_MS to act while a query is still under way. The calls to
 * prefetchPictures serve as a count of the pages that were actually taken in.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { cartWrapper } from '@/checkout/testing/cartWrapper';
import { prefetchPictures } from '@/common/platform';
import { PagedProductList } from '@/storefront/lists/PagedProductList';
import type { ListFilter } from '@/storefront/lists/productPager';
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

const LIST = 'paged-list';
const LOG_TEXTS = { initial: 'Error loading first things:', more: 'Error loading more things:' };

function Placeholder() {
  return <View testID="placeholder" />;
}

/**
 * Each call gives a fresh element, so a test can rerender the same list with another filter.
 */
const element = (filter: ListFilter) => (
  <PagedProductList
    filter={filter}
    logTexts={LOG_TEXTS}
    renderTitle={(total) => <Text>{`${total} found`}</Text>}
    Placeholder={Placeholder}
    emptyText="Nothing here."
    topSpace={12}
    endSpace={140}
    testID={LIST}
    onOpen={jest.fn()}
  />
);

/**
 * Expected products come from the catalog itself, in catalog order.
 */
const inCategory = (category: string) => NEW_PRODUCTS.filter((p) => p.category === category);

let fetchSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  // Only watches console.error; the messages are still printed.
  logSpy = jest.spyOn(console, 'error');
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(prefetchPictures).mockClear();
});

const skipsAsked = () => fetchSpy.mock.calls.map(([query]) => query.skip);

describe('PagedProductList paging on its end', () => {
  // The limit of 50 points is inclusive: at 50 the second page is asked for, and at 51 it is not.
  it.each([
    [0, [0, 4]],
    [50, [0, 4]],
    [51, [0]],
    [300, [0]],
  ])('with the end %d points below the viewport, asks for pages %p', async (distance, skips) => {
    await render(element({ category: 'All' }), { wrapper: cartWrapper().wrapper });
    await runFor();
    await scrollToEnd(LIST, distance);
    await runFor();
    expect(skipsAsked()).toEqual(skips);
    // One page of four cards per query, so skips [0, 4] must show eight.
    expect(shownProductNames()).toHaveLength(skips.length * 4);
  });

  it('asks for no second next page while one is under way', async () => {
    await render(element({ category: 'All' }), { wrapper: cartWrapper().wrapper });
    await runFor();
    await scrollToEnd(LIST);
    // Half the delay leaves the second page asked for but not yet answered.
    await runFor(queries.QUERY_DELAY_MS / 2);
    // Away from the end and back: the list reports its end again.
    await scrollToTop(LIST);
    await scrollToEnd(LIST);
    await runFor();
    // The end was reported twice, but only one query with skip 4 went out.
    expect(skipsAsked()).toEqual([0, 4]);
    expect(shownProductNames()).toEqual(namesOf(NEW_PRODUCTS.slice(0, 8)));
    expect(pagingSpinner()).toBeOnTheScreen();
  });

  it('drops a next page of the old filter when the filter changes, never mixing the two', async () => {
    const view = await render(element({ category: 'All' }), { wrapper: cartWrapper().wrapper });
    await runFor();
    await scrollToEnd(LIST);
    // With a delay of D, the old next page is asked for at 0, the filter changes at D/2, the old
    // answer would fall due at D, and the first page of "Watches" arrives at 3D/2. The three waits
    // stop at the last three of these moments.
    await runFor(queries.QUERY_DELAY_MS / 2);
    await view.rerender(element({ category: 'Watches' }));
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    // When the old filter's next page would have answered: nothing of it arrives.
    await runFor(queries.QUERY_DELAY_MS / 2);
    // The one call came from the first page of "All"; a second would mean the dropped page had
    // been taken in.
    expect(prefetchPictures).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    await runFor(queries.QUERY_DELAY_MS / 2);
    expect(shownProductNames()).toEqual(namesOf(inCategory('Watches')));
    expect(screen.getByText('4 found')).toBeOnTheScreen();
    // The filter's last page is held: nothing remains, nothing is asked.
    expect(pagingSpinner()).toBeNull();
    await scrollToEnd(LIST);
    await runFor();
    // The last 0 is the first page of "Watches". Its four products are the whole category, so
    // scrolling to the end adds no query.
    expect(skipsAsked()).toEqual([0, 4, 0]);
  });
});

describe('PagedProductList lifetime', () => {
  it('applies nothing and logs nothing for a page that answers after the list has gone', async () => {
    const view = await render(element({ category: 'All' }), { wrapper: cartWrapper().wrapper });
    await runFor();
    await scrollToEnd(LIST);
    fetchSpy.mockClear();
    // The list goes before the clock moves, so its second page is still unanswered at that point.
    await view.unmount();
    await runFor();
    expect(logSpy).not.toHaveBeenCalled();
    // This call belongs to the first page, which arrived while the list was mounted.
    expect(prefetchPictures).toHaveBeenCalledTimes(1);
  });

  it("shows one first page under StrictMode's double effects", async () => {
    // In development StrictMode runs an effect, cleans it up and runs it again, so the first load
    // can start twice; its result must still be applied once.
    await render(<StrictMode>{element({ category: 'Shoes' })}</StrictMode>, {
      wrapper: cartWrapper().wrapper,
    });
    await runFor();
    // A second wait gives a late duplicate answer time to show itself before the checks.
    await runFor();
    expect(shownProductNames()).toEqual(namesOf(inCategory('Shoes')));
    expect(prefetchPictures).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4 found')).toBeOnTheScreen();
  });
});
