import { startTransition, useEffect, useState } from 'react';

/** One request to the query service, and what to do with its outcome. */
export interface QueryRequest<T> {
  /**
   * Requests of one slot replace one another: starting one drops the request still
   * under way in its slot. A request without a slot is replaced by none.
   */
  slot?: string;
  /** Asks the query service; `signal` aborts once the request is dropped, clearing its timer. */
  ask: (signal: AbortSignal) => Promise<T>;
  onAnswer: (answer: T) => void;
  /** A failure of the request, or of `onAnswer` while it applied the answer. */
  onFailure?: (error: unknown) => void;
  /** Last, after the answer or the failure. */
  onSettled?: () => void;
}

export interface Query {
  /** Starts `request`; its outcome is applied only while it is still wanted. */
  run<T>(request: QueryRequest<T>): void;
}

interface QueryBook extends Query {
  dropAll(): void;
}

function openQueryBook(): QueryBook {
  const underWay = new Set<AbortController>();
  const slots = new Map<string, AbortController>();

  const settle = (controller: AbortController, slot: string | undefined) => {
    underWay.delete(controller);
    if (slot != null && slots.get(slot) === controller) slots.delete(slot);
  };

  return {
    run<T>({ slot, ask, onAnswer, onFailure, onSettled }: QueryRequest<T>) {
      if (slot != null) slots.get(slot)?.abort();
      const controller = new AbortController();
      underWay.add(controller);
      if (slot != null) slots.set(slot, controller);

      // The one rule: a dropped request (replaced in its slot, or its screen gone) applies nothing.
      const isWanted = () => !controller.signal.aborted;
      new Promise<T>((resolve) => resolve(ask(controller.signal)))
        .then(
          (answer) => ({ answer }),
          (error: unknown) => ({ error }),
        )
        .then((outcome) => {
          settle(controller, slot);
          if (!isWanted()) return;
          // An answer often fills a whole screen: React builds it in a transition, yielding
          // to the browser between parts, and shows the outcome and the settling together.
          startTransition(() => {
            if ('error' in outcome) onFailure?.(outcome.error);
            else {
              try {
                onAnswer(outcome.answer);
              } catch (error) {
                onFailure?.(error);
              }
            }
            onSettled?.();
          });
        });
    },
    dropAll() {
      underWay.forEach((controller) => controller.abort());
      underWay.clear();
      slots.clear();
    },
  };
}

/**
 * The one way a component asks the query service. It owns the requests it starts:
 * a newer request of a slot drops the older one, and when the component goes every
 * request still under way is dropped, its timer cleared and its outcome ignored.
 */
export function useQuery(): Query {
  const [book] = useState(openQueryBook);
  // Also run by StrictMode's trial unmount: the effects that run again ask afresh.
  useEffect(() => () => book.dropAll(), [book]);
  return book;
}
