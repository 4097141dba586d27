import { render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { NEW_PRODUCTS } from '@/catalog/products';
import { loggedCartWrapper } from '@/checkout/testing/cartWrapper';
import { ShopCategoryView } from '@/storefront/lists/ShopCategoryView';

export const CATEGORY_LIST = 'category-list';

/** The catalog's products in a category, in catalog order. */
export const productsIn = (category: string) =>
  NEW_PRODUCTS.filter((product) => product.category === category);

/** A category's list, with its haptics, cart steps and handlers logged in order in `calls`. */
export async function renderCategory(category: string) {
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
