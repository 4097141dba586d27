/*
 * Tests the header together with its search panel, cart badge and logo button. A small root
 * component holds the search text and the open flag, as the app does, so opening, typing and
 * closing run through real state while the other callbacks are spies. The catalog query is spied
 * on but keeps its real answers unless a test replaces them. Fake timers make the typing pause,
 * the answer's delay and the panel's slide exact, so the order of presses and time steps matters
 * in each test.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getControl } from '@/common/testing/controls';
import { StrictMode, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEW_PRODUCTS } from '@/catalog/products';
import * as queries from '@/catalog/queries';
import { CartStoreProvider } from '@/checkout/CartStoreProvider';
import type { Cart } from '@/common/cart';
import { dispatchBackPress } from '@/common/platform';
import { HeaderBar } from '@/shell/HeaderBar';

// Animations run on the JS side, so springs can be watched.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const PLACEHOLDER = 'Search wholesale catalog...';
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The header with the root's search state around it, and spies for every other input. */
async function renderHeader(cart: Cart = new Map(), { isStrict = false } = {}) {
  const operations = {
    startSplashAnimation: jest.fn(),
    setIsCartDrawerOpen: jest.fn(),
    onProductSelect: jest.fn(),
    onCategorySelect: jest.fn(),
  };
  const triggerLightHaptic = jest.mocked(Haptics.impactAsync);
  // The haptic mock is shared by the whole file, so earlier calls must be cleared for the counts
  // to hold.
  triggerLightHaptic.mockClear();
  const spies = { ...operations, triggerLightHaptic };

  // Mirrors the root's state: each render writes the current values here, so a test can read them
  // after an action. Replacing this object instead of writing to it would leave tests with old
  // values.
  const state = { searchQuery: '', isSearchActive: false };
  function Root() {
    const [searchQuery, setSearchQuery] = useState('');
    const [isSearchActive, setIsSearchActive] = useState(false);
    state.searchQuery = searchQuery;
    state.isSearchActive = isSearchActive;
    return (
      <HeaderBar
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        isSearchActive={isSearchActive}
        setIsSearchActive={setIsSearchActive}
        {...operations}
      />
    );
  }
  const tree = (
    <SafeAreaProvider initialMetrics={PHONE}>
      <CartStoreProvider initialCart={cart}>
        <Root />
      </CartStoreProvider>
    </SafeAreaProvider>
  );
  const view = await render(isStrict ? <StrictMode>{tree}</StrictMode> : tree);
  await advance(0); // let the start-up answers (reduced motion setting) arrive
  return { ...view, spies, state };
}

const button = (name: string) => getControl(screen, 'button', { name });
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Returns null when the panel is gone, which lets tests check for its absence as well.
 */
