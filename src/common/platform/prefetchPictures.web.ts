import { noteFetchedAhead } from './picturesAhead';
import { pictureUri } from './pictureUri';

/**
 * Fetches pictures ahead into the browser's cache, packaged ones from the app's own
 * files. Failures only cost the early start.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const uri = pictureUri(address);
    if (uri == null) continue;
    noteFetchedAhead(uri);
    const picture = new Image();
    picture.src = uri;
  }
}
