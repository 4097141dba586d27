import { startOfflineWorker } from '@/common/platform/offlineWorker.web';

/** The module as built with the setting on or off. */
function loadWorkerStart(isOn: boolean): typeof startOfflineWorker {
  let start: typeof startOfflineWorker = startOfflineWorker;
  jest.isolateModules(() => {
    jest.doMock('@/common/settings', () => ({
      ...jest.requireActual('@/common/settings'),
      OFFLINE_WEB_APP: isOn,
    }));
    start = jest.requireActual<typeof import('@/common/platform/offlineWorker.web')>(
      '@/common/platform/offlineWorker.web',
    ).startOfflineWorker;
  });
  return start;
}

interface FakeWorker {
  postMessage: jest.Mock;
}

/** A browser's service worker container, with the answers a test sets. */
function fakeWorkers({ controller = null as object | null, waiting = null as FakeWorker | null }) {
  const listeners = new Set<() => void>();
  const unregister = jest.fn();
  const workers = {
    controller,
    register: jest.fn(async () => ({ waiting })),
    getRegistrations: jest.fn(async () => [{ unregister }]),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    /** The browser's report that another worker now controls the page. */
    changeController: () => listeners.forEach((listener) => listener()),
    listeners,
    unregister,
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: workers },
    configurable: true,
  });
  return workers;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const reload = jest.fn();
const fetches = jest.fn(async (_address: string) => new Response(''));
const realNodeEnv = process.env.NODE_ENV;

/** The pictures on the page, by address. */
const page = { images: [] as { src: string; currentSrc: string }[] };
const showPictures = (...addresses: string[]) => {
  page.images = addresses.map((src) => ({ src, currentSrc: '' }));
};

beforeAll(() => {
  const location = { href: 'http://shop.test/', reload };
  Object.assign(globalThis, { fetch: fetches, document: page, location });
  Object.assign(window, { location });
});

beforeEach(() => {
  reload.mockClear();
  fetches.mockClear();
  process.env.NODE_ENV = 'production';
  showPictures();
});

afterAll(() => {
  process.env.NODE_ENV = realNodeEnv;
});

describe('the offline worker', () => {
  it('registers the export’s worker, and a stop ends its listening', async () => {
    const workers = fakeWorkers({});
    const stop = startOfflineWorker();
    await flush();
    expect(workers.register).toHaveBeenCalledWith('/sw.js');
    expect(workers.listeners.size).toBe(1);
    stop();
    expect(workers.listeners.size).toBe(0);
  });

  it.each<[string, 'development' | 'production', boolean]>([
    ['the development server', 'development', true],
    ['the setting switched off', 'production', false],
  ])('with %s registers none and removes an earlier one', async (_case, nodeEnv, isOn) => {
    process.env.NODE_ENV = nodeEnv;
    const workers = fakeWorkers({});
    loadWorkerStart(isOn)();
    await flush();
    expect(workers.register).not.toHaveBeenCalled();
    expect(workers.unregister).toHaveBeenCalled();
  });

  it('as a visit opens, lets a newer worker that waits take over and loads the page again', async () => {
    const waiting = { postMessage: jest.fn() };
    const workers = fakeWorkers({ controller: {}, waiting });
    startOfflineWorker();
    await flush();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    workers.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads in the middle of a visit: a worker found later waits for the next one', async () => {
    const workers = fakeWorkers({ controller: {}, waiting: null });
    startOfflineWorker();
    await flush();
    // Another window let a newer worker take over.
    workers.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a stopped start neither lets a worker take over nor reloads', async () => {
    const waiting = { postMessage: jest.fn() };
    const workers = fakeWorkers({ controller: {}, waiting });
    startOfflineWorker()();
    await flush();
    workers.changeController();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('on the first visit, asks again for the pictures shown before the worker took the page', async () => {
    const workers = fakeWorkers({ controller: null });
    showPictures(
      '/products/thumbnails/mp1.webp',
      '/products/mp2.webp',
      '/assets/avatar.png',
      '/products/mp2.webp',
    );
    startOfflineWorker();
    await flush();
    workers.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(
      fetches.mock.calls.map(([address]) => new URL(address, 'http://shop.test/').pathname),
    ).toEqual(['/products/thumbnails/mp1.webp', '/products/mp2.webp']);
  });

  it('a failed registration leaves the app running online', async () => {
    const workers = fakeWorkers({});
    workers.register.mockRejectedValueOnce(new Error('no worker file'));
    expect(() => startOfflineWorker()).not.toThrow();
    await flush();
    expect(reload).not.toHaveBeenCalled();
  });
});