const panel = () => screen.queryByTestId('search-panel');
const skeleton = () => screen.queryByTestId('search-skeleton');
/** How far the panel lies above its place under the bar. */
const panelShift = () => {
  // Reads the first transform entry, which must be the vertical shift: negative while the panel is
  // above its place, near 0 once it rests.
  const { transform } = StyleSheet.flatten(screen.getByTestId('search-panel').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

/** Runs timers and lets the answers they release be applied. */
async function advance(ms: number) {
  // The callback is async so that promises settled by the timers are also handled before `act`
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Two seconds cover the panel's slide and the arrival of the catalog list, so tests that use this
 * start from a settled, loaded search.
 */
async function openSearch() {
  await fireEvent.press(button('Search'));
  await advance(2000);
}

let fetchSpy: jest.SpyInstance;
/**
 * Leaves out calls without a search text, such as loading the whole list. An empty string is not
 * null and would still be counted, so the blank-text test notices such a query.
 */
const searchCalls = () => fetchSpy.mock.calls.filter(([query]) => query?.search != null);

beforeEach(() => {
  jest.useFakeTimers();
  // Without a replacement the spy calls the real function, so results come from the packaged
  // catalog.
  fetchSpy = jest.spyOn(queries, 'fetchAllProducts');
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('idle mode', () => {
  // The count is the sum of quantities, not the number of entries: 15 and 5 show "20". Above 20
  // the badge stops at "20+", while the button's label still gives the exact 21.
  it.each([
    [[], null, 'Open cart, 0 items'],
    [[1, 1, 1], '3', 'Open cart, 3 items'],
    [[15, 5], '20', 'Open cart, 20 items'],
    [[20, 1], '20+', 'Open cart, 21 items'],
  ])('quantities %p show badge %p on "%s"', async (quantities, badge, label) => {
    await renderHeader(new Map(quantities.map((qty, i) => [`p${i}`, qty])));
    expect(button(label)).toBeOnTheScreen();
    // The badge is hidden from assistive technology: the button's name carries the count.
    const badgeText = screen.queryByText(/^\d+\+?$/, { includeHiddenElements: true });
    // An empty cart has no badge element at all, which reads as undefined and is turned into null
    // for the comparison.
    expect(badgeText?.props.children ?? null).toBe(badge);
  });

  it.each([
    ['Brelmora, replay the intro', 'startSplashAnimation', []],
    ['Open cart, 0 items', 'setIsCartDrawerOpen', [true]],
  ] as const)('"%s" gives the haptic, then calls %s', async (name, operation, args) => {
    const { spies } = await renderHeader();
    await fireEvent.press(button(name));
    expect(spies.triggerLightHaptic).toHaveBeenCalledTimes(1);
    expect(spies[operation]).toHaveBeenCalledWith(...args);
    // Jest numbers calls across all mocks, so a lower number proves that the haptic came first.
    expect(spies.triggerLightHaptic.mock.invocationCallOrder[0]).toBeLessThan(
      spies[operation].mock.invocationCallOrder[0],
    );
  });
});

describe('opening and closing the search', () => {
  it('opens on the home tab with an empty, focused field and the panel', async () => {
    const { spies, state } = await renderHeader();
    await fireEvent.press(button('Search'));
    expect(state.isSearchActive).toBe(true);
    expect(spies.triggerLightHaptic).toHaveBeenCalledTimes(1);
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.value).toBe('');
    expect(panel()).toBeOnTheScreen();
    // The search button is replaced while the search is open, which is why tests that reopen it
    // must close it first.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('closing clears the text, and the panel goes once the slide has come to rest', async () => {
    const { state } = await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'watch');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await fireEvent.press(button('Close search'));
    expect(dismiss).toHaveBeenCalled();
    expect(state).toEqual({ searchQuery: '', isSearchActive: false });
    expect(button('Search')).toBeOnTheScreen();
    // The state changes at once but the panel stays mounted to slide away, so the closed header
    // and the panel are on screen together for a while.
    expect(panel()).toBeOnTheScreen();

    await advance(3000);
    expect(panel()).toBeNull();
    // Reopening proves that the text was really cleared and not just hidden with the field.
    await fireEvent.press(button('Search'));
    expect(field().props.value).toBe('');
  });

  it('reopening while the panel slides away keeps it on screen throughout', async () => {
    await renderHeader();
    await openSearch();
    await fireEvent.press(button('Close search'));
    // 150 ms is in the middle of the slide out, when the panel is still mounted but due to be
    // removed.
    await advance(150);
    expect(panel()).toBeOnTheScreen();

    await fireEvent.press(button('Search'));
    // Steps through 20 * 150 = 3000 ms, the time after which a closed panel is gone. Checking at
    // each step catches a removal left over from the close that was interrupted.
    for (let step = 0; step < 20; step += 1) {
      await advance(150);
      expect(panel()).toBeOnTheScreen();
    }
    expect(field().props.value).toBe('');
  });

  it.each([
    ['', false],
    [' in strict mode, which mounts the panel twice', true],
  ])(
    'the panel slides down to its place%s, and back after a reopen mid-slide',
    async (_, isStrict) => {
      await renderHeader(new Map(), { isStrict });
      await fireEvent.press(button('Search'));
      await advance(50);
      expect(panelShift()).toBeLessThan(0);
      await advance(2000);
      // One decimal digit means within 0.05, since a spring settles near its target and need not
      // land on it exactly.
      expect(panelShift()).toBeCloseTo(0, 1);

      await fireEvent.press(button('Close search'));
      await advance(150);
      const halfway = panelShift();
      // The panel must really be on its way when it is reopened, otherwise the last check would
      // pass without any reversal.
      expect(halfway).toBeLessThan(0);
      await fireEvent.press(button('Search'));
      await advance(3000);
      expect(panelShift()).toBeCloseTo(0, 1);
    },
  );

  it('the confirm button only puts the keyboard away', async () => {
    const { state } = await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'watch');
    // Waits out the typing pause and the answer, so the one query counted below was made by typing
    // and not by the confirm button.
    await advance(1000);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await fireEvent.press(button('Confirm search'));
    expect(dismiss).toHaveBeenCalled();
    expect(state).toEqual({ searchQuery: 'watch', isSearchActive: true });
    expect(screen.getByText('Matching Products')).toBeOnTheScreen();
    expect(searchCalls()).toHaveLength(1);
  });

  it('holds the back press while open: it closes the search and counts as handled', async () => {
    const { spies, state } = await renderHeader();
    // With the search closed nothing takes the back press, so false leaves it to whoever comes
    // next.
    expect(dispatchBackPress()).toBe(false);
    await openSearch();
    spies.triggerLightHaptic.mockClear();

    const handled: boolean[] = [];
    // The press goes through `act` because it closes the search, and its answer is collected in a
    // list to be checked after both presses.
    await act(() => {
      handled.push(dispatchBackPress());
    });
    expect(state.isSearchActive).toBe(false);
    expect(spies.triggerLightHaptic).toHaveBeenCalledTimes(1);
    await act(() => {
      handled.push(dispatchBackPress());
    });
    // The first press is used up by closing the search. The second must fall through, which shows
    // that the handler is gone once the search is closed.
    expect(handled).toEqual([true, false]);
  });
});

describe('searching', () => {
  it('makes one query 400 ms after the last of five quick letters', async () => {
    await renderHeader();
    await openSearch();
    // Each letter comes 100 ms after the last, well inside the 400 ms pause, so each one starts
    // the pause again.
    for (const text of ['w', 'wa', 'wat', 'watc', 'watch']) {
      await fireEvent.changeText(field(), text);
      await advance(100);
    }
    expect(searchCalls()).toHaveLength(0);
    // The loop already waited 100 ms after "watch", so this reaches 399 ms and the next step
    // exactly 400.
    await advance(299);
    expect(searchCalls()).toHaveLength(0);
    await advance(1);
    expect(searchCalls().map(([query]) => query)).toEqual([{ search: 'watch', limit: 100 }]);
  });

  it('shows the placeholder from the first letter until 300 ms after the query', async () => {
    await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'w');
    expect(skeleton()).toBeOnTheScreen();
    await advance(200);
    await fireEvent.changeText(field(), 'wa');
    // The second letter restarts the pause: 400 ms until the query and 300 ms for its placeholder
    // make 700, and this stops 1 ms before.
    await advance(400 + 299);
    expect(skeleton()).toBeOnTheScreen();
    await advance(1);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Matching Products')).toBeOnTheScreen();
  });

  it.each(['', '   '])(
    'a blank text (%p) shows the idle state and makes no query',
    async (text) => {
      await renderHeader();
      await openSearch();
      await fireEvent.changeText(field(), text);
      await advance(1000);
      // Text made only of spaces counts as no text, so it must not reach the catalog either.
      expect(searchCalls()).toHaveLength(0);
      expect(screen.getByText('Recent Products')).toBeOnTheScreen();
    },
  );

  it('shows the results for "watch": four tiles and the suggestions', async () => {
    await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'watch');
    // 400 ms of pause plus 300 ms until the results replace the placeholder.
    await advance(700);
    // The expected count and names are taken from the catalog itself. Tiles are told apart from
    // suggestions by the price in their name.
    const watches = NEW_PRODUCTS.filter((p) => p.category === 'Watches');
    expect(screen.getAllByRole('button', { name: /\$\d/ })).toHaveLength(watches.length);
    // A suggestion is named by the texts it shows: the suggestion, then where it searches.
    const names = [
      /^\W*Watches\s*Search in Category\W*$/,
      ...watches.slice(0, 3).map((p) => new RegExp(`^\\W*${p.name}\\s*Search in Product\\W*$`)),
    ];
    const suggestions = screen.getAllByRole('button', { name: /Search in/ });
    expect(suggestions).toHaveLength(names.length);
    suggestions.forEach((suggestion, index) =>
      expect(suggestion).toHaveAccessibleName(names[index]),
    );
  });

  it('shows both empty messages when nothing matches', async () => {
    await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'zzz');
    // Tiles and suggestions are separate lists, and each has to show its own empty message.
    await advance(700);
    expect(screen.getByText('No product cards found.')).toBeOnTheScreen();
    expect(screen.getByText('No text suggestions found')).toBeOnTheScreen();
  });

  it('logs a failed query and ends the searching state', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('catalog offline');
    await renderHeader();
    await openSearch();
    // Replaced only after the search has opened, so the catalog list loads normally and just the
    // typed query fails.
    fetchSpy.mockImplementation(() => Promise.reject(failure));

    await fireEvent.changeText(field(), 'watch');
    // Only the typing pause is waited for: a failure ends the placeholder at once, without the
    // further 300 ms of a successful answer.
    await advance(400);
    expect(logged).toHaveBeenCalledWith('Error searching products:', failure);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('No product cards found.')).toBeOnTheScreen();
    logged.mockRestore();
  });

  // Pins down the order of two overlapping queries. "rolex" is asked at 400 ms and answers at 700,
  // while "rolex x", typed at 400, is asked at 800 and answers at 1100. Between 700 and 1100 the
  // results belong to the older text.
  it('lets an earlier answer replace the results even after the text has moved on', async () => {
    await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'rolex');
    await advance(400); // the "rolex" query starts
    await fireEvent.changeText(field(), 'rolex x');
    expect(skeleton()).toBeOnTheScreen();

    await advance(300); // its answer arrives while the newer pause still runs
    expect(skeleton()).toBeNull();
    expect(screen.getAllByRole('button', { name: /(^|\s)Rolex\s/ })).toHaveLength(2);

    await advance(400); // the "rolex x" query answers: nothing matches
    expect(screen.getByText('No product cards found.')).toBeOnTheScreen();
  });
});

