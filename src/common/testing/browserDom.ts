// A DOM of jsdom's for tests of the browser twins, drawn by React Native Web. The test
// runner's setup is React Native's, which owns the global window, so the DOM's parts are
// installed on it. A test calls `installBrowserDom()` before it loads React DOM or the twin, and
// mocks 'react-native' with 'react-native-web'.
import { JSDOM } from 'jsdom';
import { act, type ReactElement } from 'react';

// What the global scope lacks of the DOM's, and the parts React Native's setup stands in for.
const LENT = ['document', 'navigator', 'getComputedStyle', 'Event', 'MouseEvent', 'KeyboardEvent'];

export function installBrowserDom(): void {
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: 'http://localhost/',
  });
  for (const name of Object.getOwnPropertyNames(dom.window)) {
    if (name === 'localStorage' || name === 'sessionStorage') continue;
    if (LENT.includes(name) || !(name in globalThis)) {
      const value = dom.window[name as keyof typeof dom.window];
      Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
    }
  }
  for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      writable: true,
      value: dom.window[name].bind(dom.window),
    });
  }
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
}

/** What a test asks of a React DOM root. */
interface Root {
  render: (element: ReactElement) => void;
  unmount: () => void;
}

/** A React DOM root in a new element of the installed DOM's body. */
export function createDomRoot() {
  const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
    'react-dom/client',
  );
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return {
    host,
    draw: (element: ReactElement) => act(async () => root.render(element)),
    remove: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
