import { Platform } from 'react-native';

/** Opacity and transform animations run on the native driver wherever the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
