import { OFFLINE_WEB_APP } from '@/common/settings';
// The list alone: the worker starts with the first download, which leaves the pictures out.
import { picturesFetchedAhead } from './picturesAhead';

/** The worker that the web export writes beside its pages (scripts/export-web.mjs). */
const WORKER_FILE = '/sw.js';

/** Product pictures: the worker keeps each as it is first fetched. */
const PICTURE_PATH = /\/products\/.+\.webp$/;

/** The message that lets a waiting worker take over (the generated worker listens for it). */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/**
 * Asks again, through the worker that has just taken over, for the product
 * pictures this page fetched before it did (those on screen, those fetched
 * ahead and those the browser's timeline lists): the worker then keeps them, so the screens of the
 * first visit show offline too.
 */
function refetchShownPictures(): void {
  const onScreen = Array.from(document.images, (image) => image.currentSrc || image.src);
  const fetched = (performance.getEntriesByType?.('resource') ?? []).map((entry) => entry.name);
  const pictures = [...onScreen, ...picturesFetchedAhead(), ...fetched].filter(
    (address) => address !== '' && PICTURE_PATH.test(new URL(address, location.href).pathname),
  );
  for (const address of new Set(pictures)) fetch(address).catch(() => undefined);
}

/**
 * Registers the exported build's service worker, in a production build only (the
 * development server has none). A newer export's worker installs in the
 * background and waits; it takes over when the next visit starts, never in the
 * middle of one: a page that finds a worker waiting as it opens lets it take
 * over and loads again, inside the splash, from the newer export. Returns the
 * function that stops listening.
 */
export function startOfflineWorker(): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const workers = navigator.serviceWorker;
  if (!OFFLINE_WEB_APP || process.env.NODE_ENV !== 'production') {
    // Switched off: a worker that an earlier export installed goes too.
    workers
      .getRegistrations()
      .then((registrations) => registrations.forEach((registration) => registration.unregister()))
      .catch(() => undefined);
    return () => undefined;
  }
  let isStopped = false;
  let isTakingOver = false;
  const hadController = workers.controller != null;
  const onControllerChange = () => {
    if (isStopped) return;
    if (isTakingOver) window.location.reload();
    else if (!hadController) refetchShownPictures();
  };
  workers.addEventListener('controllerchange', onControllerChange);
  workers
    .register(WORKER_FILE)
    .then((registration) => {
      if (isStopped || !registration.waiting || !workers.controller) return;
      isTakingOver = true;
      registration.waiting.postMessage(SKIP_WAITING);
    })
    // Without a worker the app still runs, online only.
    .catch(() => undefined);
  return () => {
    isStopped = true;
    workers.removeEventListener('controllerchange', onControllerChange);
  };
}
