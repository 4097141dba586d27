import { Image, type ImageProps } from 'expo-image';
import { packagedPicture } from '@/common/packagedPictures';
import type { PictureProps } from './pictureProps';

function imageSource(source: PictureProps['source']): ImageProps['source'] {
  if (typeof source === 'string') {
    const packaged = packagedPicture(source) ?? source;
    return typeof packaged === 'string' ? { uri: packaged } : packaged;
  }
  return Array.isArray(source) ? [...source] : (source as ImageProps['source']);
}

/**
 * The app's picture view: every screen shows pictures through it. Catalog pictures
 * of the packaged set show from the app's own files; other addresses load from the
 * network into the disk cache.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  transition,
  priority,
  accessibilityLabel,
  onLoad,
  onError,
}: PictureProps) {
  return (
    <Image
      source={imageSource(source)}
      style={style}
      contentFit={contentFit}
      transition={transition}
      priority={priority}
      cachePolicy="disk"
      accessible={accessibilityLabel != null}
      // A picture without a label is decoration: in a browser its empty text
      // alternative keeps it out of what screen readers announce.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
