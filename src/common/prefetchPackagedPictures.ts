import { packagedPictureAddresses } from './packagedPictures';
import { prefetchPictures } from './platform/prefetchPictures';

/** Fetches every catalog picture of the packaged set ahead, in both forms. */
export function prefetchPackagedPictures(): void {
  prefetchPictures(packagedPictureAddresses());
}
