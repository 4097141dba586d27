// The browser twin, drawn by React DOM into a DOM of jsdom's.
import { act } from 'react';
import { createDomRoot } from '@/common/testing/browserDom';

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
  jest.requireActual<typeof import('../useMoreContrast')>('../useMoreContrast');

const flip = (matches: boolean) =>
  act(() => {
    list.matches = matches;
    listeners.forEach((listener) => listener());
  });

function Reader({ name }: { name: string }) {
  return <p>{`${name} ${useMoreContrast() ? 'more' : 'usual'}`}</p>;
}

let root: ReturnType<typeof createDomRoot>;
beforeEach(() => {
  root = createDomRoot();
});
afterEach(async () => {
  await root.remove();
  list.matches = false;
});

/** The texts drawn, one per reader. */
const texts = () => [...root.host.querySelectorAll('p')].map((node) => node.textContent);

describe('the browser’s contrast setting', () => {
  it('is read from one media query list, however many texts draw with it', async () => {
    const readers = ['a', 'b', 'c'].map((name) => <Reader key={name} name={name} />);
    await root.draw(<>{readers}</>);
    await root.draw(<>{readers}</>);
    expect(texts()).toEqual(['a usual', 'b usual', 'c usual']);

    await flip(true);
    expect(texts()).toEqual(['a more', 'b more', 'c more']);
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    expect(listeners.size).toBe(1);
  });

  it('stops listening once nothing reads it, and listens again for the next reader', async () => {
    await root.draw(<Reader name="first" />);
    await root.draw(<></>);
    expect(listeners.size).toBe(0);

    await root.draw(<Reader name="next" />);
    expect(listeners.size).toBe(1);
    await flip(true);
    expect(texts()).toEqual(['next more']);
  });
});
