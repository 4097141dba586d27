/*
 * Checks that all readers of useMoreContrast share one media query list and one change listener.
 * The fake `matchMedia` answers each query with the same `list`; `flip` changes that list and
 * calls its listeners, and Reader prints what the hook returns. Both tests use the one loaded
 * module and the one set of listeners, so what a test leaves behind would reach the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Listener = () => void;

/** The browser's media query list for `prefers-contrast`, whose setting the tests flip. */
const listeners = new Set<Listener>();
const list = {
  matches: false,
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
const matchMedia = jest.fn((_query: string) => list);
Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });

// Loaded once the browser's part is in place, as in a page.
const { useMoreContrast } =
  jest.requireActual<typeof import('../useMoreContrast.web')>('../useMoreContrast.web');

const flip = (matches: boolean) =>
  act(() => {
    // Set before the listeners run: they are called without an event, so the list is where they
    // can find the new value.
    list.matches = matches;
    listeners.forEach((listener) => listener());
  });

function Reader({ name }: { name: string }) {
  return <Text>{`${name} ${useMoreContrast() ? 'more' : 'usual'}`}</Text>;
}

afterEach(() => {
  list.matches = false;
});

describe('the browser’s contrast setting', () => {
  it('is read from one media query list, however many texts draw with it', async () => {
    const readers = ['a', 'b', 'c'].map((name) => <Reader key={name} name={name} />);
    const { rerender, unmount } = await render(<>{readers}</>);
    await rerender(<>{readers}</>);
    expect(screen.getByText('a usual')).toBeOnTheScreen();

    await flip(true);
    expect(screen.getByText('a more')).toBeOnTheScreen();
    expect(screen.getByText('c more')).toBeOnTheScreen();
    // Three readers, a redraw and a flip have happened by now, so a query made per reader or per
    // drawing would show in this count.
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    expect(listeners.size).toBe(1);
    await unmount();
  });

  it('stops listening once nothing reads it, and listens again for the next reader', async () => {
    const first = await render(<Reader name="first" />);
    await first.unmount();
    expect(listeners.size).toBe(0);

    await render(<Reader name="next" />);
    expect(listeners.size).toBe(1);
    // A listener in the set does not prove that it works, so a flip shows that the new one still
    // redraws its reader.
    await flip(true);
    expect(screen.getByText('next more')).toBeOnTheScreen();
  });
});
