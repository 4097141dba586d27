/*
 * Checks that a callback, and the hook's value, wait until a frame has really been painted. The
 * fakes replace the browser's resize observer and message channel, and the cases step them by
 * hand: a paint lets connected observers report, which may queue a message, and delivering that
 * message completes the wait. Splitting the two steps lets a case look at the state in between.
 * All fakes share module state that is reset before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { afterNextPaint, usePaintedValue } from '@/common/platform/usePaintedValue.web';

// A browser's frame and message queue, stepped by hand: `paint()` is the
// rendering step (where resize observers report) and `deliverMessages()` the
// tasks that follow it.
let observers: { callback: () => void; isConnected: boolean }[] = [];
let messages: (() => void)[] = [];
let visibility: 'visible' | 'hidden' = 'visible';

class FakeResizeObserver {
  private entry: { callback: () => void; isConnected: boolean };
  constructor(callback: () => void) {
    this.entry = { callback, isConnected: false };
    observers.push(this.entry);
  }
  /**
   * The target is ignored: being connected is enough to be reported to at the next paint.
   */
  observe() {
    this.entry.isConnected = true;
  }
  disconnect() {
    this.entry.isConnected = false;
  }
}

class FakeMessageChannel {
  port1 = { onmessage: null as null | (() => void), isOpen: true, close: () => undefined };
  port2 = {
    // Posting just queues the message; it runs when a case delivers it.
    postMessage: () => {
      messages.push(() => {
        // Checked at delivery, not at posting, so closing the port also silences a message already
        // in the queue.
        if (this.port1.isOpen) this.port1.onmessage?.();
      });
    },
  };
  constructor() {
    this.port1.close = () => {
      this.port1.isOpen = false;
    };
  }
}

function paint() {
  // The observers are picked before any callback runs, so one connected during this frame waits
  // for the next.
  const reporting = observers.filter((entry) => entry.isConnected);
  reporting.forEach((entry) => entry.callback());
}

function deliverMessages() {
  // The queue is swapped out first, so a message posted during delivery waits for the next round.
  const queued = messages;
  messages = [];
  queued.forEach((deliver) => deliver());
}

/** One painted frame and the messages after it, as React sees them. */
async function nextFrame() {
  await act(() => {
    paint();
    deliverMessages();
  });
}

const saved = {
  document: (globalThis as { document?: unknown }).document,
  ResizeObserver: (globalThis as { ResizeObserver?: unknown }).ResizeObserver,
  MessageChannel: globalThis.MessageChannel,
};

beforeEach(() => {
  observers = [];
  messages = [];
  visibility = 'visible';
  Object.assign(globalThis, {
    document: {
      documentElement: {},
      // A getter, so a case can change the visibility after this object is in place.
      get visibilityState() {
        return visibility;
      },
    },
    ResizeObserver: FakeResizeObserver,
    MessageChannel: FakeMessageChannel,
  });
});

afterEach(() => {
  Object.assign(globalThis, saved);
});

describe('afterNextPaint', () => {
  it('calls back with the first message after the next painted frame, not before', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    // No frame has been painted yet, so there must be no message here that could fire the callback
    // early.
    deliverMessages();
    expect(callback).not.toHaveBeenCalled();
    paint();
    expect(callback).not.toHaveBeenCalled();
    deliverMessages();
    expect(callback).toHaveBeenCalledTimes(1);
    // A second full frame shows that the wait is for one frame and does not repeat.
    paint();
    deliverMessages();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the message', paint],
  ])('calls nothing once cancelled %s', (_case, beforeCancel) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    beforeCancel();
    cancel();
    // Runs the rest of the frame after cancelling, so a leftover observer or message would reach
    // the callback.
    paint();
    deliverMessages();
    expect(callback).not.toHaveBeenCalled();
    expect(observers.every((entry) => !entry.isConnected)).toBe(true);
  });

  it('does not wait for a frame on a hidden page, which paints none', () => {
    visibility = 'hidden';
    const callback = jest.fn();
    afterNextPaint(callback);
    // No paint comes before this, so the message must have been queued without one.
    deliverMessages();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('usePaintedValue in a browser', () => {
  const render = () =>
    renderHook(({ value }: { value: string }) => usePaintedValue(value), {
      initialProps: { value: 'home' },
    });

  it('starts with the value and follows a change only after the next frame is painted', async () => {
    const { result, rerender } = await render();
    expect(result.current).toBe('home');

    await rerender({ value: 'offers' });
    expect(result.current).toBe('home');
    // Painting alone must not change the value; it follows with the message after the frame.
    await act(paint);
    expect(result.current).toBe('home');
    await act(deliverMessages);
    expect(result.current).toBe('offers');
  });

  it('follows only the latest of several changes made before the frame', async () => {
    const { result, rerender } = await render();
    await rerender({ value: 'offers' });
    await rerender({ value: 'orders' });
    await nextFrame();
    expect(result.current).toBe('orders');
    // A change back before the frame lands on the value itself.
    await rerender({ value: 'home' });
    // The value goes from "orders" to "home" and back within one frame, so the pending "home" must
    // not win.
    await rerender({ value: 'orders' });
    await nextFrame();
    expect(result.current).toBe('orders');
  });

  it('stops waiting for the frame once unmounted', async () => {
    const { rerender, unmount } = await render();
    await rerender({ value: 'offers' });
    expect(observers.some((entry) => entry.isConnected)).toBe(true);
    await unmount();
    // An observer left connected would still report at a later paint, after the component is gone.
    expect(observers.every((entry) => !entry.isConnected)).toBe(true);
  });
});
