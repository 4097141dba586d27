import { AccessibilityInfo, Platform } from 'react-native';
import { createSystemSetting } from './systemSetting';

/** iOS: Increase Contrast ("darker system colors"); Android: high-contrast text. */
const moreContrast =
  Platform.OS === 'ios'
    ? createSystemSetting(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
      )
    : createSystemSetting(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        'highTextContrastChanged',
      );

/** True while the phone asks for more contrast. */
export function useMoreContrast(): boolean {
  return moreContrast.use();
}
