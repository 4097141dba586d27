import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

interface Props {
  /** A web address or a packaged asset (the result of `require`). */
  source: string | number | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Cross-fade length when the picture arrives, in ms. */
  transition?: number;
  priority?: 'low' | 'normal' | 'high';
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}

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
}: Props) {
  const resolved = typeof source === 'string' ? { uri: source } : source;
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
