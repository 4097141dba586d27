import { IMAGE_HOST_BASE } from '@/catalog/pictureHost';

const HOST_NAME = new URL(IMAGE_HOST_BASE).host;
const FULL_SIZE = `${HOST_NAME}/uc?id=`;
const THUMBNAIL = `${HOST_NAME}/thumbnail?id=`;

/** The 400-pixel thumbnail form of a picture address; anything else comes back unchanged. */
export function getThumbnailUrl<T>(address: T): T | string {
  if (typeof address !== 'string' || !address.includes(FULL_SIZE)) return address;
  return `${address.replace(FULL_SIZE, THUMBNAIL)}&sz=w400`;
}
