import { useWindowDimensions } from 'react-native';
import { PHONE_MAX_WIDTH } from '@/common/theme';

/** Width of the app's drawing area: the phone-width column in a browser. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_MAX_WIDTH);
}
