// The browser twin, in a DOM of jsdom's with an intersection observer of the test's.
import { act, useRef } from 'react';
import { createDomRoot, installBrowserDom } from '@/common/testing/browserDom';

// Runs before the hook's module is loaded by `requireActual` below; a plain import of the hook
// would be hoisted above this call.
installBrowserDom();

const { useIsInView } =
  jest.requireActual<typeof import('../useIsInView.web')>('../useIsInView.web');

/** The observers made, with what they watch and whether they were let go. */
const observers: {
  report: (isIntersecting: boolean) => void;
  watched: Element[];
  isOff: boolean;
}[] = [];

class TestIntersectionObserver {
  /**
   * The same object that sits in `observers`, so a test sees what `observe` and `disconnect`
   * change in it.
   */
  private readonly record: (typeof observers)[number];

  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    this.record = {
      report: (isIntersecting) => callback([{ isIntersecting }]),
      watched: [],
      isOff: false,
    };
    observers.push(this.record);
  }

  observe(element: Element) {
    this.record.watched.push(element);
  }

  disconnect() {
    this.record.isOff = true;
  }
}

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useIsInView(box) ? 'in view' : 'out of view'}</div>;
}

let root: ReturnType<typeof createDomRoot>;
beforeEach(() => {
  // Emptied in place, because the observer class pushes into this same array.
  observers.length = 0;
  Object.defineProperty(globalThis, 'IntersectionObserver', {
    configurable: true,
    writable: true,
    value: TestIntersectionObserver,
  });
  root = createDomRoot();
});

describe('useIsInView in a browser', () => {
  it('follows the observer about its own view, and lets it go with the view', async () => {
    await root.draw(<Probe />);
    const view = root.host.firstElementChild!;
    // Counted as in view until the observer first answers.
    expect(view.textContent).toBe('in view');
    // Takes the newest observer, the one in use should drawing have made more than one.
    const observer = observers[observers.length - 1];
    expect(observer.watched).toEqual([view]);

    // The report comes from outside React, so `act` is awaited to have the redraw finished before
    // the text is read.
    await act(async () => observer.report(false));
    expect(view.textContent).toBe('out of view');
    await act(async () => observer.report(true));
    expect(view.textContent).toBe('in view');

    await root.remove();
    // Looks at each observer made and not just the newest, so one replaced along the way without a
    // `disconnect` would fail the test too.
    expect(observers.every(({ isOff }) => isOff)).toBe(true);
  });
});