describe('selecting', () => {
  // Taken from the catalog because the callback must receive the product itself, not its name or
  // id.
  const iphonePro = NEW_PRODUCTS.find((p) => p.name === 'iPhone 15 Pro')!;

  it.each([
    ['a recent category', 'Watches, recent search', 'onCategorySelect', 'Watches'],
    ['a recent product', 'iPhone 15 Pro, recent search', 'onProductSelect', iphonePro],
    ['a recent-products tile', '$999.00', 'onProductSelect', iphonePro],
  ] as const)('%s closes the search and hands over its choice', async (_c, name, op, arg) => {
    // The choice must survive the closing: the text is cleared and the panel closes, yet the
    // callback still gets the chosen item.
    const { spies, state } = await renderHeader();
    await openSearch();
    await fireEvent.press(button(name));
    expect(state).toEqual({ searchQuery: '', isSearchActive: false });
    expect(spies[op]).toHaveBeenCalledWith(arg);
  });

  it('a product entry tapped before the catalog list has arrived does nothing', async () => {
    const { spies, state } = await renderHeader();
    await fireEvent.press(button('Search'));
    // 200 ms is too short for the list to arrive, and a recent product entry needs the list to
    // find its product. The search therefore stays open, so the user can tap again.
    await advance(200);
    await fireEvent.press(button('iPhone 15 Pro, recent search'));
    expect(spies.onProductSelect).not.toHaveBeenCalled();
    expect(state.isSearchActive).toBe(true);
  });

  it('a suggested category hands over its name', async () => {
    const { spies } = await renderHeader();
    await openSearch();
    await fireEvent.changeText(field(), 'watch');
    await advance(700);
    await fireEvent.press(button('Search in Category'));
    // A category is passed on as plain text, unlike a product, which is handed over as an object.
    expect(spies.onCategorySelect).toHaveBeenCalledWith('Watches');
  });
});
