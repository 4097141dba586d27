import { Image } from 'expo-image';

/** Fetches pictures ahead into the cache. Failures are the image view's business; never rejects. */
export function prefetchPictures(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  try {
    Image.prefetch([...addresses], 'disk').catch(() => undefined);
  } catch {
    // Prefetching is an optimisation only.
  }
}
