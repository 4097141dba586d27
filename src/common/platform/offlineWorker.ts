/**
 * The web build's service worker (see offlineWorker.web.ts). Phones carry the
 * whole app and its pictures in the package: nothing to start.
 */
export function startOfflineWorker(): () => void {
  return () => undefined;
}
