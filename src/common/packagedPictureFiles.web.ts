import type { PackagedPicture } from './packagedPictureTypes';
import { IMAGE_HOST_BASE, PICTURE_FILE_IDS } from '@/catalog/pictureHost';

/**
 * In a browser the packaged pictures are the site's own files (public/products),
 * named after their product and their place in its gallery: mp1.webp, mp1-1.webp…
 * and their thumbnails in products/thumbnails. The map is worked out from the file
 * ids rather than written out, so the page's JavaScript carries each id once.
 */
export const PACKAGED_PICTURES_HOST = IMAGE_HOST_BASE;

const filesOf = (name: string): PackagedPicture => ({
  full: `/products/${name}.webp`,
  thumbnail: `/products/thumbnails/${name}.webp`,
});

/** The packaged files of the catalog's pictures, by file id on the image host. */
export const PACKAGED_PICTURE_FILES: Readonly<Record<string, PackagedPicture>> = Object.fromEntries(
  Object.entries(PICTURE_FILE_IDS).flatMap(([productId, { root, gallery }]) => [
    [root, filesOf(productId)],
    ...gallery.map((fileId, index) => [fileId, filesOf(`${productId}-${index + 1}`)] as const),
  ]),
);
