import { Image } from 'expo-image';
import { pictureUri } from './pictureUri';

/**
 * Fetches pictures ahead into the cache; a packaged picture by its file's address
 * (the development server's, in Expo Go). Failures are the image view's business;
 * never rejects.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  const uris = addresses.map(pictureUri).filter((uri): uri is string => uri != null);
  if (uris.length === 0) return;
  try {
    Image.prefetch(uris, 'disk').catch(() => undefined);
  } catch {
    // Prefetching is an optimisation only.
  }
}
