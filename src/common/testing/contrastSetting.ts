import { Platform } from 'react-native';

/**
 * The phone's own "more contrast" setting, as `AccessibilityInfo` reads and reports it:
 * Increase Contrast (darker system colors) on iOS, high-contrast text on Android.
 */
export const CONTRAST_SETTING: {
  read: 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';
  event: 'darkerSystemColorsChanged' | 'highTextContrastChanged';
} =
  Platform.OS === 'ios'
    ? { read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' }
    : { read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' };
