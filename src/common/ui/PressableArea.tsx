import { Pressable } from 'react-native';

export type { PressableProps as PressableAreaProps } from 'react-native';

/**
 * The app's pressable area, with Pressable's props. On phones it is Pressable itself;
 * its web twin leaves out the state commits a browser's hover and focus would cost.
 */
export const PressableArea = Pressable;
