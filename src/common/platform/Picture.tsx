import { Image, type ImageProps } from 'expo-image';
import type { PictureProps } from './pictureProps';

/** The app's picture view: every screen shows pictures through it. */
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
  const resolved: ImageProps['source'] =
    typeof source === 'string'
      ? { uri: source }
      : Array.isArray(source)
        ? [...source]
        : (source as ImageProps['source']);
  return (
    <Image
      source={resolved}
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
