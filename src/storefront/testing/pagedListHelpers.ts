import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { NEW_PRODUCTS } from '@/catalog/products';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import type { Product } from '@/catalog/types';

/** A text that is exactly one product's name. */
const PRODUCT_NAME = new RegExp(
  `^(${NEW_PRODUCTS.map((product) => product.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
);

/** Names of the product cards on screen, or inside `container`, in order. */
export function shownProductNames(container?: TestInstance): string[] {
  return (container ? within(container) : screen)
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(PRODUCT_NAME)[0])
    .filter((name) => name != null)
    .map((name) => String(name.props.children));
}

export const namesOf = (products: readonly Product[]) => products.map((product) => product.name);

/** Reports a scroll position of the list with `testID` that has its end in view. */
export async function scrollToEnd(testID: string): Promise<void> {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1640 },
    },
  });
}

/** The spinner under a list while more products remain. */
export const pagingSpinner = () => screen.queryByLabelText('Loading more products');

/** Runs the fake clock, letting the query service answer what it was asked. */
export async function runFor(ms: number = QUERY_DELAY_MS): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
