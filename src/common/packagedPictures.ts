import { pictureAddress } from '@/catalog/pictures';
import { PACKAGED_PICTURE_FILES, PACKAGED_PICTURES_HOST } from './packagedPictureFiles';
import { IMAGE_HOST_BASE } from '@/catalog/pictureHost';
import { USE_PACKAGED_PICTURES } from './settings';
import { getThumbnailUrl } from './thumbnail';

/** The packaged files by the addresses they stand for, in the full-size and the thumbnail form. */
function packagedByAddress(): ReadonlyMap<string, number | string> {
  const found = new Map<string, number | string>();
  // The set was drawn for the catalog's own host and file ids: on another host the
  // same ids are other pictures.
  if (!USE_PACKAGED_PICTURES || PACKAGED_PICTURES_HOST !== IMAGE_HOST_BASE) return found;
  for (const [fileId, files] of Object.entries(PACKAGED_PICTURE_FILES)) {
    const address = pictureAddress(fileId);
    found.set(address, files.full);
    found.set(`${getThumbnailUrl(address)}`, files.thumbnail);
  }
  return found;
}

const PACKAGED = packagedByAddress();

/**
 * The packaged file that stands for a picture address (on phones the result of
 * `require`, in a browser its address on the app's own site), or null when the
 * address is not one of the packaged set's and loads from the network.
 */
export function packagedPicture(address: string): number | string | null {
  return PACKAGED.get(address) ?? null;
}

/** Every address the packaged set stands for: each catalog picture in both forms. */
export function packagedPictureAddresses(): string[] {
  return [...PACKAGED.keys()];
}
