import { lazy, type ComponentType } from 'react';

/** A view whose code comes in a chunk of its own, and the fetch of that chunk. */
export interface LaterView<P> {
  View: ComponentType<P>;
  /** Fetches the chunk ahead of the view's first drawing; a failure is left to that drawing. */
  prefetch: () => void;
}

/**
 * A thenable that hands over its value at once. React's `lazy` accepts any thenable
 * and reads a value handed over during `then` as loaded, so the view draws without
 * suspending.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * `lazy` for a view whose chunk is fetched ahead. React's `lazy` suspends on a view's
 * first drawing even when its chunk has arrived (the import's promise answers a turn
 * later) and then holds the placeholder for 300 ms; a chunk already in is handed over
 * at once instead, so a screen whose code was fetched during the splash shows as if it
 * had been in the first download.
 */
export function laterView<M, P>(
  fetchChunk: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
): LaterView<P> {
  let chunk: M | undefined;
  const load = () =>
    fetchChunk().then((loaded) => {
      chunk = loaded;
      return loaded;
    });
  const View = lazy(() =>
    chunk !== undefined
      ? settled({ default: pick(chunk) })
      : load().then((loaded) => ({ default: pick(loaded) })),
  );
  return {
    View: View as unknown as ComponentType<P>,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}
