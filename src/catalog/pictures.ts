import { IMAGE_HOST_BASE, PICTURE_FILE_IDS } from './pictureHost';

/** Full-size address of a picture on the image host. */
export function pictureAddress(fileId: string): string {
  return `${IMAGE_HOST_BASE}/uc?id=${fileId}`;
}

/** The main picture and gallery addresses of one product, from the picture settings. */
export function productPictures(productId: string): { rootImage: string; images: string[] } {
  const ids = PICTURE_FILE_IDS[productId];
  if (!ids) throw new Error(`No pictures configured for product ${productId}`);
  return { rootImage: pictureAddress(ids.root), images: ids.gallery.map(pictureAddress) };
}
