import { lazy, type ComponentType } from 'react';

/** A chunk of views fetched apart from the first download, and its views. */
export interface LaterChunk<M> {
  /** A view the chunk holds, as a component to draw inside a `Suspense`. */
  view: <P>(pick: (chunk: M) => ComponentType<P>) => ComponentType<P>;
  /**
   * Fetches the chunk ahead of its views' first drawing, then hands it to `whenIn`; a
   * failure is left to that drawing.
   */
  prefetch: (whenIn?: (chunk: M) => void) => void;
  /** Whether the chunk has arrived. */
  isIn: () => boolean;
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
 * `lazy` for the views of a chunk fetched ahead. React's `lazy` suspends on a view's
 * first drawing even when its chunk has arrived (the import's promise answers a turn
 * later) and then holds the placeholder for 300 ms; a chunk already in is handed over
 * at once instead, so a screen whose code was fetched during the splash shows as if it
 * had been in the first download.
 */
export function laterChunk<M>(fetchChunk: () => Promise<M>): LaterChunk<M> {
  let chunk: M | undefined;
  const load = () =>
    fetchChunk().then((loaded) => {
      chunk = loaded;
      return loaded;
    });
  return {
    view: <P>(pick: (chunk: M) => ComponentType<P>) =>
      lazy(() =>
        chunk !== undefined
          ? settled({ default: pick(chunk) })
          : load().then((loaded) => ({ default: pick(loaded) })),
      ) as unknown as ComponentType<P>,
    prefetch: (whenIn) => {
      load()
        .then(whenIn)
        .catch(() => undefined);
    },
    isIn: () => chunk !== undefined,
  };
}
