import { useWindowDimensions } from 'react-native';

/** Width of the app's drawing area: the whole window on a phone. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}
