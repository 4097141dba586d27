import { noteFetchedAhead } from './picturesAhead';
import { pictureUri } from './pictureUri';

/** Addresses waiting to be asked for, in the order they came. */
const waiting: string[] = [];

/**
 * Asks for the next waiting picture, one a task: starting a request costs the page's
 * thread a little, and a screen's two dozen at once would hold up its next frame.
 */
function askNext() {
  const uri = waiting.shift();
  if (uri === undefined) return;
  const picture = new Image();
  picture.src = uri;
  if (waiting.length > 0) setTimeout(askNext, 0);
}

/**
 * Fetches pictures ahead into the browser's cache, packaged ones from the app's own
 * files, in the order given. A picture this page fetched ahead before is not asked for
 * again. Failures only cost the early start.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  const wasIdle = waiting.length === 0;
  for (const address of addresses) {
    const uri = pictureUri(address);
    if (uri != null && noteFetchedAhead(uri)) waiting.push(uri);
  }
  if (wasIdle && waiting.length > 0) setTimeout(askNext, 0);
}
