/**
 * Phones keep no browser history: an app that starts, starts with nothing of its
 * own beneath its first screen. The browser twin (`historyTrail.web.ts`) reads
 * the app's entries beneath the current one after a reload.
 */

/** The app's addresses beneath the current entry: none on a phone. */
export function trailBeneath(): readonly string[] {
  return [];
}

/** There is no browser history to move through: `onArrived` never comes. */
export function onHistoryMove(_onArrived: () => void): () => void {
  return () => undefined;
}

/** No router writes browser entries on a phone: `run` runs at once. */
export function onceEntryWritten(run: () => void): () => void {
  run();
  return () => undefined;
}

export function goBackInHistory(_steps: number): void {}
