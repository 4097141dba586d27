import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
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
