import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { NEW_PRODUCTS } from '@/catalog/products';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import type { Product } from '@/catalog/types';
import { runFor as runClockFor } from '@/common/testing/clock';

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

/** The phone the lists are measured on, and the height each card adds to the content. */
const VIEWPORT = { width: 390, height: 600 };
const CARD_HEIGHT = 300;

async function reportScroll(list: TestInstance, offset: number, contentHeight: number) {
  await fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: VIEWPORT,
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
    },
  });
}

/**
 * Reports to the list with `testID` what a phone would: its viewport, content
 * that grows with the cards shown, and a scroll that brings the end of the content
 * `distanceFromEnd` points from the viewport's bottom.
 */
export async function scrollToEnd(testID: string, distanceFromEnd = 40): Promise<void> {
  const list = screen.getByTestId(testID);
  const contentHeight = VIEWPORT.height + CARD_HEIGHT * shownProductNames().length;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  // The list brings the window of cards it tracks up to date in a task of its own.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await reportScroll(list, contentHeight - VIEWPORT.height - distanceFromEnd, contentHeight);
}

/** Scrolls the list with `testID` back to its top, away from its end. */
export async function scrollToTop(testID: string): Promise<void> {
  const contentHeight = VIEWPORT.height + CARD_HEIGHT * shownProductNames().length;
  await reportScroll(screen.getByTestId(testID), 0, contentHeight);
}

/** The spinner under a list while more products remain. */
export const pagingSpinner = () => screen.queryByLabelText('Loading more products');

/** Runs the fake clock a frame at a time, letting the query service answer what it was asked. */
export function runFor(ms: number = QUERY_DELAY_MS): Promise<void> {
  return runClockFor(ms);
}
