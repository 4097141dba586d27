/*
 * Renders the layout button through a shared helper and drives it with presses, reading the
 * results back by accessible role, name and state. The press tests follow one path: the button
 * opens the menu, an entry closes it and reports its mode to `onSelect`. Haptics and layout
 * animations are observed through mocks, so a test can count them without a device. The last test
 * reads flattened styles, first with the menu closed and then with it open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { getControl } from '@/common/testing/controls';
import { LayoutAnimation, StyleSheet, type TextStyle } from 'react-native';
import { GLYPH_MAPS } from '@/common/icons/glyphMaps';
import { LayoutSwitch, type LayoutMode } from '@/common/LayoutSwitch';
import { colors } from '@/common/theme';

/**
 * Renders the switch with a fresh `onSelect`. The haptic mock belongs to the module and outlives a
 * test, so it is cleared here to let call counts start at zero.
 */
async function renderSwitch(layoutMode: LayoutMode) {
  const onSelect = jest.fn();
  // `jest.mocked` changes only the type: `impactAsync` has to be a mock already, or `mockClear`
  // would not exist.
  const triggerLightHaptic = jest.mocked(Haptics.impactAsync);
  triggerLightHaptic.mockClear();
  await render(<LayoutSwitch layoutMode={layoutMode} onSelect={onSelect} />);
  // A function rather than an element, so each call looks the button up again and sees its state
  // after the latest press. The pattern leaves out the layout's name and so fits both modes.
  const button = () => getControl(screen, 'button', { name: /, choose layout$/ });
  return { onSelect, triggerLightHaptic, button };
}

describe('LayoutSwitch', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a real layout animation from being set up, while the spy
    // still records the config passed in.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => configureNext.mockRestore());

  it.each([
    ['grid', 'Grid View'],
    ['list', 'List View'],
  ] as const)('names the current layout %s on its button', async (mode, name) => {
    const { button } = await renderSwitch(mode);
    expect(button()).toHaveAccessibleName(`${name}, choose layout`);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('opens and closes its menu with a haptic and a 200 ms layout change each time', async () => {
    const { button, triggerLightHaptic } = await renderSwitch('grid');
    expect(button()).toBeCollapsed();
    expect(screen.queryByRole('radio')).toBeNull();

    await fireEvent.press(button());
    expect(button()).toBeExpanded();
    // The pattern picks the title out of each entry, past its caption, and the array comparison
    // also fixes the order of the entries.
    expect(
      screen.getAllByRole('radio').map((entry) => within(entry).getByText(/ View$/).props.children),
    ).toEqual(['Grid View', 'List View']);
    expect(screen.getByText('2 columns card view')).toBeOnTheScreen();
    expect(screen.getByText('1 column strip view')).toBeOnTheScreen();

    await fireEvent.press(button());
    expect(screen.queryByRole('radio')).toBeNull();
    // One haptic and one layout change for each of the two presses. The duration is then read from
    // the first call, the opening.
    expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 200 });
  });

  it.each([
    ['grid', 'Grid View', 'List View'],
    ['list', 'List View', 'Grid View'],
  ] as const)('in %s layout marks %s as the current entry', async (mode, current, other) => {
    const { button } = await renderSwitch(mode);
    await fireEvent.press(button());
    expect(getControl(screen, 'radio', { name: current })).toBeChecked();
    expect(getControl(screen, 'radio', { name: other })).not.toBeChecked();
  });

  // The second row chooses the layout already in use, which must be reported like any other
  // choice.
  it.each([
    ['grid', 'List View', 'list'],
    ['grid', 'Grid View', 'grid'],
    ['list', 'Grid View', 'grid'],
  ] as const)(
    'in %s layout, choosing %s closes the menu and reports %s',
    async (mode, entry, chosen) => {
      const { button, onSelect, triggerLightHaptic } = await renderSwitch(mode);
      await fireEvent.press(button());
      await fireEvent.press(getControl(screen, 'radio', { name: entry }));
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith(chosen);
      // One haptic for opening the menu and one for choosing the entry.
      expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('radio')).toBeNull();
      expect(button()).toBeCollapsed();
    },
  );

  it('draws the button and its menu in their own looks', async () => {
    const { button } = await renderSwitch('grid');
    const styleOf = (text: string): TextStyle =>
      StyleSheet.flatten(screen.getByText(text).props.style);
    // An icon is drawn as its font's character: its size and color are the text's.
    const glyph = (name: keyof (typeof GLYPH_MAPS)['Ionicons']) => {
      const character = String.fromCodePoint(GLYPH_MAPS.Ionicons[name]);
      // Icons are hidden from accessibility, so the query has to include hidden elements to find
      // the character.
      const drawn = screen.getByText(character, { includeHiddenElements: true });
      const { fontSize, color } = StyleSheet.flatten<TextStyle>(drawn.props.style) ?? {};
      return { size: fontSize, color };
    };

    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      backgroundColor: '#F1F5F9',
      borderColor: '#E2E8F0',
    });
    // `getByText` throws on several matches, so this has to run while the menu is closed: once it
    // is open, "Grid View" is also the title of an entry.
    expect(styleOf('Grid View')).toMatchObject({
      fontSize: 10,
      fontWeight: '900',
      textTransform: 'uppercase',
    });
    expect(glyph('chevron-down')).toMatchObject({ size: 11, color: colors.slate500 });

    await fireEvent.press(button());
    // With the menu open in grid layout the matches are the button's "Grid View", then the entries
    // "Grid View" and "List View". `slice(1)` drops the button's label, which has another font
    // size.
    const [gridName, listName] = screen.getAllByText(/^(Grid|List) View$/).slice(1);
    for (const name of [gridName, listName]) {
      expect(StyleSheet.flatten(name.props.style)).toMatchObject({
        fontSize: 10.5,
        fontWeight: '900',
        textTransform: 'uppercase',
      });
    }
    expect(StyleSheet.flatten(gridName.props.style).color).toEqual(colors.accent);
    for (const caption of ['2 columns card view', '1 column strip view']) {
      expect(styleOf(caption).fontSize).toBe(7.5);
    }
    expect(glyph('checkmark-circle')).toMatchObject({ size: 13, color: colors.accent });
    // One thin line between the two entries.
    const dividers = screen.getAllByTestId('layout-menu-divider');
    expect(dividers).toHaveLength(1);
    // An upper bound, so that a hairline thinner than one point passes too.
    expect(StyleSheet.flatten(dividers[0].props.style).height).toBeLessThanOrEqual(1);
  });
});
