/*
 * Tests the bottom tab bar through what a user meets: which tab is highlighted, what a press sets
 * off and in which order, when the attention animation plays, and how the bar is laid out over a
 * bottom system area. Most tests draw the bar through one helper and redraw it with a new state,
 * as the app's root would. Time runs on fake timers, so an animation is stepped forward by hand
 * and read from the tab's transform.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomTabBar } from '@/shell/BottomTabBar';
import type { TabId } from '@/shell/tabs';

// Animations run on the JS side, so their frames can be read.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TAB_NAMES = ['Shop', 'Offers', 'Orders', 'Contact', 'Profile'];
/**
 * Maps the name a user sees to the tab's id. The two differ: Offers is `catalog` and Orders is
 * `cart`, so tests look tabs up by name and compare ids through this table.
 */
const KEYS: Record<string, TabId> = {
  Shop: 'home',
  Offers: 'catalog',
  Orders: 'cart',
  Contact: 'contact',
  Profile: 'profile',
};

interface BarState {
  currentTab: TabId;
  isDetailViewActive: boolean;
  isHidden?: boolean;
}

/**
 * Draws the bar with spies that all write to one `calls` list, so a test can check the order
 * across different functions and not just that each one ran. `redraw` passes the same spies and
 * delivery flag again, which leaves the bar state as the only thing that changes between two
 * draws.
 */
async function renderBar(state: BarState, hasActiveDelivery = true, isStrict = false) {
  const calls: string[] = [];
  const props = {
    setCurrentTab: jest.fn((tab: TabId) => calls.push(`setCurrentTab ${tab}`)),
    setSelectedNewProduct: jest.fn((p: unknown) => calls.push(`setSelectedNewProduct ${p}`)),
    hasActiveDelivery,
  };
  jest.mocked(Haptics.impactAsync).mockImplementation(() => {
    calls.push('haptic');
    return Promise.resolve();
  });
  // Strict mode runs effects twice on mount in development, which would show an animation that is
  // lost or left running when its effect is cleaned up and started again.
  const wrapper = isStrict ? StrictMode : Fragment;
  const view = await render(<BottomTabBar {...props} {...state} />, { wrapper });
  const redraw = (next: BarState) => view.rerender(<BottomTabBar {...props} {...next} />);
  return { calls, props, redraw };
}

/**
 * Matches only the start of the label, "Shop tab" for example, so any words that follow it do not
 * matter here.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name} tab`) });
/**
 * Gives the names of the selected tabs, cut from the label before " tab". It queries rather than
 * gets, so a bar with no highlight yields an empty list instead of throwing.
 */
const highlighted = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((element) => String(element.props.accessibilityLabel).split(' tab')[0]);

