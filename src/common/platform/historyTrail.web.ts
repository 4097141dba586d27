/**
 * The browser's history entries outlive the page: after a reload, or on coming
 * back from another site, the entries beneath the current one are still the app's,
 * but the router starts out knowing only the current one. The Navigation API lists
 * them (read only); a browser without it tells nothing, and the app then builds the
 * stack beneath as for a shared link.
 */

interface HistoryEntry {
  url: string | null;
  index: number;
  /** Whether the entry belongs to the page as it is now: its own session's entries. */
  sameDocument: boolean;
}

interface Navigation extends EventTarget {
  currentEntry: (HistoryEntry & { id: string }) | null;
  entries: () => HistoryEntry[];
}

const navigationOfPage = () =>
  typeof window === 'undefined' ? undefined : (window as { navigation?: Navigation }).navigation;

/** The current entry as the page found it, before the router first wrote it. */
const entryAtStart = navigationOfPage()?.currentEntry?.id;

/**
 * The app's addresses (path and query) of the entries beneath the current one
 * that belong to this page's own session, bottom first: after a reload, the
 * screens the shopper walked through before it. None on a page's first entry,
 * where a shared link opens, and none without the Navigation API.
 */
export function trailBeneath(): readonly string[] {
  const navigation = navigationOfPage();
  const current = navigation?.currentEntry;
  if (!navigation || !current) return [];
  const entries = navigation.entries();
  const trail: string[] = [];
  for (let index = current.index - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (!entry?.sameDocument || !entry.url) break;
    const url = new URL(entry.url);
    trail.unshift(url.pathname + url.search);
  }
  return trail;
}

/**
 * Calls `onArrived` when the browser next moves through its history (a `popstate`),
 * and never after the returned call.
 */
export function onHistoryMove(onArrived: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => {
    window.removeEventListener('popstate', onPopState);
    onArrived();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Calls `run` once the router has written the page's first entry (it gives the
 * entry an id of its own), at once if it has: a move through the history before
 * then would come while the router is still starting, and go unseen. Never after
 * the returned call.
 */
export function onceEntryWritten(run: () => void): () => void {
  const navigation = navigationOfPage();
  if (!navigation || navigation.currentEntry?.id !== entryAtStart) {
    run();
    return () => undefined;
  }
  const onChange = () => {
    navigation.removeEventListener('currententrychange', onChange);
    run();
  };
  navigation.addEventListener('currententrychange', onChange);
  return () => navigation.removeEventListener('currententrychange', onChange);
}

/** Moves the browser `steps` entries back through its history. */
export function goBackInHistory(steps: number): void {
  if (typeof window !== 'undefined' && steps > 0) window.history.go(-steps);
}
