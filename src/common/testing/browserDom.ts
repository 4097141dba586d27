// React DOM roots for the browser twins' tests, which run in jest-expo's web preset: a
// DOM of jsdom's, with React Native Web standing in for React Native.
import { act, type ReactElement } from 'react';

/** What a test asks of a React DOM root. */
interface Root {
  render: (element: ReactElement) => void;
  unmount: () => void;
}

/** A React DOM root in a new element of the lent DOM's body. */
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
