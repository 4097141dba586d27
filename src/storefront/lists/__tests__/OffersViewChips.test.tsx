/*
 * Checks what a chip press does to the Offers list and to the chip row itself. A press changes the
 * category, which starts a new first page and, 150 ms later, a scroll of the row; the tests stop
 * the fake clock at points between these steps. They cover the title during loading, quick presses
 * in a row, needless queries and the scroll offsets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, ScrollView } from 'react-native';
import * as queries from '@/catalog/queries';
import { prefetchPictures } from '@/common/platform';
import { CHIP_SCROLL_DELAY_MS } from '@/storefront/lists/OffersView';
import {
  chip,
  countLine,
  OFFERS_LIST as LIST,
  offersIn,
  renderOffers,
} from '@/storefront/lists/testing/offersScreen';
import {
  namesOf,
  runFor,
  scrollToEnd,
  shownProductNames,
} from '@/storefront/lists/testing/pagedListHelpers';

jest.mock('@/common/platform', () => ({
  ...jest.requireActual('@/common/platform'),
  prefetchPictures: jest.fn(),
}));

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
  // Error output is silenced throughout, so a failed page shows up here only through the
  // assertions.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(prefetchPictures).mockClear();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

/**
 * The skip of each query in order: 0 marks a first page, and 4 would be the second page.
 */
const skipsAsked = () => fetchSpy.mock.calls.map(([query]) => query.skip);

describe('OffersView chips', () => {
  it('keeps the previous total behind the placeholder until the new first page', async () => {
    const { triggerLightHaptic, setCategory } = await renderOffers();
    await runFor();
    await fireEvent.press(chip('Dress'));
    expect(triggerLightHaptic).toHaveBeenCalledTimes(1);
    expect(setCategory).toHaveBeenCalledWith('Dress');
    expect(chip('Dress')).toBeSelected();
    expect(
      within(chip('Dress')).getByTestId('dress-icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(chip('All')).not.toBeSelected();
    // The line mixes old and new on purpose: the category changes at once, while 22 is still the
    // total of "All" until the first page of "Dress" answers with 3.
    expect(countLine('22 items in Dress')).toBeOnTheScreen();
    expect(screen.getByTestId('offers-skeleton')).toBeOnTheScreen();
    await runFor();
    expect(countLine('3 items in Dress')).toBeOnTheScreen();
  });

  it('ends on the last chip pressed, with no product twice and nothing of the others', async () => {
    await renderOffers();
    await runFor();
    // By the third check 300 ms have passed since "Mobile" was pressed and 200 ms since "Shoes",
    // yet the placeholder must still stand, because only the answer for "Watches" may end it.
    for (const name of ['Mobile', 'Shoes', 'Watches']) {
      await fireEvent.press(chip(name));
      await runFor(100);
      // The earlier chips' answers never show.
      expect(screen.getByTestId('offers-skeleton')).toBeOnTheScreen();
    }
    await runFor();
    expect(shownProductNames()).toEqual(namesOf(offersIn('Watches')));
    expect(countLine('4 items in Watches')).toBeOnTheScreen();
  });

  it('asks for no next page while a first page loads', async () => {
    await renderOffers();
    await runFor();
    await fireEvent.press(chip('Console'));
    // The placeholder's scroller carries the same testID as the list but has no end handler, so
    // this scroll reaches it without asking for a page.
    await scrollToEnd(LIST);
    await runFor();
    // One first page for "All" and one for "Console".
    expect(skipsAsked()).toEqual([0, 0]);
    expect(shownProductNames()).toEqual(namesOf(offersIn('Console')));
  });

  it('fetches nothing for the chip already chosen', async () => {
    await renderOffers({ category: 'Mobile' });
    await runFor();
    await fireEvent.press(chip('Mobile'));
    await runFor();
    // The one query is the first page. Choosing the same name leaves selectedCategory as it was,
    // so OffersView keeps its memoised filter.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // "All" has offset 0 and must still scroll: OffersView skips the scroll only for a null or
  // undefined offset.
  it.each([
    ['All', 0],
    ['Mobile', 58],
    ['Watches', 508],
  ])(
    'scrolls the chip row for "%s" to %d, 150 ms after the first page is asked for',
    async (category, x) => {
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      await renderOffers({ category });
      // Stops at 149 ms, when nothing may have moved yet; the single millisecond after it
      // completes the delay.
      jest.advanceTimersByTime(CHIP_SCROLL_DELAY_MS - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(scrollTo).toHaveBeenCalledWith({ x, animated: true });
    },
  );

  it('scrolls the chip row again after a chip press', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderOffers();
    await runFor();
    // Forgets the scroll made for "All" on the first render, so the count of one below belongs to
    // the press.
    scrollTo.mockClear();
    await fireEvent.press(chip('Watches'));
    await runFor(CHIP_SCROLL_DELAY_MS);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 508, animated: true });
  });

  it('leaves the chip row alone for a category without a chip', async () => {
    // No chip means no offset, so OffersView never sets its scroll timer.
    await renderOffers({ category: 'Lamps' });
    await runFor();
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').filter((tab) => tab.props['aria-selected'])).toEqual([]);
  });
});
