/**
 * The app's registry of back-press handlers. A handler returns true when it took
 * the press. Handlers are asked by priority, highest first, and among equal
 * priorities the newest first; a press nobody takes falls to the platform default.
 */

export type BackHandlerFn = () => boolean;

/** Who acts first on a back press: an open dialog, then the drawer, then the search, then the root. */
export const BACK_PRIORITY = {
  root: 0,
  search: 10,
  drawer: 20,
  dialog: 30,
} as const;

interface Entry {
  handler: BackHandlerFn;
  priority: number;
  order: number;
}

let entries: Entry[] = [];
let counter = 0;

export function addBackHandler(
  handler: BackHandlerFn,
  priority: number = BACK_PRIORITY.root,
): () => void {
  const entry: Entry = { handler, priority, order: counter++ };
  entries.push(entry);
  return () => {
    entries = entries.filter((e) => e !== entry);
  };
}

/** Offers a back press to the handlers; true when one of them took it. */
export function dispatchBackPress(): boolean {
  const ordered = [...entries].sort((a, b) => b.priority - a.priority || b.order - a.order);
  return ordered.some((entry) => entry.handler());
}

/** Number of handlers currently held (for tests and diagnostics). */
export function backHandlerCount(): number {
  return entries.length;
}
