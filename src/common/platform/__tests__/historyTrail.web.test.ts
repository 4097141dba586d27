// The browser twin, in a DOM of jsdom's with a Navigation API of the test's (jsdom has none).
import { goBackInHistory, onceEntryWritten, onHistoryMove, trailBeneath } from '../historyTrail';

/**
 * The two fields of a history entry that the cases vary; sameDocument is false for entries left by
 * an earlier page load.
 */
interface Entry {
  url: string;
  sameDocument: boolean;
}

/** Gives the page a Navigation API whose entries are these, the last one current. */
function givenEntries(entries: Entry[]) {
  // Each entry gets its position as index, as in a browser, and the last becomes current. An empty
  // list gives a null current entry.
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
  // Removes the property altogether rather than setting it to undefined, so the cases that need a
  // page without the Navigation API really get one.
  delete (window as { navigation?: unknown }).navigation;
  jest.restoreAllMocks();
});

describe('the app’s addresses beneath the current entry', () => {
  it('are none without the Navigation API', () => {
    expect(trailBeneath()).toEqual([]);
  });

  // Each row gives the entries from oldest to current, then the paths expected beneath the current
  // one, oldest first. The current entry itself is never part of the result. Entries of an earlier
  // page cut the trail: from /offers back, / belongs to this page and is kept, while the two
  // before it are left out even though their addresses are on the same site.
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
    // One call for two requests: 3 becomes a move of -3, and 0 must not reach the browser, where
    // go(0) reloads the page.
    expect(go.mock.calls).toEqual([[-3]]);
  });

  it('tells of the next move once, and of none after it is stopped', () => {
    const arrived = jest.fn();
    onHistoryMove(arrived);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The second event shows that the listener removed itself after the first.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(arrived).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    const stop = onHistoryMove(stopped);
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('waiting for the router to write the first entry', () => {
  /** A Navigation API whose current entry has this id, and the twin as a page starting on it loads it. */
  function startPageOn(id: string) {
    // A real event target, so the module under test can subscribe to it and the test can dispatch
    // to it.
    const navigation = Object.assign(new EventTarget(), {
      currentEntry: { ...ours('/product/mp1'), index: 0, id },
      entries: () => [],
    });
    Object.defineProperty(window, 'navigation', { configurable: true, value: navigation });
    let twin: typeof import('../historyTrail') | undefined;
    // Loads a fresh copy of the module after the navigation object is in place. The copy imported
    // at the top was loaded without one, so it could not know which entry the page started on.
    jest.isolateModules(() => {
      twin = jest.requireActual<typeof import('../historyTrail')>('../historyTrail');
    });
    /** The router writes the entry: a new entry object, with an id of its own. */
    const write = (newId: string) => {
      // The id has to change before the event goes out, because a listener reads the current entry
      // when it is told of the change.
      navigation.currentEntry = { ...navigation.currentEntry, id: newId };
      navigation.dispatchEvent(new Event('currententrychange'));
    };
    // The callback above runs synchronously, so the twin is set by now, which the type checker
    // cannot see.
    return { twin: twin!, write };
  }

  it('runs at once without the Navigation API', () => {
    const run = jest.fn();
    onceEntryWritten(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the entry the page started on to be written, then runs once', () => {
    const { twin, write } = startPageOn('at-start');
    const run = jest.fn();
    twin.onceEntryWritten(run);
    expect(run).not.toHaveBeenCalled();
    write('written');
    // A second write must not run the callback again.
    write('written again');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the entry was written before it was asked', () => {
    const { twin, write } = startPageOn('at-start');
    // Nobody is waiting yet, so the event passes unheard. The later call can only tell by
    // comparing the current id with the one noted when the module loaded.
    write('written');
    const run = jest.fn();
    twin.onceEntryWritten(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs never once stopped', () => {
    const { twin, write } = startPageOn('at-start');
    const run = jest.fn();
    // The trailing call stops the wait at once, before the entry is written.
    twin.onceEntryWritten(run)();
    write('written');
    expect(run).not.toHaveBeenCalled();
  });
});
