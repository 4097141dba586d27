import { AccessibilityInfo } from 'react-native';
import { createSystemSetting } from './systemSetting';

const reducedMotion = createSystemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

/**
 * True while the system asks for less motion (the accessibility setting on a
 * phone, `prefers-reduced-motion` in a browser). What the app then leaves out is
 * listed in the README.
 */
export function useReducedMotion(): boolean {
  return reducedMotion.use();
}

/**
 * The setting as last heard, for code outside a render (the layout transition).
 * The bars that are always shown listen to it, so it stays current.
 */
export function isReducedMotionNow(): boolean {
  return reducedMotion.current();
}
