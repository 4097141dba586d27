// The browser twin, in a DOM of jsdom's with a Navigation API of the test's (jsdom has none).
import { goBackInHistory, onHistoryMove, trailBeneath } from '../historyTrail';

interface Entry {
  url: string;
  sameDocument: boolean;
}

/** Gives the page a Navigation API whose entries are these, the last one current. */
function givenEntries(entries: Entry[]) {
  const listed = entries.map((entry, index) => ({ ...entry, index }));
  Object.defineProperty(window, 'navigation', {
    configurable: true,
    value: { currentEntry: listed.at(-1) ?? null, entries: () => listed },
  });
}

const ORIGIN = 'https://shop.example';
const ours = (path: string): Entry => ({ url: `${ORIGIN}${path}`, sameDocument: true });
const earlierPage = (path: string): Entry => ({ url: `${ORIGIN}${path}`, sameDocument: false });

afterEach(() => {
  delete (window as { navigation?: unknown }).navigation;
  jest.restoreAllMocks();
});

describe('the app’s addresses beneath the current entry', () => {
  it('are none without the Navigation API', () => {
    expect(trailBeneath()).toEqual([]);
  });

  it.each<[string, Entry[], string[]]>([
    ['a first entry has none', [ours('/product/mp1')], []],
    [
      'a reloaded product page opened from a list',
      [ours('/'), ours('/category/Watches'), ours('/product/rolex-submariner-date-watch')],
      ['/', '/category/Watches'],
    ],
    [
      'an open panel’s mark is kept',
      [ours('/'), ours('/profile'), ours('/profile?cart=open')],
      ['/', '/profile'],
    ],
    [
      'the entries of an earlier page end them',
      [earlierPage('/'), earlierPage('/product/mp1'), ours('/'), ours('/offers')],
      ['/'],
    ],
    [
      'a shared link opened after an earlier page of the shop has none',
      [earlierPage('/'), earlierPage('/category/Dress'), ours('/product/mp1')],
      [],
    ],
  ])('%s', (_case, entries, trail) => {
    givenEntries(entries);
    expect(trailBeneath()).toEqual(trail);
  });
});

describe('moving through the history', () => {
  it('goes back the given number of entries, and nowhere for none', () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    goBackInHistory(3);
    goBackInHistory(0);
    expect(go.mock.calls).toEqual([[-3]]);
  });

  it('tells of the next move once, and of none after it is stopped', () => {
    const arrived = jest.fn();
    onHistoryMove(arrived);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(arrived).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    const stop = onHistoryMove(stopped);
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(stopped).not.toHaveBeenCalled();
  });
});
