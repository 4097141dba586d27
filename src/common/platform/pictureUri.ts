import { Asset } from 'expo-asset';
import { packagedPicture } from '@/common/packagedPictures';
import type { PictureProps } from './pictureProps';

/** A packaged asset's address, where the platform loads it from. */
const assetUri = (asset: number) => Asset.fromModule(asset).uri;

/**
 * The address a picture source loads from: a catalog address of the packaged set
 * gives its packaged file's address, any other web address itself, a packaged
 * asset its own address, and a source object its first address.
 */
export function pictureUri(source: PictureProps['source']): string | null {
  if (typeof source === 'string') {
    const packaged = packagedPicture(source);
    if (packaged == null) return source;
    return typeof packaged === 'string' ? packaged : assetUri(packaged);
  }
  if (typeof source === 'number') return assetUri(source);
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? null;
}
