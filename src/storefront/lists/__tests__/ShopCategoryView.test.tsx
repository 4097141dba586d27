import * as Haptics from 'expo-haptics';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { LayoutAnimation } from 'react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { loggedCartWrapper } from '@/checkout/testing/cartWrapper';
import { ShopCategoryView } from '@/storefront/lists/ShopCategoryView';
import {
  namesOf,
  pagingSpinner,
  runFor,
  scrollToEnd,
  scrollToTop,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

const LIST = 'category-list';

const productsIn = (category: string) => NEW_PRODUCTS.filter((p) => p.category === category);

async function renderCategory(category: string) {
  const calls: string[] = [];
  jest.mocked(Haptics.impactAsync).mockImplementation(() => {
    calls.push('haptic');
    return Promise.resolve();
  });
  const handlers = {
    onBack: jest.fn(() => calls.push('back')),
    setSelectedNewProduct: jest.fn(() => calls.push('open')),
  };
  const { wrapper } = loggedCartWrapper(calls);
  const element = (name: string) => <ShopCategoryView category={name} {...handlers} />;
  const view = await render(element(category), { wrapper });
  const showCategory = (name: string) => view.rerender(element(name));
  return { calls, handlers, showCategory };
}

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
});

describe('ShopCategoryView', () => {
  it('reads 0 items behind the placeholder until the first page arrives', async () => {
    await renderCategory('Shoes');
    expect(screen.getByText('0 items')).toBeTruthy();
    expect(screen.getByTestId('shop-category-skeleton')).toBeTruthy();
    await runFor();
    expect(screen.getByText('4 items')).toBeTruthy();
    expect(screen.queryByTestId('shop-category-skeleton')).toBeNull();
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
    expect(screen.getByText('4 items')).toBeTruthy();
    expect(shownProductNames()).toEqual(namesOf(productsIn('Mobile')));
    expect(pagingSpinner()).toBeNull();
    await scrollToEnd(LIST);
    await runFor();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text and 0 items for a category without products', async () => {
    await renderCategory('Lamps');
    await runFor();
    expect(screen.getByText('No products found in this category.')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();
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
    for (const name of ['Shoes', 'Polos']) {
      await showCategory(name);
      await runFor(100);
      expect(screen.getByTestId('shop-category-skeleton')).toBeTruthy();
    }
    await runFor();
    expect(shownProductNames()).toEqual(namesOf(productsIn('Polos')));
    expect(screen.getByText('3 items')).toBeTruthy();
  });

  it('switches layout at once, keeping the cards and fetching nothing', async () => {
    await renderCategory('Console');
    await runFor();
    fetchSpy.mockClear();
    await fireEvent.press(getControl(screen, 'button', { name: 'Grid View, choose layout' }));
    await fireEvent.press(getControl(screen, 'radio', { name: 'List View' }));
    expect(getControl(screen, 'button', { name: 'List View, choose layout' })).toBeTruthy();
    expect(screen.queryByTestId('shop-category-skeleton')).toBeNull();
    expect(screen.queryAllByTestId('product-row')).toEqual([]);
    expect(shownProductNames()).toEqual(namesOf(productsIn('Console')));
    await runFor();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('wires the cards: open without a haptic, Buy Now to checkout', async () => {
    const { calls, handlers } = await renderCategory('Watches');
    await runFor();
    const [first] = productsIn('Watches');
    await fireEvent.press(getControl(screen, 'button', { name: first.name }));
    expect(handlers.setSelectedNewProduct).toHaveBeenCalledWith(first);
    const firstRow = screen.getAllByTestId('product-row')[0];
    await fireEvent.press(within(firstRow).getAllByRole('button', { name: /buy now/i })[0]);
    expect(calls).toEqual(['open', 'haptic', `qty ${first.id} 1`, 'haptic', `buy ${first.id}`]);
  });

  it('logs a failed first page and shows the empty text', async () => {
    const failure = new Error('service down');
    fetchSpy.mockRejectedValueOnce(failure);
    await renderCategory('Shoes');
    await runFor();
    expect(logSpy).toHaveBeenCalledWith('Error loading initial products:', failure);
    expect(screen.getByText('No products found in this category.')).toBeTruthy();
  });

  it('logs a failed next page, keeps its cards and spinner, and retries on the next scroll', async () => {
    const failure = new Error('service down');
    const firstPage = productsIn('Shoes');
    fetchSpy
      .mockResolvedValueOnce({ products: firstPage, total: 8, hasMore: true })
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ products: productsIn('Polos'), total: 8, hasMore: false });
    await renderCategory('Shoes');
    await runFor();
    await scrollToEnd(LIST);
    await runFor();
    expect(logSpy).toHaveBeenCalledWith('Error loading more products:', failure);
    expect(shownProductNames()).toEqual(namesOf(firstPage));
    expect(pagingSpinner()).toBeTruthy();

    // Reaching the end again retries.
    await scrollToTop(LIST);
    await scrollToEnd(LIST);
    await runFor();
    expect(fetchSpy.mock.calls.map(([query]) => query.skip)).toEqual([0, 4, 4]);
    expect(shownProductNames()).toEqual(namesOf([...firstPage, ...productsIn('Polos')]));
    expect(screen.getByText('8 items')).toBeTruthy();
    expect(pagingSpinner()).toBeNull();
  });
});
