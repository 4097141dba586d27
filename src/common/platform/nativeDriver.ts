import { Platform, type ViewStyle } from 'react-native';

/** Opacity and transform animations run on the native driver wherever the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * For a view whose opacity animates without the native driver: in a browser it
 * fades on a layer of its own, so that a frame of the fade only blends the layer
 * and draws nothing beneath it again. React Native's style types do not list this
 * browser key; phones fade on the native driver.
 */
export const OWN_FADE_LAYER: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ willChange: 'opacity' } as unknown as ViewStyle) : undefined;
