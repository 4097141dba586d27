/** Fetches pictures ahead into the browser's cache. Failures only cost the early start. */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.src = address;
  }
}
