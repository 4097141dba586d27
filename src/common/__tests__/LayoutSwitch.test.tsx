import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { LayoutSwitch, type LayoutMode } from '../LayoutSwitch';

function renderSwitch(layoutMode: LayoutMode) {
  const onSelect = jest.fn();
  const triggerLightHaptic = jest.fn();
  render(
    <LayoutSwitch
      layoutMode={layoutMode}
      onSelect={onSelect}
      triggerLightHaptic={triggerLightHaptic}
    />,
  );
  const button = () => screen.getByRole('button', { name: /, choose layout$/ });
  return { onSelect, triggerLightHaptic, button };
}

describe('LayoutSwitch', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => configureNext.mockRestore());

  it.each([
    ['grid', 'Grid View'],
    ['list', 'List View'],
  ] as const)('names the current layout %s on its button', (mode, name) => {
    const { button } = renderSwitch(mode);
    expect(button()).toHaveAccessibleName(`${name}, choose layout`);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('opens and closes its menu with a haptic and a 200 ms layout change each time', () => {
    const { button, triggerLightHaptic } = renderSwitch('grid');
    expect(button()).toBeCollapsed();
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(button());
    expect(button()).toBeExpanded();
    expect(
      screen.getAllByRole('radio').map((entry) => within(entry).getByText(/ View$/).props.children),
    ).toEqual(['Grid View', 'List View']);
    expect(screen.getByText('2 columns card view')).toBeTruthy();
    expect(screen.getByText('1 column strip view')).toBeTruthy();

    fireEvent.press(button());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 200 });
  });

  it.each([
    ['grid', 'Grid View', 'List View'],
    ['list', 'List View', 'Grid View'],
  ] as const)('in %s layout marks %s as the current entry', (mode, current, other) => {
    const { button } = renderSwitch(mode);
    fireEvent.press(button());
    expect(screen.getByRole('radio', { name: current })).toBeChecked();
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
  });

  it.each([
    ['grid', 'List View', 'list'],
    ['grid', 'Grid View', 'grid'],
    ['list', 'Grid View', 'grid'],
  ] as const)('in %s layout, choosing %s closes the menu and reports %s', (mode, entry, chosen) => {
    const { button, onSelect, triggerLightHaptic } = renderSwitch(mode);
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('radio', { name: entry }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(button()).toBeCollapsed();
  });
});
