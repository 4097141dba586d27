import { Pressable } from 'react-native';

export type { PressableProps as PressableAreaProps } from 'react-native';

/**
 * The app's pressable area: Pressable itself on phones. In a browser it answers a finger's
 * tap as the finger lifts (`PressableArea.web.tsx`).
 */
export const PressableArea = Pressable;