/** How far the tab's content is from rest: 0 when it is not animating. */
function squash(name: string): number {
  // A hidden bar is left out of ordinary queries, but its animation must still be readable, so
  // hidden elements are included.
  const content = screen.getByTestId(`tab-content-${KEYS[name]}`, { includeHiddenElements: true });
  const style = StyleSheet.flatten(content.props.style);
  // Relies on the transform starting with `scaleX` and then `scaleY`. A content at 1.1 by 0.9
  // gives 0.1 + 0.1 = 0.2; taking absolute values keeps a stretch and a squeeze from cancelling
  // out.
  const [{ scaleX }, { scaleY }] = style.transform as { scaleX: number; scaleY: number }[];
  return Math.abs(scaleX - 1) + Math.abs(scaleY - 1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomTabBar', () => {
  // An open detail view takes the highlight away whatever the current tab is, hence the empty
  // lists in the last two cases.
  it.each<[BarState, string[]]>([
    [{ currentTab: 'home', isDetailViewActive: false }, ['Shop']],
    [{ currentTab: 'catalog', isDetailViewActive: false }, ['Offers']],
    [{ currentTab: 'cart', isDetailViewActive: false }, ['Orders']],
    [{ currentTab: 'profile', isDetailViewActive: false }, ['Profile']],
    [{ currentTab: 'home', isDetailViewActive: true }, []],
    [{ currentTab: 'catalog', isDetailViewActive: true }, []],
  ])('%p highlights %p', async (state, expected) => {
    await renderBar(state);
    expect(highlighted()).toEqual(expected);
  });

  it.each(TAB_NAMES)(
    'a press on %s gives the haptic, clears the product, then sets the tab',
    async (name) => {
      // Home is already the current tab here, so the Shop case also proves that pressing the
      // current tab still clears the product and sets the tab.
      const { calls } = await renderBar({ currentTab: 'home', isDetailViewActive: true });
      await fireEvent.press(tab(name));
      expect(calls).toEqual([
        'haptic',
        'setSelectedNewProduct null',
        `setCurrentTab ${KEYS[name]}`,
      ]);
    },
  );

  // The product setter is optional: a press without one must still reach `setCurrentTab`.
  it('works without a product setter', async () => {
    const setCurrentTab = jest.fn();
    await render(
      <BottomTabBar
        currentTab="home"
        setCurrentTab={setCurrentTab}
        isDetailViewActive={false}
        hasActiveDelivery
      />,
    );
    await fireEvent.press(tab('Offers'));
    expect(setCurrentTab).toHaveBeenCalledWith('catalog');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with an active delivery %p shows %i delivery dot', async (hasActiveDelivery, dots) => {
    await renderBar({ currentTab: 'home', isDetailViewActive: false }, hasActiveDelivery);
    expect(screen.queryAllByTestId('delivery-dot')).toHaveLength(dots);
  });

  describe('attention animation', () => {
    // 200 ms lands inside a running animation and a further 600 ms is enough for it to end. Both
    // go through `act` so that updates are applied before the transform is read.
    const midway = () => act(() => jest.advanceTimersByTime(200));
    const settle = () => act(() => jest.advanceTimersByTime(600));

    it.each([
      ['', false],
      [' in StrictMode', true],
    ])(
      'plays on the highlighted tab when the bar first shows%s, and ends within 600 ms',
      async (_mode, isStrict) => {
        await renderBar({ currentTab: 'cart', isDetailViewActive: false }, true, isStrict);
        await midway();
        expect(squash('Orders')).toBeGreaterThan(0);
        // Only the highlighted tab may move: a tab at rest reads exactly 0.
        expect(squash('Shop')).toBe(0);
        await settle();
        expect(squash('Orders')).toBe(0);
      },
    );

    it('replays only when the highlight moves', async () => {
      const { redraw } = await renderBar({ currentTab: 'home', isDetailViewActive: false });
      // Lets the animation of the first showing run out, otherwise its frames would be taken for a
      // replay.
      await settle();

      // A redraw that leaves the highlight in place.
      await redraw({ currentTab: 'home', isDetailViewActive: false });
      await midway();
      expect(squash('Shop')).toBe(0);

      // Another tab becomes highlighted.
      await redraw({ currentTab: 'catalog', isDetailViewActive: false });
      await midway();
      expect(squash('Offers')).toBeGreaterThan(0);
      expect(squash('Shop')).toBe(0);
      await settle();

      // A detail screen opens: nothing is highlighted and nothing plays.
      await redraw({ currentTab: 'catalog', isDetailViewActive: true });
      await midway();
      // With no highlight all five contents must stand still, including Offers, which has just
      // lost it.
      expect(TAB_NAMES.map(squash)).toEqual([0, 0, 0, 0, 0]);

      // It closes and the highlight returns to Offers, which plays again.
      await redraw({ currentTab: 'catalog', isDetailViewActive: false });
      await midway();
      expect(squash('Offers')).toBeGreaterThan(0);
    });

    it('hides while the search is open and shows again without replaying', async () => {
      const { redraw } = await renderBar({ currentTab: 'catalog', isDetailViewActive: false });
      await settle();
      await redraw({ currentTab: 'catalog', isDetailViewActive: false, isHidden: true });
      // Role queries skip hidden elements, so none of the five tabs is found while the bar is
      // hidden.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);

      await redraw({ currentTab: 'catalog', isDetailViewActive: false, isHidden: false });
      expect(screen.queryAllByRole('tab')).toHaveLength(5);
      await midway();
      expect(TAB_NAMES.map(squash)).toEqual([0, 0, 0, 0, 0]);
    });

    // Runs in strict mode as well, where an effect's second run must not use up or repeat the
    // waiting animation.
    it('plays a tab highlighted while hidden when the bar shows again, and only then', async () => {
      // The search opens from Profile: Shop becomes the tab while the bar is hidden.
      const { redraw } = await renderBar(
        { currentTab: 'profile', isDetailViewActive: false },
        true,
        true,
      );
      await settle();
      await redraw({ currentTab: 'home', isDetailViewActive: false, isHidden: true });
      await midway();
      // The contents can be read here because they stay mounted while the bar is hidden. The
      // highlight has moved to Shop, yet nothing plays out of sight.
      expect(TAB_NAMES.map(squash)).toEqual([0, 0, 0, 0, 0]);
      // Moves past the length of a whole animation, so movement seen after the bar returns must
      // have started then.
      await settle();

      await redraw({ currentTab: 'home', isDetailViewActive: false, isHidden: false });
      await midway();
      expect(squash('Shop')).toBeGreaterThan(0);
      expect(squash('Profile')).toBe(0);
      await settle();
      expect(squash('Shop')).toBe(0);

      // Hidden and shown again with Shop still highlighted: nothing plays.
      await redraw({ currentTab: 'home', isDetailViewActive: false, isHidden: true });
      // Showing the bar is not enough to play: the highlight must have moved since the last play.
      await redraw({ currentTab: 'home', isDetailViewActive: false, isHidden: false });
      await midway();
      expect(squash('Shop')).toBe(0);
    });
  });
});

// The tabs' own share is 112 - 12 - 36 = 64. An inset of 24 needs 24 + 12 = 36 below the tabs,
// which the usual padding already gives; an inset of 34 needs 34 + 12 = 46, so the height becomes
// 12 + 64 + 46 = 122.
describe('BottomTabBar frame', () => {
  // 112 high with its tabs 12 from the top and 36 from the bottom; over a bottom system
  // area the tabs keep 12 clear of it and the bar grows by as much.
  it.each([
    ['no bottom system area', 0, { paddingTop: 12, paddingBottom: 36, height: 112 }],
    ['a thin gesture bar', 24, { paddingTop: 12, paddingBottom: 36, height: 112 }],
    ['a home indicator', 34, { paddingTop: 12, paddingBottom: 46, height: 122 }],
  ])('over %s (inset %d) lays the bar out as %o', async (_name, bottom, expected) => {
    const insets = { top: 47, right: 0, bottom, left: 0 };
    await render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <BottomTabBar
          currentTab="home"
          isDetailViewActive={false}
          setCurrentTab={jest.fn()}
          hasActiveDelivery
        />
      </SafeAreaProvider>,
    );
    // Searches the rendered tree by prop to reach the element that carries the bar's own padding
    // and height.
    const [list] = screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist');
    const bar = StyleSheet.flatten(list.props.style);
    // Compares just the listed fields, so other styles of the bar can change without touching this
    // test.
    expect(bar).toMatchObject({ ...expected, paddingHorizontal: 8 });
  });
});
