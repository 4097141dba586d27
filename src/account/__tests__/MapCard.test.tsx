import { act, render, screen } from '@testing-library/react-native';
import { MapCard } from '@/account/MapCard';
import { MAP_AVAILABLE_MESSAGE, MAP_UNAVAILABLE_MESSAGE } from '@/account/mapPage';

// Icon fonts count as loaded, so icons draw at once.

const HOSTILE_ADDRESS = 'https://maps.example.com/maps/embed?pb=1"><script>alert(1)</script>';

// The address is written out again because Jest lifts the factory above the constants and does not
// let it refer to `HOSTILE_ADDRESS`. The two strings must stay equal.
jest.mock('@/common/settings', () => ({
  ...jest.requireActual('@/common/settings'),
  MAP_EMBED_URL: 'https://maps.example.com/maps/embed?pb=1"><script>alert(1)</script>',
}));

interface PaneProps {
  html: string;
  title: string;
  onError?: () => void;
  onMessage?: (message: string) => void;
}
/**
 * The `mock` prefix is what allows the lifted factory below to refer to this variable.
 */
const mockPane: { props?: PaneProps } = {};

jest.mock('@/common/platform', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/common/platform'),
    WebPane: (props: PaneProps) => {
      // Overwritten on each render, so the holder keeps the latest callbacks.
      mockPane.props = props;
      return <View accessibilityLabel={props.title} />;
    },
  };
});

/**
 * Valid after a render of the card; before the first one there are no props behind the cast.
 */
const pane = () => mockPane.props as PaneProps;
const NOTICE = 'The map is unavailable right now.';

describe('MapCard', () => {
  it('hands the web pane a page with the map address escaped into its frame', async () => {
    await render(<MapCard />);
    const { html } = pane();
    expect(html).not.toContain(HOSTILE_ADDRESS);
    expect(html).toContain(
      'src="https://maps.example.com/maps/embed?pb=1&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    // The one script left is the page's own; an unescaped address would bring the count to two.
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it.each([
    ['the page reports the map unavailable', () => pane().onMessage?.(MAP_UNAVAILABLE_MESSAGE)],
    ['the web view cannot load the page', () => pane().onError?.()],
  ])('shows the notice in place of the map when %s', async (_case, fail) => {
    await render(<MapCard />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    await act(fail);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Map of our location')).toBeNull();
  });

  it('keeps the map for any other message from the page', async () => {
    await render(<MapCard />);
    await act(() => pane().onMessage?.('something else'));
    expect(screen.getByLabelText('Map of our location')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // Each case plays its events in order and checks the final state. For example, unavailable,
  // available, unavailable ends with the notice, so a recovery must not stop later reports from
  // counting.
  it.each<[string, (string | 'error')[], boolean]>([
    ['the connection returns', [MAP_UNAVAILABLE_MESSAGE, MAP_AVAILABLE_MESSAGE], false],
    [
      'it goes again',
      [MAP_UNAVAILABLE_MESSAGE, MAP_AVAILABLE_MESSAGE, MAP_UNAVAILABLE_MESSAGE],
      true,
    ],
    ['the page loads after a failed load', ['error', MAP_AVAILABLE_MESSAGE], false],
  ])('follows the map when %s', async (_case, events, isNoticeShown) => {
    await render(<MapCard />);
    for (const event of events) {
      await act(() => (event === 'error' ? pane().onError?.() : pane().onMessage?.(event)));
    }
    // Notice and map must exclude each other, so both are checked against the same flag.
    expect(screen.queryByText(NOTICE) != null).toBe(isNoticeShown);
    expect(screen.queryByLabelText('Map of our location') != null).toBe(!isNoticeShown);
  });
});
