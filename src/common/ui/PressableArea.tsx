import { Pressable } from 'react-native';

export type { PressableProps as PressableAreaProps } from 'react-native';

/**
 * The app's pressable area: Pressable itself, on phones and, as React Native Web's, in a
 * browser, where the browser's own focus rules (`:focus-visible`) keep rings for the keyboard.
 */
export const PressableArea = Pressable;
