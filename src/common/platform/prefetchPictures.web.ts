import { pictureUri } from './pictureUri';

/** Every address fetched ahead so far (at most the catalog's pictures, each once). */
const fetchedAhead = new Set<string>();

/**
 * Fetches pictures ahead into the browser's cache, packaged ones from the app's own
 * files. Failures only cost the early start.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const uri = pictureUri(address);
    if (uri == null) continue;
    fetchedAhead.add(uri);
    const picture = new Image();
    picture.src = uri;
  }
}

/** The addresses fetched ahead: the offline worker asks again for those fetched before it ran. */
export function picturesFetchedAhead(): readonly string[] {
  return [...fetchedAhead];
}
