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
  /**
   * Whether a browser loads the picture at once, wherever it is, rather than when it
   * comes near the window: for pictures on the first screen and for preloads. Phones
   * load every picture they draw at once.
   */
  isEager?: boolean;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}
