/*
 * Opens the cart drawer and the search over the Shop screen and checks what a screen reader can
 * reach before, during and after. `reachable` answers through queries that skip hidden elements,
 * `dialog` and `isModal` inspect the layer's own node, and `lastFocusName` reads where focus was
 * last sent. The `beforeEach` brings the app past its splash and first query, so both tests start
 * from a loaded screen.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';
import { AccessibilityInfo } from 'react-native';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { getControl } from '@/common/testing/controls';
import { SPLASH_DURATION_MS } from '@/shell/Index';
import { MAIN_FADE_MS } from '@/shell/MainFadeCover';
import { runFor } from '@/common/testing/clock';

// What the phone's screen reader can reach while the cart drawer or the search lies over
// the main view: the app's own routes, queried as VoiceOver and TalkBack see them.
const APP_DIR = path.resolve(__dirname, '../../../app');
/**
 * Makes the queries pass over what is hidden from accessibility, including the siblings of a view
 * marked modal.
 */
const REACHABLE = { includeHiddenElements: false } as const;

jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** The controls and headings the screen reader reaches, by role and name. */
const reachable = {
  tab: (name: RegExp) => screen.queryAllByRole('tab', { name, ...REACHABLE }),
  button: (name: string | RegExp) => screen.queryAllByRole('button', { name, ...REACHABLE }),
  text: (text: string) => screen.queryAllByText(text, REACHABLE),
};

/** The modal dialog named `name` (a container, found by its props: it is no element of its own). */
const dialog = (name: string) =>
  screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === 'dialog' &&
      node.props['aria-label'] === name,
  );
/**
 * Climbs from the node through its parents, because the modal mark may sit on a wrapper and not on
 * the dialog itself.
 */
const isModal = (node: { props: Record<string, unknown>; parent: unknown }) => {
  for (let at: typeof node | null = node; at; at = at.parent as typeof node | null) {
    if (at.props.accessibilityViewIsModal === true) return true;
  }
  return false;
};

/** The accessible name of the control the screen reader was last sent to. */
const lastFocusName = () => {
  const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
  const focus = sent.filter(([, event]) => event === 'focus');
  // Undefined when no focus event was sent, so a missing hand-back fails the comparison instead of
  // throwing here.
  const control = focus[focus.length - 1]?.[0] as { props?: { accessibilityLabel?: string } };
  return control?.props?.accessibilityLabel;
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the calls of an earlier test, whose focus event could otherwise pass for this test's
  // own.
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  await renderRouter(APP_DIR, { initialUrl: '/' });
  await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
  // A separate wait, since the query starts only after the splash.
  await runFor(QUERY_DELAY_MS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the layers over the main view', () => {
  it('the open drawer keeps the screen reader to itself, then hands it back to the cart button', async () => {
    // Found once before the drawer opens, so the empty result later means that the tab was hidden,
    // not that it was never there.
    expect(reachable.tab(/^Shop tab/)).toHaveLength(1);
    const opener = getControl(screen, 'button', { name: 'Open cart, 0 items' });
    await fireEvent.press(opener);
    await runFor(1000);

    expect(dialog('Cart').filter(isModal)).toHaveLength(1);
    expect(reachable.button('Browse Items')).toHaveLength(1);
    for (const behind of [
      reachable.tab(/ tab\b/),
      reachable.button('Search'),
      reachable.button(/^Open cart/),
      reachable.text('Categories'),
    ]) {
      expect(behind).toEqual([]);
    }

    await fireEvent.press(getControl(screen, 'button', { name: 'Browse Items' }));
    await runFor(1000);
    expect(reachable.tab(/^Shop tab/)).toHaveLength(1);
    expect(reachable.button('Browse Items')).toEqual([]);
    expect(lastFocusName()).toBe('Open cart, 0 items');
  });

  it('the open search is a dialog that keeps the screen reader, then hands it back to Search', async () => {
    await fireEvent.press(getControl(screen, 'button', { name: 'Search' }));
    await runFor(1000);

    expect(dialog('Search').filter(isModal)).toHaveLength(1);
    expect(reachable.button('Close search')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Search wholesale catalog...', REACHABLE)).toBeOnTheScreen();
    for (const behind of [reachable.tab(/ tab\b/), reachable.text('Categories')]) {
      expect(behind).toEqual([]);
    }

    await fireEvent.press(getControl(screen, 'button', { name: 'Close search' }));
    await runFor(1000);
    // `dialog` searches hidden nodes too, so an empty result means the search has left the tree;
    // for the drawer only its button's reach is checked.
    expect(dialog('Search')).toEqual([]);
    expect(reachable.text('Categories').length).toBeGreaterThan(0);
    expect(lastFocusName()).toBe('Search');
  });
});
