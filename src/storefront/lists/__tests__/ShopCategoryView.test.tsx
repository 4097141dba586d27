/*
 * Draws a category's list through `renderCategory` and checks what is asked of the query service,
 * how the cards are laid out and what their buttons set off. The spy on `fetchAllProducts` only
 * watches, so the real catalog query answers, and with the clock faked no answer lands until
 * `runFor` moves time on. Order is checked through `calls`, the one log that haptics, handlers and
 * cart steps share.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { LayoutAnimation } from 'react-native';
import * as queries from '@/catalog/queries';
import {
  CATEGORY_LIST,
  productsIn,
  renderCategory,
} from '@/storefront/lists/testing/categoryScreen';
import {
  namesOf,
  pagingSpinner,
  runFor,
  scrollToEnd,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShopCategoryView', () => {
  it("asks for the category's products, four at a time", async () => {
    await renderCategory('Shoes');
    await runFor();
    // Only the query is compared, not the options with the abort signal that follow it. `toEqual`
    // passes over keys set to undefined, so filter fields without a value need no mention here.
    expect(fetchSpy.mock.calls[0][0]).toEqual({ category: 'Shoes', limit: 4, skip: 0 });
  });

  it('lays "Dress" out as two cards, then one on its own', async () => {
    await renderCategory('Dress');
    await runFor();
    const rows = screen.getAllByTestId('product-row');
    expect(rows.map((row) => shownProductNames(row))).toEqual([
      namesOf(productsIn('Dress').slice(0, 2)),
      namesOf(productsIn('Dress').slice(2)),
    ]);
  });

  it('shows all four "Mobile" products on one page, with no spinner and nothing more to load', async () => {
    await renderCategory('Mobile');
    await runFor();
    expect(screen.getByText('4 items')).toBeOnTheScreen();
    expect(shownProductNames()).toEqual(namesOf(productsIn('Mobile')));
    expect(pagingSpinner()).toBeNull();
    await scrollToEnd(CATEGORY_LIST);
    await runFor();
    // The one call is the first page's: its answer left `hasMore` false, so `canLoadMore` turns
    // the scroll's request away.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('goes back with one light haptic and one onBack, in that order', async () => {
    const { calls, handlers } = await renderCategory('Watches');
    await runFor();
    await fireEvent.press(getControl(screen, 'button', { name: 'Back' }));
    expect(calls).toEqual(['haptic', 'back']);
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
  });

  it('reloads for a new category and keeps only the last one asked for', async () => {
    const { showCategory } = await renderCategory('Mobile');
    await runFor();
    // The skeleton still showing after 100 ms proves the answer is not in yet, so "Polos" is asked
    // for while "Shoes" is under way. Both use the same query slot, which is why the "Shoes"
    // answer must never reach the list.
    for (const name of ['Shoes', 'Polos']) {
      await showCategory(name);
      await runFor(100);
      expect(screen.getByTestId('shop-category-skeleton')).toBeOnTheScreen();
    }
    await runFor();
    expect(shownProductNames()).toEqual(namesOf(productsIn('Polos')));
    expect(screen.getByText('3 items')).toBeOnTheScreen();
  });

  it('wires the cards: open without a haptic, Buy Now to checkout', async () => {
    const { calls, handlers } = await renderCategory('Watches');
    await runFor();
    const [first] = productsIn('Watches');
    await fireEvent.press(getControl(screen, 'button', { name: first.name }));
    expect(handlers.setSelectedNewProduct).toHaveBeenCalledWith(first);
    const firstRow = screen.getAllByTestId('product-row')[0];
    await fireEvent.press(within(firstRow).getAllByRole('button', { name: /buy now/i })[0]);
    // The whole log is compared, so an extra haptic on opening a card would fail here. The Buy Now
    // press sets the quantity to 1 before it buys.
    expect(calls).toEqual(['open', 'haptic', `qty ${first.id} 1`, 'haptic', `buy ${first.id}`]);
  });
});
